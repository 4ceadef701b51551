/*
 * Keeps two kinds of people over fixed seed data: customers, who can buy, and prospects, who are
 * the person inside a lead. A created customer is appended to state.customers.created, where the
 * picker, the sale and the customer read find it beside the seed's. A prospect has no record of
 * its own: its read is built from the lead, and its update writes some members into the lead and
 * the others into state.customers.prospects. That map is laid over the built values on each read,
 * so both places must be kept in step.
 */
import { MASTERS, type Row } from '../seed';
import { CUSTOMERS, HOLLOW_PROSPECTS } from '../seeds/customers';
import type { StoredLead } from '../seeds/leads';
import { SALE_CUSTOMERS } from '../seeds/sales';
import { localStamp } from '../stamps';
import type { StandinState } from '../state';
import { error, ok } from './envelope';
import { jsonOperation, type Operation } from './operation';
import { text } from './text';

/** The customers the picker offers: the seed's, then those created in this run. */
export const customersOf = (state: StandinState): Row[] => [...CUSTOMERS, ...state.customers.created];

/** Every member of "customer_create", as the back-end expects them. */
const CUSTOMER_MEMBERS = [
  'phone', 'cellphone', 'email', 'national_document_type_code', 'national_document_number', 'tax_identification',
  'birthday', 'gender_code', 'tax_situation_code', 'spouse_fullname', 'spouse_national_document_type_code',
  'spouse_national_document_number', 'spouse_birthday', 'both_owners_flag', 'emancipated_flag', 'marital_state_code',
  'type_code', 'name', 'comments', 'nationality_code', 'iibb_condition_code', 'address_postal_code', 'address_street',
  'address_door_number', 'address_floor', 'address_apartment', 'address_city', 'address_latitude', 'address_longitude',
  'address_province_name', 'address_country_name', 'address_comments',
];

/**
 * An unknown master name gives false instead of throwing. Codes are compared strictly, so the
 * number 1 does not match "1".
 */
const inMaster = (master: string, code: unknown) => MASTERS[master]?.some((row) => row.code === code) ?? false;

const masterRow = (master: string, code: unknown) => MASTERS[master]?.find((row) => row.code === code);

/** A master row by its name only, as the customer read embeds it; null when the code names none. */
const named = (master: string, code: unknown): Row | null => {
  // Null also covers codes that were never checked, such as a created customer's gender or marital
  // state.
  const row = masterRow(master, code);
  return row ? { name: row.name } : null;
};

/** What the customer read gives for a customer created in this run: its own data in the read's shape. */
function readOfCreated(customer: Row): Row {
  // The record keeps the codes as they were sent; their names are looked up again on each read.
  const documentType = masterRow('document_type', customer.national_document_type_code);
  const type = masterRow('customer_type', customer.type_code);
  // The document is null only when its number is empty. With a number but an unknown type code,
  // the document stays and its type alone is null.
  return {
    id: customer.id,
    name: customer.name,
    type: type ? { code: type.code, name: type.name } : null,
    phone: text(customer.phone),
    cellphone: text(customer.cellphone),
    email: text(customer.email),
    national_document:
      text(customer.national_document_number) === ''
        ? null
        : { type: documentType ? { code: documentType.code, name: documentType.name } : null, number: text(customer.national_document_number) },
    address: {
      street: text(customer.address_street),
      door_number: text(customer.address_door_number),
      floor: text(customer.address_floor),
      city: text(customer.address_city),
      province: { name: text(customer.address_province_name) },
      country: { name: text(customer.address_country_name) },
    },
    tax_identification: customer.tax_identification,
    marital_state: named('marital_state', customer.marital_state_code),
    gender: named('gender', customer.gender_code),
    nationality: named('country', customer.nationality_code),
  };
}

/** The customer as "/v1/customers/read.php" gives it, the seed's or one created in this run. */
export function customerReadOf(state: StandinState, id: unknown): Row | undefined {
  // The seed is searched first, so its row wins if a created customer had the same id.
  const seeded = SALE_CUSTOMERS.find((row) => row.id === text(id));
  if (seeded) return seeded;
  const created = state.customers.created.find((row) => row.id === text(id));
  return created ? readOfCreated(created) : undefined;
}

