import type { CustomerCreateData, CustomerCreateForm } from '../../Types/CustomerCreate';

/** The form as it opens: every text empty, both boxes unticked, no place chosen. */
export const emptyCustomerForm = (): CustomerCreateForm => ({
  fullname: '',
  documentNumber: '',
  ivaCategory: '',
  grossIncomeCondition: '',
  nationality: '',
  birthdate: '',
  gender: '',
  civilStatus: '',
  documentType: '',
  identityDocument: '',
  category: '',
  emancipatedClient: false,
  phone: '',
  cellPhone: '',
  email: '',
  street: '',
  streetNumber: '',
  zipCode: '',
  city: '',
  country: '',
  province: '',
  floor: '',
  department: '',
  addressComment: '',
  comment: '',
  latitude: '',
  longitude: '',
  isCoOwner: false,
  coOwnerFullname: '',
  coOwnerBirthdate: '',
  coOwnerDocumentType: '',
  coOwnerDocumentNumber: '',
});

// The back-end takes null for a member not given; a value of blanks goes as typed.
const orNull = (value: string) => (value === '' ? null : value);
const flag = (value: boolean) => (value ? '1' : '0');

/** "customer_create" from the form: all 32 members, in the back-end's order. */
export function toCustomerCreateData(form: CustomerCreateForm): CustomerCreateData {
  return {
    phone: orNull(form.phone),
    cellphone: orNull(form.cellPhone),
    email: form.email,
    national_document_type_code: orNull(form.documentType),
    national_document_number: orNull(form.identityDocument),
    tax_identification: form.documentNumber,
    birthday: orNull(form.birthdate),
    gender_code: form.gender === 'notdefined' ? null : form.gender,
    tax_situation_code: orNull(form.ivaCategory),
    spouse_fullname: orNull(form.coOwnerFullname),
    spouse_national_document_type_code: orNull(form.coOwnerDocumentType),
    spouse_national_document_number: orNull(form.coOwnerDocumentNumber),
    spouse_birthday: form.coOwnerBirthdate,
    both_owners_flag: flag(form.isCoOwner),
    emancipated_flag: flag(form.emancipatedClient),
    marital_state_code: orNull(form.civilStatus),
    type_code: orNull(form.category),
    name: form.fullname,
    comments: orNull(form.comment),
    nationality_code: form.nationality,
    iibb_condition_code: orNull(form.grossIncomeCondition),
    address_postal_code: orNull(form.zipCode),
    address_street: orNull(form.street),
    address_door_number: orNull(form.streetNumber),
    address_floor: orNull(form.floor),
    address_apartment: orNull(form.department),
    address_city: form.city,
    address_latitude: form.latitude,
    address_longitude: form.longitude,
    address_province_name: form.province,
    address_country_name: form.country,
    address_comments: orNull(form.addressComment),
  };
}

/** The text of the address row: street, postal code and city, joined by single blanks. */
export const addressLine = (form: Pick<CustomerCreateForm, 'street' | 'zipCode' | 'city'>) => `${form.street} ${form.zipCode} ${form.city}`;

/** Whether the address holds what a customer needs: a street, a city and a country. */
export const isAddressComplete = (form: Pick<CustomerCreateForm, 'street' | 'city' | 'country'>) =>
  [form.street, form.city, form.country].every((value) => String(value ?? '').trim() !== '');
