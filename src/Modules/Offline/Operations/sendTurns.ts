/**
 * How many leads are out at once: their posts and, for one whose outcome is
 * unknown, its lookup. A weak connection is not flooded by a long list, and
 * a burst of time-outs does not turn into as many lookups at once.
 */
export const MOST_SENDS_AT_ONCE = 4;

let out = 0;
// The sends waiting, in the order they came; the first not yet started at `next` (a shift per turn would move the whole list).
let waiting: (() => void)[] = [];
let next = 0;

function takeTurn(): Promise<void> {
  if (out < MOST_SENDS_AT_ONCE) {
    out += 1;
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
}

// A send that ends hands its turn straight to the next one waiting.
function endTurn(): void {
  if (next < waiting.length) {
    const start = waiting[next];
    next += 1;
    if (next === waiting.length) {
      waiting = [];
      next = 0;
    }
    start();
    return;
  }
  out -= 1;
}

/** Runs the work once fewer than that many others are out; the turn ends with it, however it ends. */
export async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  await takeTurn();
  try {
    return await work();
  } finally {
    endTurn();
  }
}
