/** Phones run a list's batches as soon as the interface thread is free: nothing to change. */
export function drawBatchesWithoutIdleTime(): void {}
