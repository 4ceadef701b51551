export type UserRole = {
  /** A whole number written as text, such as "900". */
  role_id: string;
  role_name: string;
};

/** One permission of the user: a code of `SecurityObjectTypes`. */
export type SecurityObject = { name: string };

/** The signed-in user as "/v1/users/me.php" gives it; stored whole. */
export type UserInfo = {
  id: string | number;
  internal_id: string | number;
  name: string;
  fullname: string;
  notification_email: string;
  description?: string;
  /** IANA zone in which dates are shown to this user. */
  time_zone: string;
  roles?: UserRole[];
  branch?: { code: string; name: string };
  security_objects?: SecurityObject[];
  [extra: string]: unknown;
};

export type RemoteConfigEntry = { key: string; value: string | null };
