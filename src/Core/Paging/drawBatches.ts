import { InteractionManager } from 'react-native';

let done = false;

/**
 * A list draws the rows after its first few in batches that the browser runs only in its idle
 * time, and a page being scrolled has none: a list scrolled at once kept its first rows and never
 * reached its end. With a deadline the batches run on a timer, a slice at a time.
 */
export function drawBatchesWithoutIdleTime(): void {
  if (done) return;
  done = true;
  InteractionManager.setDeadline(16);
}
