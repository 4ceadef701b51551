/*
 * Supplies the customer side of the sample data: the picker's rows, the options of the customer
 * form, prospects with hollow answers and the places an address search can find. The customer rows
 * are computed once, when the module loads, from two lists of names, and are then shared by
 * whatever imports them. What changes during a run belongs in a separate state object, and each
 * call of its factory returns a new, empty one. Resetting therefore means replacing that object,
 * which works as long as the shared rows are left untouched.
 */
import type { Row } from '../seed';

/**
 * A name's position decides the rest of its row. At index 2, Santiago Ledesma gets id 3003, number
 * 20-28742226-2, the mail name 'santiago' and the date 2025-03-03. Inserting a name in the middle
 * therefore changes the ids after it, and also which customer loses the fiscal number, now index
 * 7, Julieta Ramos. The day is the index plus one, so more than 28 names can produce dates that
 * don't exist. Accents stay in the mail name, as in 'maría'.
 */
const PEOPLE = [
  'Gonzalo Pereyra', 'María Laura Giménez', 'Santiago Ledesma', 'Camila Torres', 'Ignacio Vázquez',
  'Florencia Castro', 'Matías Domínguez', 'Julieta Ramos', 'Tomás Aguirre', 'Agustina Molina',
  'Nicolás Ferreyra', 'Micaela Ojeda', 'Facundo Ríos', 'Rocío Quiroga', 'Lautaro Sánchez',
  'Valentina Paz', 'Joaquín Benítez', 'Lucía Cabrera', 'Emiliano Ortiz', 'Sofía Acuña',
  'Bruno Figueroa', 'Martina Luna', 'Franco Medina', 'Carla Suárez', 'Pablo Correa',
];

/**
 * These rows follow the people, with ids from 3101 to 3106 and an empty e-mail. Index 1 gives
 * number 30-71090211-1 and the date 2026-02-15. The month is the index plus one, so a thirteenth
 * company would get month 13. With 25 people the total is 31, which pages as 14, 14 and 3; adding
 * a name to either list changes the last page.
 */
const COMPANIES = [
  'Transportes del Sur S.A.', 'Agro Pampa S.R.L.', 'Logística Andina S.A.', 'Constructora Río Bravo S.A.',
  'Distribuidora Norte S.R.L.', 'Fletes Patagónicos S.A.',
];

/** Customers of the picker, oldest first: 31 rows, so three pages of 14. */
export const CUSTOMERS: Row[] = [
  ...PEOPLE.map((name, i) => ({
    id: String(3001 + i),
    tax_identification: `20-${String(28000000 + i * 371113).padStart(8, '0')}-${i % 10}`,
    name,
    email: `${name.split(' ')[0].toLowerCase()}@correo.com.ar`,
    created: `2025-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + i).padStart(2, '0')} 10:00:00`,
  })),
  ...COMPANIES.map((name, i) => ({
    id: String(3101 + i),
    tax_identification: `30-${String(71000000 + i * 90211).padStart(8, '0')}-${i % 10}`,
    name,
    email: '',
    created: `2026-${String(1 + i).padStart(2, '0')}-15 09:00:00`,
  })),
];

// One without its fiscal number, as older records are.
CUSTOMERS[7] = { ...CUSTOMERS[7], tax_identification: null };

