/**
 * Every row the stand-in serves. Demo data only: the password below is a
 * throw-away value for local sign-in, printed by the CLI on start.
 */

import { CUSTOMER_MASTERS } from './seeds/customers';

/**
 * `SeedUser` has no password field, so this value stands apart from the user rows.
 */
export const DEMO_PASSWORD = 'Demo-Seller-2024';

/** The sign-in shown beside the running app: several accounts, one blocked. */
export const DEMO_SIGN_IN = { email: 'lucia.fernandez@automotoresdelplata.com.ar', password: DEMO_PASSWORD };

/** A session token valid from start (and after every reset), so gateway tests can skip sign-in. */
export const DEMO_SESSION_TOKEN = 'ses_demo_lucia_plata';

/**
 * Values are unknown on purpose of type: the same kind of field can be text in one list and a
 * number in another, such as `visible`. Convert with `text` or `Number` before comparing.
 */
export type Row = Record<string, unknown>;

/**
 * The users route sends this whole object to the client, so a field added here also appears in
 * that reply.
 */
export type SeedUserInfo = {
  id: string;
  /**
   * Tasks are matched to their seller by this id and not by `id`: the statistics compare it with
   * `owner_user_id`.
   */
  internal_id: string;
  name: string;
  /**
   * Written into sale events and into the `updated` stamp of a sale as the name of whoever made
   * the change.
   */
  fullname: string;
  notification_email: string;
  description: string;
  /**
   * The task statistics work out "today" in this zone, so near midnight two sellers in different
   * zones can get different day buckets.
   */
  time_zone: string;
  language_code: string;
  roles: { role_id: string; role_name: string }[];
  branch: { code: string; name: string };
  security_objects: { name: string }[];
};

/**
 * One person on one instance. Someone with several instances has an account for each, with its own
 * ids, token and `userInfo`.
 */
export type SeedAccount = {
  /**
   * Equal to `userInfo.id` in each seeded account; keep the two in step when adding one.
   */
  user_id: string;
  /**
   * Also decides which sales are served: `salesOf` compares it with `LONG_HISTORY_ACCOUNT` and
   * gives that instance the generated history.
   */
  instance_dsn: string;
  /** Identity token of this user on this instance, exchanged for a session token. */
  token: string;
  /**
   * Text and not a boolean: '0' is truthy, so compare it with '1' instead of testing it.
   */
  user_blocked: '0' | '1';
  userInfo: SeedUserInfo;
};

/**
 * The email belongs to the person, while blocking is set per account, so one user can have open
 * and blocked accounts side by side.
 */
export type SeedUser = { email: string; fullname: string; accounts: SeedAccount[] };

/**
 * Wraps each code in the shape `security_objects` has: 'FB00' becomes an object whose `name` is
 * 'FB00'.
 */
const permissions = (...codes: string[]) => codes.map((name) => ({ name }));

/**
 * Profiles share this array by reference. To give one seller fewer rights, build a new array with
 * `filter`, as done below, and leave this one unchanged.
 */
const SELLER_PERMISSIONS = permissions('FB00', 'FB01', 'FB02', 'FB04', 'FW00', 'FW01', 'FW05', 'FW07', 'FW10', 'FEQ01', 'FWS01');
/**
 * Not a superset of the seller's list: FWS01 is missing here, while FWS05 is present. A check on
 * FWS01 therefore tells the two profiles apart.
 */
const MANAGER_PERMISSIONS = permissions(
  'FB00', 'FB01', 'FB02', 'FB03', 'FB04', 'FW00', 'FW01', 'FW03', 'FW05', 'FW07', 'FW10', 'FW12',
  'FV05', 'FV06', 'FV07', 'FV09', 'FC02', 'FEQ01', 'FEQ02', 'FP03', 'FWS05', 'FVS05',
);

/**
 * Used as the `branches` master, for the branch in each profile and to check a sale's
 * `branch_code`. `visible` is a number here, where most other lists in this module use text. The
 * hidden row still matters: a row of the users master refers to its code.
 */
