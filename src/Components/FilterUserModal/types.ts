/** A row of the master "branches"; its `visible` comes as a number. */
export type Branch = { code: string; name: string; visible?: number | string; [extra: string]: unknown };

/** A row of the master "users": forms keep its `id` and show its `fullname`. */
export type UserListItem = { id: string | number; fullname: string; [extra: string]: unknown };

/** What the picker shows of a row and keys it by. */
export type PickedUser = { id: string | number; fullname: string };
