import type { Row } from '../seed';

const PEOPLE = [
  'Gonzalo Pereyra', 'María Laura Giménez', 'Santiago Ledesma', 'Camila Torres', 'Ignacio Vázquez',
  'Florencia Castro', 'Matías Domínguez', 'Julieta Ramos', 'Tomás Aguirre', 'Agustina Molina',
  'Nicolás Ferreyra', 'Micaela Ojeda', 'Facundo Ríos', 'Rocío Quiroga', 'Lautaro Sánchez',
  'Valentina Paz', 'Joaquín Benítez', 'Lucía Cabrera', 'Emiliano Ortiz', 'Sofía Acuña',
  'Bruno Figueroa', 'Martina Luna', 'Franco Medina', 'Carla Suárez', 'Pablo Correa',
];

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