export const BRANCHES: Row[] = [
  { code: 'SUC-CABA', name: 'Casa Central - Palermo', visible: 1 },
  { code: 'SUC-LP', name: 'La Plata', visible: 1 },
  { code: 'SUC-PIL', name: 'Pilar', visible: 1 },
  { code: 'SUC-MDP', name: 'Mar del Plata', visible: 0 },
];

const branch = (code: string) => {
  // The `!` holds only for codes listed above. A mistyped code leaves `row` undefined, and reading
  // its name throws while the module loads, so the error shows at start and not in a request.
  const row = BRANCHES.find((b) => b.code === code)!;
  return { code, name: String(row.name) };
};

/**
 * One person's profile, built anew for each instance: only the two ids and the branch differ, so
 * name, roles and permissions stay the same across the accounts.
 */
const lucia = (id: string, internalId: string, branchCode: string): SeedUserInfo => ({
  id,
  internal_id: internalId,
  name: 'lfernandez',
  fullname: 'Lucía Fernández',
  notification_email: 'lucia.fernandez@automotoresdelplata.com.ar',
  description: 'Jefa de ventas 0 km',
  time_zone: 'America/Argentina/Buenos_Aires',
  language_code: 'es-ar',
  roles: [
    { role_id: '900', role_name: 'Administrador' },
    { role_id: '310', role_name: 'Vendedor' },
  ],
  branch: branch(branchCode),
  security_objects: MANAGER_PERMISSIONS,
});

/**
 * Built while the module loads, so `BRANCHES`, the permission lists and the profile helpers must
 * be declared above. The token of the first account is repeated in `STANDING_SESSIONS`; change
 * both together, or the standing session points to no account.
 */
export const USERS: SeedUser[] = [
  {
    // Several accounts, the middle one blocked.
    email: 'lucia.fernandez@automotoresdelplata.com.ar',
    fullname: 'Lucía Fernández',
    accounts: [
      { user_id: '1045', instance_dsn: 'automotores_del_plata', token: 'idt_lucia_plata_4b7e9c21', user_blocked: '0', userInfo: lucia('1045', '88017', 'SUC-CABA') },
      { user_id: '2210', instance_dsn: 'autos_del_litoral', token: 'idt_lucia_litoral_9a0d3f58', user_blocked: '1', userInfo: lucia('2210', '40112', 'SUC-LP') },
      { user_id: '318', instance_dsn: 'motores_de_cuyo', token: 'idt_lucia_cuyo_c62e1a07', user_blocked: '0', userInfo: lucia('318', '5120', 'SUC-PIL') },
    ],
  },
  {
    // One account: the account screen picks it by itself.
    email: 'martin.gomez@automotoresdelplata.com.ar',
    fullname: 'Martín Gómez',
    accounts: [
      {
        user_id: '1102',
        instance_dsn: 'automotores_del_plata',
        token: 'idt_martin_plata_5f81b2d4',
        user_blocked: '0',
        userInfo: {
          id: '1102',
          internal_id: '88121',
          name: 'mgomez',
          fullname: 'Martín Gómez',
          notification_email: 'martin.gomez@automotoresdelplata.com.ar',
          description: '',
          time_zone: 'America/Argentina/Cordoba',
          language_code: 'es-ar',
          roles: [{ role_id: '310', role_name: 'Vendedor' }],
          branch: branch('SUC-LP'),
          // Martín may not write budgets ("FB01"): the demo of a seller without it.
          security_objects: SELLER_PERMISSIONS.filter(({ name }) => name !== 'FB01'),
        },
      },
    ],
  },
  {
    // Only account blocked: nothing can be opened.
    email: 'sofia.rios@autosdellitoral.com.ar',
    fullname: 'Sofía Ríos',
    accounts: [
      {
        user_id: '2291',
        instance_dsn: 'autos_del_litoral',
        token: 'idt_sofia_litoral_0e7c44a9',
        user_blocked: '1',
        userInfo: {
          id: '2291',
          internal_id: '40177',
          name: 'srios',
          fullname: 'Sofía Ríos',
          notification_email: 'sofia.rios@autosdellitoral.com.ar',
          description: 'Vendedora de usados',
          time_zone: 'America/Argentina/Buenos_Aires',
          language_code: 'es-ar',
          roles: [{ role_id: '310', role_name: 'Vendedor' }],
          branch: branch('SUC-PIL'),
          security_objects: SELLER_PERMISSIONS,
        },
      },
    ],
  },
];

