import type { LabelValueOption } from '../../../../Core/Api/types';
import type { CaptureLookups } from '../../../../Core/Stores/useLeadStore';
import { isCallable, PHONE_MESSAGE } from '../../../../Core/Helpers/callablePhone';
import type { OfflineLeadForm } from '../../Types/OfflineLead';

export const EMPTY_FORM: OfflineLeadForm = {
  firstname: '',
  lastname: '',
  secondLastname: '',
  phone: '',
  cellphone: '',
  email: '',
  contactTypeCode: '',
  contactTypeName: '',
  businessTypeCode: '',
  businessTypeName: '',
  subOriginCode: '',
  subOriginName: '',
  notes: '',
};

/** Exactly one "@", no blank, and at least two characters after the last ".". */
export const EMAIL_PATTERN = /^[^@ ]+@[^@ ]+\.[^@ .]{2,}$/;

export type FormErrors = Partial<Record<keyof OfflineLeadForm, string>>;

export type RuleTexts = { firstnameRequired: string; required: string; emailFormat: string };

/** The fields a lead cannot be kept without: the form marks exactly these with "*". */
export const REQUIRED_FIELDS: readonly (keyof OfflineLeadForm)[] = ['firstname', 'contactTypeCode', 'businessTypeCode', 'subOriginCode'];

/** The rules tested when saving; nothing is trimmed. */
export function checkForm(form: OfflineLeadForm, texts: RuleTexts): FormErrors {
  const errors: FormErrors = {};
  for (const field of REQUIRED_FIELDS) {
    if (form[field] === '') errors[field] = field === 'firstname' ? texts.firstnameRequired : texts.required;
  }
  if (form.email !== '' && !EMAIL_PATTERN.test(form.email)) errors.email = texts.emailFormat;
  // A lead kept with a phone nobody can call would only be found out once it is sent.
  if (!isCallable(form.phone)) errors.phone = PHONE_MESSAGE;
  if (!isCallable(form.cellphone)) errors.cellphone = PHONE_MESSAGE;
  return errors;
}

/** A phone made of blanks counts: only an empty text is missing. */
export const hasContactData = ({ phone, cellphone, email }: OfflineLeadForm) => phone !== '' || cellphone !== '' || email !== '';

export type LookupOptions = { contactTypes: LabelValueOption[]; businessTypes: LabelValueOption[]; subOrigins: LabelValueOption[] };

const named = (row: { name?: unknown } | null | undefined) => (row && typeof row.name === 'string' ? row.name : '');

/** The options offered, from the lookups cached for the open session. */
export function lookupOptions(lookups: CaptureLookups): LookupOptions {
  return {
    contactTypes: lookups.contactTypes.filter((row) => row.visible === '1').map((row) => ({ label: row.name, value: row.code })),
    businessTypes: lookups.businessChannels
      .filter((row) => row.business_visible === 1)
      .map((row) => ({ label: row.name, value: row.code })),
    subOrigins: lookups.subOrigins.map((row) => ({
      label: `${named(row.origin as { name?: unknown } | null)} - ${row.name}`,
      value: row.code,
    })),
  };
}
