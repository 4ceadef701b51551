import { MASTERS, type Row } from '../seed';
import { text } from './text';

/** The object under `key`, made empty (and kept) where the record holds none yet, so an update can fill it. */
export const child = (parent: Row, key: string): Row => {
  const current = parent[key];
  const record = (current && typeof current === 'object' ? current : {}) as Row;
  parent[key] = record;
  return record;
};

/** The row of a master list with this code, compared as text. */
export const rowOf = (rows: Row[], code: unknown) => rows.find((row) => text(row.code) === text(code));

/** A master row as a record embeds it. */
export const coded = (row: Row) => ({ code: row.code, name: row.name });

/** The inspector a trade-in update names, as the read shows it; null for an unknown id. */
export const inspectorOf = (id: unknown) => {
  const user = (MASTERS.users ?? []).find((row) => text(row.id) === text(id));
  return user ? { id: user.id, fullname: user.fullname } : null;
};