/** Session tokens that exist before anyone signs in, by identity token of their account. */
export const STANDING_SESSIONS: Record<string, string> = {
  [DEMO_SESSION_TOKEN]: 'idt_lucia_plata_4b7e9c21',
};

/**
 * Each value is text, numbers and flags included: '10' and '0', not 10 and 0. Keep new rows the
 * same, so that a client can read them all one way.
 */
export const CONFIG: Row[] = [
  { id: '1', key: 'default_whatsapp_country_code', value: '54' },
  { id: '2', key: 'default_currency_code', value: 'ARS' },
  { id: '3', key: 'lead_auto_assignment', value: '0' },
  { id: '4', key: 'max_attachment_size_mb', value: '10' },
];

/** Users master: read by `id` and `fullname`, narrowed by `branch_code`. */
const USERS_MASTER: Row[] = [
  { id: '1045', fullname: 'Lucía Fernández', branch_code: 'SUC-CABA', email: 'lucia.fernandez@automotoresdelplata.com.ar', visible: '1' },
  { id: '1102', fullname: 'Martín Gómez', branch_code: 'SUC-LP', email: 'martin.gomez@automotoresdelplata.com.ar', visible: '1' },
  { id: '1107', fullname: 'Carolina Benítez', branch_code: 'SUC-CABA', email: 'carolina.benitez@automotoresdelplata.com.ar', visible: '1' },
  { id: '1113', fullname: 'Diego Acosta', branch_code: 'SUC-CABA', email: 'diego.acosta@automotoresdelplata.com.ar', visible: '1' },
  { id: '1120', fullname: 'Valeria Sosa', branch_code: 'SUC-LP', email: 'valeria.sosa@automotoresdelplata.com.ar', visible: '1' },
  { id: '1131', fullname: 'Federico Herrera', branch_code: 'SUC-PIL', email: 'federico.herrera@automotoresdelplata.com.ar', visible: '1' },
  { id: '1138', fullname: 'Ana Paula Medina', branch_code: 'SUC-PIL', email: 'ana.medina@automotoresdelplata.com.ar', visible: '1' },
  { id: '1142', fullname: 'Jorge Luis Romero', branch_code: 'SUC-MDP', email: 'jorge.romero@automotoresdelplata.com.ar', visible: '1' },
];

/**
 * Lists by master name. The customer masters are spread first, so a list below with the same name
 * would replace theirs. Some rows are also used to check changes: a sale can be transferred only
 * to a row of `users` and moved only to a code in `sales_status`. Hidden rows stay in the lists
 * with their `visible` flag.
 */
