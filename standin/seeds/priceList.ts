import type { Row } from '../seed';

const product = (
  id: number,
  business_type_code: string,
  code: string,
  name: string,
  model: string,
  brand: string | null,
  price: number,
  flags: { visible?: string; deleted?: string } = {},
): Row => ({
  id: String(id),
  code,
  name,
  model: { name: model, ...(brand === null ? {} : { brand: { name: brand } }) },
  business_type: { code: business_type_code },
  business_type_code,
  price,
  visible: flags.visible ?? '1',
  deleted: flags.deleted ?? '0',
});

/** Price-list rows of several business types; a few hidden or deleted ones the app must not be offered. */
export const PRICE_LIST: Row[] = [
  product(801, '0KM', 'TY-HLX-SRX', '2.8 SRX 4x4 AT', 'Hilux', 'Toyota', 58750000),
  product(802, '0KM', 'TY-HIL-DX', '2.4 DX 4x2', 'Hilux', 'Toyota', 44100000),
  product(803, '0KM', 'TY-COR-XEI', '2.0 XEI CVT', 'Corolla', 'Toyota', 42300000),
  product(804, '0KM', 'TY-COR-CRS', '2.0 XEI', 'Corolla Cross', 'Toyota', 45600000),
  product(805, '0KM', 'TY-YAR-XLS', '1.5 XLS Pack CVT', 'Yaris', 'Toyota', 31900000),
  product(806, '0KM', 'TY-SW4-SRX', '2.8 SRX 7A AT', 'SW4', 'Toyota', 71200000),
  product(807, '0KM', 'TY-ETI-X', '1.5 X', 'Etios', 'Toyota', 25800000, { visible: '0' }),
  product(808, '0KM', 'TY-RAV-HV', '2.5 Hybrid', 'RAV4', 'Toyota', 66400000, { deleted: '1' }),
  // A product whose model came without its brand.
  product(809, '0KM', 'GEN-TRAILER', 'Acoplado 1 eje', 'Trailer', null, 3200000),
  product(821, 'PLA', 'PA-ETI-84', 'Plan 84 cuotas', 'Etios', 'Toyota', 24000000),
  product(822, 'PLA', 'PA-YAR-84', 'Plan 84 cuotas', 'Yaris', 'Toyota', 29000000),
  product(831, 'POS', 'SRV-10K', 'Service 10.000 km', 'Service', 'Toyota', 180000),
  product(832, 'POS', 'SRV-20K', 'Service 20.000 km', 'Service', 'Toyota', 260000),
];

/** The used-car brands offered when a budget is written by hand. */
export const USED_CAR_BRANDS: Row[] = [
  'Chevrolet', 'Citroën', 'Fiat', 'Ford', 'Honda', 'Hyundai', 'Jeep', 'Nissan', 'Peugeot', 'Renault', 'Toyota', 'Volkswagen',
].map((name, i) => ({ id: String(41 + i), name }));
