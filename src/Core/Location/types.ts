export type Coordinates = { latitude: number; longitude: number };

/** What Android shows before asking, when it decides the user needs a reason. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};
