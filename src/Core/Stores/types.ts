/** One CRM instance the signed-in e-mail may enter, as the login reply lists it. */
export type Account = {
  user_id: string;
  instance_dsn: string;
  /** The user's e-mail on that instance. */
  user: string;
  user_fullname: string;
  /** Identity token, exchanged for a session token when the account is chosen. */
  token: string;
  /** "1" when the user is blocked on that instance. */
  user_blocked: string;
  [extra: string]: unknown;
};
