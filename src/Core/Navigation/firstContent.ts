/** How long a session's background reads wait for its first screen before they go anyway. */
export const FIRST_CONTENT_TIMEOUT_MS = 3000;

let waiting: (() => void)[] = [];

/**
 * The first screen of a session says its content is on show (the agenda's first
 * page drawn, or its failure): what waited for it runs now.
 */
export function reportFirstContent(): void {
  const due = waiting;
  waiting = [];
  for (const task of due) task();
}

/**
 * Runs `task` once the session's first screen has drawn its content, so that
 * reads it does not need never stand in its way; a first screen that never says
 * so (its reads failed, say) lets the task go after a while. Returns the cancel.
 */
export function afterFirstContent(task: () => void, timeoutMs = FIRST_CONTENT_TIMEOUT_MS): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting = waiting.filter((waiter) => waiter !== run);
    task();
  };
  const timer = setTimeout(run, timeoutMs);
  waiting.push(run);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting = waiting.filter((waiter) => waiter !== run);
  };
}
