/*
 * Cuts token strings out of a store's state before it is written and puts them back after it is
 * read. Each builder returns a split/join pair: persistedStorage calls split to get a token-free
 * document plus one secret string, and calls join with both on the way back. An empty secret means
 * there is nothing to keep. Both directions build new objects, so the live state passed in is not
 * changed.
 */
import { isRecord, type UnknownRecord } from '../Helpers/isRecord';

/** How a store's tokens are cut out of its document and put back when it is read. */
export type SecretFields = {
  split(data: UnknownRecord): { data: UnknownRecord; secret: string };
  join(data: UnknownRecord, secret: string): UnknownRecord;
};

/**
 * The field leaves the record whatever its type, but only a string is handed on as the secret.
 */
function cut(record: UnknownRecord, field: string): { rest: UnknownRecord; secret: string } {
  const { [field]: value, ...rest } = record;
  return { rest, secret: typeof value === 'string' ? value : '' };
}

/**
 * An empty or non-string secret leaves the field absent: { token: '' } is cut to {} and comes back
 * as {}, not as { token: '' }.
 */
const put = (record: UnknownRecord, field: string, secret: unknown): UnknownRecord =>
  typeof secret === 'string' && secret ? { ...record, [field]: secret } : record;

/** A text field of the store. */
export function secretField(field: string): SecretFields {
  return {
    split(data) {
      const { rest, secret } = cut(data, field);
      return { data: rest, secret };
    },
    join: (data, secret) => put(data, field, secret),
  };
}

/** A text field of a record the store holds (or null). */
export function secretFieldOf(record: string, field: string): SecretFields {
  return {
    split(data) {
      const value = data[record];
      if (!isRecord(value)) return { data, secret: '' };
      const { rest, secret } = cut(value, field);
      return { data: { ...data, [record]: rest }, secret };
    },
    join: (data, secret) => {
      const value = data[record];
      return isRecord(value) ? { ...data, [record]: put(value, field, secret) } : data;
    },
  };
}

/** A text field of every element of a list the store holds. */
export function secretFieldOfEach(list: string, field: string): SecretFields {
  return {
    split(data) {
      const items = data[list];
      if (!Array.isArray(items)) return { data, secret: '' };
      // An element that is no record still takes a slot with an empty secret, so secret number i
      // belongs to element number i.
      const parts = items.map((item) => (isRecord(item) ? cut(item, field) : { rest: item as UnknownRecord, secret: '' }));
      const secrets = parts.map((part) => part.secret);
      // Tokens "a" and none give '["a",""]'; when all are empty the result is '' rather than
      // '["",""]', which makes persistedStorage remove the secure entry.
      return {
        data: { ...data, [list]: parts.map((part) => part.rest) },
        secret: secrets.some(Boolean) ? JSON.stringify(secrets) : '',
      };
    },
    join(data, secret) {
      const items = data[list];
      if (!secret || !Array.isArray(items)) return data;
      const secrets = parseList(secret);
      return { ...data, [list]: items.map((item, index) => (isRecord(item) ? put(item, field, secrets[index]) : item)) };
    },
  };
}

/**
 * Throws on text that is not a JSON list, so a damaged secret fails the join instead of passing as
 * no tokens.
 */
function parseList(secret: string): unknown[] {
  const parsed: unknown = JSON.parse(secret);
  if (!Array.isArray(parsed)) throw new Error('Stored secrets are not a list');
  return parsed;
}

/** Several secrets kept together under the store's one secure key. */
export function secretFields(...parts: SecretFields[]): SecretFields {
  return {
    split(data) {
      const secrets: string[] = [];
      // Each part splits what the part before it left, and its secret lands at its own index. Join
      // reads by the same index, so reordering the parts would put stored secrets into the wrong
      // fields.
      const rest = parts.reduce((current, part) => {
        const { data: next, secret } = part.split(current);
        secrets.push(secret);
        return next;
      }, data);
      return { data: rest, secret: secrets.some(Boolean) ? JSON.stringify(secrets) : '' };
    },
    join(data, secret) {
      const secrets = parseList(secret);
      return parts.reduce((current, part, index) => {
        const value = secrets[index];
        return typeof value === 'string' && value ? part.join(current, value) : current;
      }, data);
    },
  };
}