const createCustomer = jsonOperation({ path: '/v1/customers/create.php', flowName: 'customer_create' }, ({ data }, _session, state) => {
  // Only the presence of each member is tested: an empty or null value passes here, and the few
  // that need a real value are checked next.
  const missing = CUSTOMER_MEMBERS.filter((member) => !(member in data));
  if (missing.length) return error(`Faltan datos del cliente: ${missing.join(', ')}`);
  // A name of blanks alone is refused like an empty one.
  if (text(data.name).trim() === '') return error('El nombre del cliente es obligatorio');
  if (text(data.tax_identification).trim() === '') return error('El CUIT/CUIL del cliente es obligatorio');
  if (!inMaster('country', data.nationality_code)) return error('La nacionalidad indicada no existe');
  if (!inMaster('customer_type', data.type_code)) return error('La categoría indicada no existe');
  // The spread comes first so that the id and the creation stamp set here replace any the request
  // carried. The other members stay as sent, for the read to reshape later. The id is taken only
  // after all the checks.
  const customer: Row = {
    ...data,
    id: String(state.customers.nextCustomerId++),
    tax_identification: text(data.tax_identification),
    name: text(data.name),
    email: text(data.email),
    created: localStamp(),
  };
  state.customers.created.push(customer);
  return ok({ id: customer.id, tax_identification: customer.tax_identification, name: customer.name, email: customer.email, created: customer.created });
});

/**
 * Gives the stored lead itself, so a change to it shows wherever that lead is read. The test for
 * an empty id keeps a request without one from matching a lead whose prospect id is empty.
 */
const leadOfProspect = (state: StandinState, id: unknown): StoredLead | undefined =>
  [...state.leads.values()].find((lead) => text(id) !== '' && lead.prospect.id === text(id));

const STREETS = ['Av. Santa Fe', 'Calle 7', 'Av. Cabildo', 'Belgrano', 'Av. Rivadavia', 'Mitre'];
const CITIES = [
  { city: 'Ciudad Autónoma de Buenos Aires', province: 'Ciudad Autónoma de Buenos Aires', zip: 'C1425' },
  { city: 'La Plata', province: 'Provincia de Buenos Aires', zip: 'B1900' },
  { city: 'Pilar', province: 'Provincia de Buenos Aires', zip: 'B1629' },
];

/** The stored address of the seed's prospects: one lead in five has none. */
function seedAddress(index: number): Row | undefined {
  // Indexes 4 and 9 fall here, which are leads 7005 and 7010.
  if (index % 5 === 4) return undefined;
  // The remainder keeps the position inside the list, and Math.abs does so for ids below 7001.
  // Index 3 gives the first city, the street Belgrano, door 100 + 159 = 259 and, as a multiple of
  // 3, floor 4.
  const place = CITIES[Math.abs(index) % CITIES.length];
  return {
    street: STREETS[Math.abs(index) % STREETS.length],
    door_number: String(100 + ((index * 53) % 4000)),
    floor: index % 3 === 0 ? String(1 + (index % 9)) : '',
    apartment: index % 3 === 0 ? 'B' : '',
    city: place.city,
    province: { name: place.province },
    country: { name: 'Argentina' },
    postal_code: place.zip,
    direccion_comments: index % 3 === 0 ? 'Timbre de la izquierda' : '',
  };
}

/** The prospect as its own read gives it: the lead's person, then what its updates changed. */
function prospectInfoOf(state: StandinState, lead: StoredLead): Row {
  // Lead 7001 has index 0. The made-up details all come from this number, so the same lead reads
  // the same each time without storing them.
  const index = Number(lead.id) - 7001;
  const { prospect } = lead;
  // For lead 7004 the index is 3: gender F, birthday 1973-04-13 and tax number 20,000,000 +
  // 2,193,411 = 22193411. Years stay within 1970 to 1999, months within 01 to 09 and days within
  // 10 to 19, so the date exists for any whole index.
  const seed: Row = {
    id: prospect.id,
    first_name: prospect.firstname,
    last_name: text(prospect.lastname),
    second_lastname: text(prospect.second_lastname),
    phone: prospect.phone,
    cellphone: prospect.cellphone,
    email: prospect.email,
    gender: index % 2 ? { code: 'F', name: 'Femenino' } : { code: 'M', name: 'Masculino' },
    address: seedAddress(index),
    company: prospect.company,
    birthday: `19${70 + (Math.abs(index) % 30)}-0${1 + (Math.abs(index) % 9)}-1${Math.abs(index) % 10}`,
    tax_identification: String(20_000_000 + Math.abs(index) * 731_137),
    notes: lead.notes,
    sale_representative: lead.asigned ? { user: { id: lead.asigned.user.id } } : null,
  };
  // Updated members win over the derived ones, even when null: a gender cleared by an update stays
  // cleared.
  return { ...seed, ...(state.customers.prospects.get(prospect.id) ?? {}) };
}

