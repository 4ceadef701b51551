/** The `toType` of a lead reassignment. */
export const AssingLeadType = {
  USER: 'user',
  GROUP: 'huntGroup',
} as const;
export type AssingLeadType = (typeof AssingLeadType)[keyof typeof AssingLeadType];
