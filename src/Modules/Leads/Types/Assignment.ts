import type { Identifier } from './LeadInfo';

export const AssingLeadType = { USER: 'user', HUNT_GROUP: 'huntGroup' } as const;
export type AssingLeadType = (typeof AssingLeadType)[keyof typeof AssingLeadType];

/** A lead handed to a user or a hunt group. */
export type Assignment = { id: Identifier; toEntityId: Identifier; comment: string; toType: AssingLeadType };

export type HuntGroup = { role_id: Identifier; role_name: string };