export const MASTERS: Record<string, Row[]> = {
  ...CUSTOMER_MASTERS,
  users: USERS_MASTER,
  branches: BRANCHES,
  welcome_interest_level: [
    { code: '1', name: 'Frío', color: '#3E97FF', visible: '1' },
    { code: '2', name: 'Tibio', color: '#FFC700', visible: '1' },
    { code: '3', name: 'Caliente', color: '#F1416C', visible: '1' },
    { code: '4', name: 'Sin calificar', color: '#A1A5B7', visible: '0' },
  ],
  task_type: [
    { code: '4', name: 'Llamado', icon: 'fa fa-phone', visible: '1' },
    { code: '2', name: 'Email', icon: 'fa fa-envelope', visible: '1' },
    { code: '11', name: 'SMS', icon: 'fa fa-comment', visible: '1' },
    { code: '13', name: 'WhatsApp', icon: 'fa fa-whatsapp', visible: '1' },
    { code: '7', name: 'Visita al salón', icon: 'fa fa-handshake', visible: '1' },
    { code: '9', name: 'Videollamada', icon: 'fa fa-video', visible: '0' },
  ],
  welcome_contact_type: [
    { code: '1', name: 'Teléfono', visible: '1' },
    { code: '2', name: 'Email', visible: '1' },
    { code: '3', name: 'WhatsApp', visible: '1' },
    { code: '4', name: 'Presencial', visible: '1' },
    { code: '5', name: 'Fax', visible: '0' },
  ],
  business_type: [
    { code: '0KM', name: '0 km', visible: '1', business_visible: 1, business_behavior: { code: 'NEW-VEHICLES', name: 'Vehículos nuevos' } },
    // Budgets of this behaviour are written by hand, not from the price list.
    { code: 'USA', name: 'Usados', visible: '1', business_visible: 1, business_behavior: { code: 'USED-VEHICLES', name: 'Vehículos usados' } },
    { code: 'PLA', name: 'Plan de ahorro', visible: '1', business_visible: 1, business_behavior: { code: 'SAVING-PLANS', name: 'Planes de ahorro' } },
    { code: 'POS', name: 'Posventa', visible: '1', business_visible: 0, business_behavior: null },
  ],
  // Sale statuses: the app may not move a sale into one whose flag is the number 0.
  sales_status: [
    { code: 'PEND', name: 'Pendiente', frontend_edit_flag: 1, visible: '1' },
    { code: 'RESV', name: 'Reservada', frontend_edit_flag: 1, visible: '1' },
    { code: 'CONF', name: 'Confirmada', frontend_edit_flag: 1, visible: '1' },
    { code: 'FACT', name: 'Facturada', frontend_edit_flag: 0, visible: '1' },
    { code: 'PATE', name: 'Patentada', frontend_edit_flag: 1, visible: '1' },
    { code: 'ENTR', name: 'Entregada', frontend_edit_flag: 1, visible: '1' },
    { code: 'ANUL', name: 'Anulada', frontend_edit_flag: 0, visible: '1' },
  ],
  welcome_suborigin: [
    { code: 'WEB-FORM', name: 'Formulario web', visible: '1', origin: { code: 'WEB', name: 'Sitio web' } },
    { code: 'ML-PREG', name: 'Pregunta en MercadoLibre', visible: '1', origin: { code: 'ML', name: 'MercadoLibre' } },
    { code: 'SALON', name: 'Visita al salón', visible: '1', origin: { code: 'PRES', name: 'Presencial' } },
    { code: 'FB-ADS', name: 'Anuncio de Facebook', visible: '1', origin: { code: 'RRSS', name: 'Redes sociales' } },
    { code: 'IG-DM', name: 'Mensaje de Instagram', visible: '1', origin: { code: 'RRSS', name: 'Redes sociales' } },
    { code: 'TEL-ENT', name: 'Llamada entrante', visible: '0', origin: { code: 'TEL', name: 'Teléfono' } },
  ],
};

/**
 * Texts keyed by page name. The key with a hyphen needs its quotes, and code that reads it must
 * use brackets.
 */
export const PAGES: Record<string, { title: string; text: string }> = {
  support: { title: 'Centro de ayuda', text: 'Escribinos a soporte@vexlo.example o llamá al 0800-555-0100.' },
  privacy: { title: 'Política de privacidad', text: 'Los datos de tus clientes se usan sólo para la gestión comercial de la concesionaria.' },
  'lead-qualification': { title: 'Cómo calificar un lead', text: 'Un buen lead tiene un contacto válido y un interés concreto en un producto.' },
};
