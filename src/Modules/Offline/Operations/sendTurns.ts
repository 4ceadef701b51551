/**
 * How many leads are out at once: their posts and, for one whose outcome is
 * unknown, its lookup. A weak connection is not flooded by a long list, and
 * a burst of time-outs does not turn into as many lookups at once.
 */
export const MOST_SENDS_AT_ONCE = 4;

let out = 0;
const waiting: (() => void)[] = [];

function takeTurn(): Promise<void> {
  if (out < MOST_SENDS_AT_ONCE) {
    out += 1;
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
}

// A send that ends hands its turn straight to the next one waiting, in the order they came.
function endTurn(): void {
  const next = waiting.shift();
  if (next) next();
  else out -= 1;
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
