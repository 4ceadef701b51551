import type { LabelValueOption } from '../../../../Core/Api/types';
import type { LeadCreateForm } from '../../Types/LeadCreateForm';
import type { BusinessType, ContactType, SubOrigin } from '../../Types/LeadOrigin';

/** Exactly one "@", no blank, and at least two characters after the last ".". */
export const EMAIL_PATTERN = /^[^@ ]+@[^@ ]+\.[^@ .]{2,}$/;

export { isCallable, PHONE_MESSAGE } from '../../../../Core/Helpers/callablePhone';

export const EMPTY_LEAD_FORM: LeadCreateForm = {
  name: '',
  lastname: '',
  surname: '',
  telephone: '',
  cellphone: '',
  email: '',
  assignedUserId: '',
  comment: '',
  origin: '',
  contactType: '',
  businessType: '',
};

/** The tests are exact: "1" as a number or true is not a visible contact type. */
export const contactTypeOptions = (rows: ContactType[]): LabelValueOption[] =>
  rows.filter((row) => row.visible === '1').map((row) => ({ label: row.name, value: row.code }));

export const businessTypeOptions = (rows: BusinessType[]): LabelValueOption[] =>
  rows.filter((row) => row.business_visible === 1).map((row) => ({ label: row.name, value: row.code }));

// Every sub-origin is offered, the origin named first.
export const subOriginOptions = (rows: SubOrigin[]): LabelValueOption[] =>
  rows.map((row) => ({ label: row.origin?.name ? `${row.origin.name} - ${row.name}` : row.name, value: row.code }));

export const hasContactData = ({ telephone, cellphone, email }: LeadCreateForm) =>
  telephone !== '' || cellphone !== '' || email !== '';
