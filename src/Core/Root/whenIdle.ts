type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

// A busy screen still gets its turn after this long.
const IDLE_TIMEOUT_MS = 1000;

/** Runs `task` after the next frame has been drawn, once the thread has nothing else to do. */
export function whenIdle(task: () => void): void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; requestAnimationFrame?: (task: () => void) => unknown };
  const idle = scope.requestIdleCallback;
  const later = () => (idle ? idle(task, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(task, 0));
  if (scope.requestAnimationFrame) scope.requestAnimationFrame(later);
  else later();
}
