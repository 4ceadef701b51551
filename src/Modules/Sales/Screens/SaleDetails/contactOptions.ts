import type { LabelValueOption } from '../../../../Core/Api/types';
import type { CustomerInfo } from '../../Types';

const given = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** The numbers the call button offers: the phone, then the cellphone, each only when there is one. */
export function phoneOptions(customer: CustomerInfo, translate: (key: string) => string): LabelValueOption[] {
  const options: LabelValueOption[] = [];
  if (given(customer.phone)) options.push({ label: `${translate('label_phone')} (${customer.phone})`, value: customer.phone });
  if (given(customer.cellphone)) options.push({ label: `${translate('label_cellphone')} (${customer.cellphone})`, value: customer.cellphone });
  return options;
}

/** Which contact buttons have something to open. */
export function activeContacts(customer: CustomerInfo) {
  return {
    call: given(customer.phone) || given(customer.cellphone),
    mail: given(customer.email),
    sms: given(customer.cellphone),
    whatsapp: given(customer.cellphone),
  };
}