const readProspect = jsonOperation({ path: '/v1/prospects/read.php', flowName: 'read_prospect' }, ({ data }, _session, state) => {
  // Looked up before the leads, so an entry here answers in place of any lead with the same
  // prospect id.
  const hollow = HOLLOW_PROSPECTS.get(text(data.id));
  if (hollow !== undefined) return ok(hollow);
  const lead = leadOfProspect(state, data.id);
  return lead ? ok(prospectInfoOf(state, lead)) : error('El prospecto no existe');
});

/** Personal data and the address arrive as separate updates; each changes only the members it carries. */
const updateProspect = jsonOperation({ path: '/v1/prospects/update.php', flowName: 'prospect_update' }, ({ data }, _session, state) => {
  const lead = leadOfProspect(state, data.id);
  if (!lead) return error('El prospecto no existe');
  // The first name may be left out, but not sent empty.
  if ('first_name' in data && text(data.first_name) === '') return error('El nombre es obligatorio');
  // Starts from what earlier updates stored, so an address sent after a birthday does not wipe the
  // birthday.
  const changes: Row = { ...(state.customers.prospects.get(lead.prospect.id) ?? {}) };
  // This is the person inside the stored lead, so the names and contact data set below also show
  // in the lead itself.
  const person = lead.prospect;
  if ('first_name' in data) person.firstname = text(data.first_name);
  if ('last_name' in data) person.lastname = text(data.last_name);
  // The request spells this member "second_last_name", while the lead and the read use
  // "second_lastname".
  if ('second_last_name' in data) person.second_lastname = text(data.second_last_name);
  if ('phone' in data) person.phone = text(data.phone);
  if ('cellphone' in data) person.cellphone = text(data.cellphone);
  if ('email' in data) person.email = text(data.email);
  if ('company' in data) person.company = text(data.company);
  if ('notes' in data) lead.notes = text(data.notes);
  // The lead's person is not given the birthday, tax number, gender or address; they go into the
  // changes laid over the read.
  if ('birthday' in data) changes.birthday = data.birthday;
  if ('tax_identification' in data) changes.tax_identification = text(data.tax_identification);
  // An empty code counts as not sent and leaves the type as it was.
  if (text(data.customer_type_code) !== '') {
    const type = masterRow('customer_type', data.customer_type_code);
    if (!type) return error('El tipo de cliente indicado no existe');
    person.customer_type = { code: text(type.code), name: text(type.name) };
  }
  // A code that names no gender clears the stored one, unlike an unknown customer type, which is
  // refused.
  if ('gender_code' in data) {
    const gender = masterRow('gender', data.gender_code);
    changes.gender = gender ? { code: gender.code, name: gender.name } : null;
  }
  // The street member signals that an address was sent. The address is then replaced as a whole,
  // not merged with the stored one.
  if ('address_street' in data) {
    changes.address = {
      street: text(data.address_street),
      door_number: text(data.address_door_number),
      floor: text(data.address_floor),
      apartment: text(data.address_apartment),
      city: text(data.address_city),
      province: { name: text(data.address_province) },
      country: { name: text(data.address_country) },
      postal_code: text(data.address_postal_code),
      direccion_comments: text(data.address_comments),
      latitude: data.address_latitude,
      longitude: data.address_longitude,
    };
  }
  // Stored under the prospect's id, not the lead's, which is the key the read looks up.
  state.customers.prospects.set(lead.prospect.id, changes);
  return ok({ id: lead.prospect.id });
});

export const customers: Operation[] = [createCustomer, readProspect, updateProspect];
