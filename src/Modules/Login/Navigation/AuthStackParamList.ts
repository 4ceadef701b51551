/** Routes of the sign-in stack. */
export type AuthStackParamList = {
  Login: undefined;
  AssociatedAccounts: undefined;
};
