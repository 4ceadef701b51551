import type { Identifier } from './Identifier';

/** A user of the sales module, offered for a transfer. */
export type UserListItem = { id: Identifier; fullname?: string | null; [field: string]: unknown };

/** A row of the master "branches". */
export type Branch = { code: string; name?: string | null; visible?: number | string | null; [field: string]: unknown };