/** The masters of the customer form, as the back-end lists them. */
export const CUSTOMER_MASTERS: Record<string, Row[]> = {
  customer_type: [
    { code: 'F', name: 'Persona física', visible: '1' },
    { code: 'J', name: 'Persona jurídica', visible: '1' },
  ],
  gender: [
    { code: 'M', name: 'Masculino', visible: '1' },
    { code: 'F', name: 'Femenino', visible: '1' },
    { code: 'X', name: 'No binario', visible: '1' },
    { code: 'notdefined', name: 'Prefiere no decirlo', visible: '1' },
    { code: 'O', name: 'Otro', visible: '0' },
  ],
  marital_state: [
    { code: 'S', name: 'Soltero/a', visible: '1' },
    { code: 'C', name: 'Casado/a', visible: '1' },
    { code: 'U', name: 'Unión convivencial', visible: '1' },
    { code: 'D', name: 'Divorciado/a', visible: '1' },
    { code: 'V', name: 'Viudo/a', visible: '1' },
  ],
  tax_situation: [
    { code: 'RI', name: 'Responsable inscripto', visible: '1' },
    { code: 'MT', name: 'Monotributista', visible: '1' },
    { code: 'CF', name: 'Consumidor final', visible: '1' },
    { code: 'EX', name: 'Exento', visible: '1' },
  ],
  document_type: [
    { code: 'DNI', name: 'DNI', visible: '1' },
    { code: 'LE', name: 'Libreta de enrolamiento', visible: '1' },
    { code: 'LC', name: 'Libreta cívica', visible: '1' },
    { code: 'PAS', name: 'Pasaporte', visible: '1' },
  ],
  iibb_type: [
    { code: 'LOC', name: 'Contribuyente local', visible: '1' },
    { code: 'CM', name: 'Convenio multilateral', visible: '1' },
    { code: 'EX', name: 'Exento', visible: '1' },
    { code: 'NI', name: 'No inscripto', visible: '1' },
  ],
  country: [
    { code: 'AR', name: 'Argentina', visible: '1' },
    { code: 'BO', name: 'Bolivia', visible: '1' },
    { code: 'BR', name: 'Brasil', visible: '1' },
    { code: 'CL', name: 'Chile', visible: '1' },
    { code: 'CO', name: 'Colombia', visible: '1' },
    { code: 'ES', name: 'España', visible: '1' },
    { code: 'IT', name: 'Italia', visible: '1' },
    { code: 'PY', name: 'Paraguay', visible: '1' },
    { code: 'PE', name: 'Perú', visible: '1' },
    { code: 'UY', name: 'Uruguay', visible: '1' },
    { code: 'VE', name: 'Venezuela', visible: '1' },
  ],
};

/** Customers created during a run, and the prospects changed by their edit. */
export type CustomersState = {
  /**
   * Kept apart from the CUSTOMERS constant, which outlives a run: a row pushed there would still
   * be present after a reset. A reader that wants every customer has to combine both lists.
   */
  created: Row[];
  /**
   * A number, while the ids in the rows are text, so it needs converting before it is stored or
   * compared. Nothing in this module advances it; code that uses it for a new row must also raise
   * it, or two rows would share an id.
   */
  nextCustomerId: number;
  /** Prospect id → the members its updates set, laid over the lead's person. */
  prospects: Map<string, Row>;
};

/**
 * A function and not a constant, so that each run gets its own array and Map and nothing is
 * carried over from the previous one. The first id, 3201, lies above the last seeded company,
 * 3106, and must stay above it if companies are added. The Map starts empty, which means that no
 * prospect has been edited yet and the lead's own person applies unchanged.
 */
export const createCustomersState = (): CustomersState => ({ created: [], nextCustomerId: 3201, prospects: new Map() });

/** Prospects the back-end answers hollow, as it does for records half-migrated: null, or an empty list. */
export const HOLLOW_PROSPECTS: ReadonlyMap<string, null | []> = new Map<string, null | []>([
  ['5901', null],
  ['5902', []],
]);

/**
 * One piece of an address, in the shape that Google's place details use. Pieces have to be found
 * by type and not by position: the fourth piece is the locality for Corrientes 1234 but the
 * second-level area for Santa Fe 3253, which has no locality. The same name can also appear twice
 * in different roles, as La Plata does. One piece may carry several types.
 */
type Component = { long_name: string; short_name: string; types: string[] };
/**
 * Gathers the remaining arguments into the list of types and uses the one name for both the long
 * and the short form. So part('Argentina', 'country', 'political') has the short name 'Argentina',
 * not a country code, and code that needs abbreviations can't be tried out with these places. It
 * has to be declared above PLACES, whose entries call it while the module loads.
 */
const part = (long_name: string, ...types: string[]): Component => ({ long_name, short_name: long_name, types });

