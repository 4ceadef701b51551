/**
 * Parameters of each settings route; a union with `undefined` lets a route open without any.
 */
export type SettingsStackParamList = {
  Settings: undefined;
  Profile: { title?: string } | undefined;
  Preferences: { title?: string } | undefined;
  About: { title?: string } | undefined;
  AssociatedAccounts: { goBack?: boolean; hideTabBar?: boolean; title?: string } | undefined;
};
