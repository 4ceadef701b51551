import { isRecord } from '../Helpers/isRecord';

/** What an operation's reply must hold, else the read failed as a broken reply would. */
export type Expectation<E> = { holds: (entitydata: E) => boolean; problem: string };

/** An id as the back-end writes one: a number, or a text that is not blank. */
export const isIdentifier = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * A record that carries its own `id`. A back-end answers a read with null,
 * with [] or with a record stripped of its contents now and then; a screen that
 * drew from one of them would show nothing, or save over what is stored.
 */
export function recordWithId<E>(what: string): Expectation<E> {
  return {
    holds: (entitydata) => isRecord(entitydata) && isIdentifier(entitydata.id),
    problem: `The reply holds no ${what}`,
  };
}