/** Places the address search finds, with the components their details carry. */
export const PLACES: { place_id: string; description: string; lat: number; lng: number; components: Component[] }[] = [
  {
    place_id: 'ChIJ-corrientes-1234',
    description: 'Avenida Corrientes 1234, C1043 Ciudad Autónoma de Buenos Aires, Argentina',
    lat: -34.6037851,
    lng: -58.3841419,
    components: [
      part('1234', 'street_number'),
      part('Avenida Corrientes', 'route'),
      part('San Nicolás', 'sublocality_level_1', 'sublocality', 'political'),
      part('Buenos Aires', 'locality', 'political'),
      part('Comuna 1', 'administrative_area_level_2', 'political'),
      part('Ciudad Autónoma de Buenos Aires', 'administrative_area_level_1', 'political'),
      part('Argentina', 'country', 'political'),
      part('C1043AAZ', 'postal_code'),
    ],
  },
  {
    place_id: 'ChIJ-corrientes-5200',
    description: 'Avenida Corrientes 5200, C1414 Ciudad Autónoma de Buenos Aires, Argentina',
    lat: -34.5985003,
    lng: -58.4387004,
    components: [
      part('5200', 'street_number'),
      part('Avenida Corrientes', 'route'),
      part('Villa Crespo', 'sublocality_level_1', 'sublocality', 'political'),
      part('Buenos Aires', 'locality', 'political'),
      part('Comuna 15', 'administrative_area_level_2', 'political'),
      part('Ciudad Autónoma de Buenos Aires', 'administrative_area_level_1', 'political'),
      part('Argentina', 'country', 'political'),
      part('C1414AJN', 'postal_code'),
    ],
  },
  {
    place_id: 'ChIJ-santa-fe-3253',
    description: 'Avenida Santa Fe 3253, C1425 Ciudad Autónoma de Buenos Aires, Argentina',
    lat: -34.5882361,
    lng: -58.4110571,
    components: [
      part('3253', 'street_number'),
      part('Avenida Santa Fe', 'route'),
      part('Palermo', 'sublocality_level_1', 'sublocality', 'political'),
      part('Comuna 14', 'administrative_area_level_2', 'political'),
      part('Ciudad Autónoma de Buenos Aires', 'administrative_area_level_1', 'political'),
      part('Argentina', 'country', 'political'),
      part('C1425BGH', 'postal_code'),
    ],
  },
  {
    place_id: 'ChIJ-calle-7-1050',
    description: 'Calle 7 1050, B1900 La Plata, Provincia de Buenos Aires, Argentina',
    lat: -34.9166667,
    lng: -57.95,
    components: [
      part('1050', 'street_number'),
      part('Calle 7', 'route'),
      part('La Plata', 'locality', 'political'),
      part('La Plata', 'administrative_area_level_2', 'political'),
      part('Provincia de Buenos Aires', 'administrative_area_level_1', 'political'),
      part('Argentina', 'country', 'political'),
      part('B1900', 'postal_code'),
    ],
  },
  {
    place_id: 'ChIJ-colon-500',
    description: 'Avenida Colón 500, X5000 Córdoba, Argentina',
    lat: -31.4135,
    lng: -64.18105,
    components: [
      part('500', 'street_number'),
      part('Avenida Colón', 'route'),
      part('Córdoba', 'locality', 'political'),
      part('Capital', 'administrative_area_level_2', 'political'),
      part('Córdoba', 'administrative_area_level_1', 'political'),
      part('Argentina', 'country', 'political'),
      part('X5000', 'postal_code'),
    ],
  },
  {
    // A square: no street, no postal code.
    place_id: 'ChIJ-plaza-de-mayo',
    description: 'Plaza de Mayo, Ciudad Autónoma de Buenos Aires, Argentina',
    lat: -34.6080556,
    lng: -58.3702778,
    components: [
      part('Plaza de Mayo', 'park', 'point_of_interest'),
      part('Comuna 1', 'administrative_area_level_2', 'political'),
      part('Ciudad Autónoma de Buenos Aires', 'administrative_area_level_1', 'political'),
      part('Argentina', 'country', 'political'),
    ],
  },
];
