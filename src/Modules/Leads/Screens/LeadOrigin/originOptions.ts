import type { LabelValueOption } from '../../../../Core/Api/types';
import type { LeadInfo } from '../../Types/LeadInfo';
import type { LeadOriginUpdate } from '../../Types/LeadOriginUpdate';

export { subOriginOptions } from '../LeadRegister/registerRules';

export type OriginKind = 'entryChannelCode' | 'contactMediumCode' | 'subOriginCode';
export type HeldCodes = Pick<LeadOriginUpdate, OriginKind>;

// Hidden rows are offered too: a lead whose code was hidden since must still show it.
export const namedOptions = (rows: { code: string; name: string }[]): LabelValueOption[] =>
  rows.map((row) => ({ label: row.name, value: row.code }));

export const heldCodesOf = (lead: LeadInfo): HeldCodes => ({
  entryChannelCode: lead.business_type?.code || '',
  contactMediumCode: lead.contact_type?.code || '',
  subOriginCode: lead.suborigin?.code || '',
});

/** Editable only while the lead has not been qualified as good or bad. */
export const isOriginEditable = (lead: LeadInfo | null | undefined): boolean =>
  lead !== null && lead !== undefined && Object.keys(lead).length > 0 && lead.bad_flag === null;

/** The label of a held code, or nothing when no option has it. */
export const labelOf = (options: LabelValueOption[], code: string): string =>
  code === '' ? '' : (options.find((option) => option.value === code)?.label ?? '');
