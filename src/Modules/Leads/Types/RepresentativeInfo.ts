/** The user a lead is assigned to; `name` is the user's e-mail address. */
export type RepresentativeInfo = { fullname?: string; name?: string; [field: string]: unknown };
