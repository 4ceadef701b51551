/** Master "business_type": `business_visible` is a number, 1 when offered on registration. */
export type BusinessType = {
  code: string;
  name: string;
  business_visible: number | string | boolean | null;
  business_behavior?: { code: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** Master "welcome_contact_type": `visible` is the text "1" when offered. */
export type ContactType = { code: string; name: string; visible: string | number; [field: string]: unknown };

/** Master "welcome_suborigin"; every row belongs to an origin. */
export type SubOrigin = {
  code: string;
  name: string;
  visible: string | number;
  origin?: { name: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};
