/** The two views of the lead list. */
export const FilterType = { PERSON: 'person', VEHICLE: 'vehicle' } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];
