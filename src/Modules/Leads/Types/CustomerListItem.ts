// A customer row of the customer picker, also what customer creation returns.
export type CustomerListItem = { id: string; [field: string]: unknown };
