/** Codes of the lead status master and of a lead's `status.code`. */
export const LeadStatusType = {
  WITHOUT_OPEN: '100',
  OPEN: '200',
  CONVERTED_ON_BUSINESS: '300',
  DESISTED: '400',
} as const;
export type LeadStatusType = (typeof LeadStatusType)[keyof typeof LeadStatusType];
