import type { Row } from '../seed';

/** Prices and conditions of a row, made from its list price so each product reads differently. */
const conditionsFor = (id: number, price: number): Row => ({
  manager_authorized_discount: Math.round(price * 0.03),
  rep_authorized_discount: 5 + (id % 4),
  commercial_condition: id % 5 === 0 ? 0 : Math.round(price * 0.015),
  valid_date: `2027-0${1 + (id % 6)}-${String(10 + (id % 18)).padStart(2, '0')} 00:00:00`,
});

const product = (
  id: number,
  business_type_code: string,
  code: string,
  name: string,
  model: string,
  brand: string,
  price: number,
  flags: { visible?: string; deleted?: string } = {},
): Row => ({
  id: String(id),
  code,
  name,
  full_name: [brand, model, name].join(' '),
  // The back-end flags a saving plan with 0, every other product with 1.
  is_saving_plan: business_type_code === 'PLA' ? 0 : 1,
  model: { name: model, brand: { name: brand } },
  business_type: { code: business_type_code },
  business_type_code,
  price,
  ...conditionsFor(id, price),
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
  product(809, '0KM', 'GEN-TRAILER', 'Acoplado 1 eje', 'Trailer', 'Acoplados del Sur', 3200000),
  product(821, 'PLA', 'PA-ETI-84', 'Plan 84 cuotas', 'Etios', 'Toyota', 24000000),
  product(822, 'PLA', 'PA-YAR-84', 'Plan 84 cuotas', 'Yaris', 'Toyota', 29000000),
  product(831, 'POS', 'SRV-10K', 'Service 10.000 km', 'Service', 'Toyota', 180000),
  product(832, 'POS', 'SRV-20K', 'Service 20.000 km', 'Service', 'Toyota', 260000),
  ...accessories(),
];

/**
 * After-sales accessories of each model: they make the price list long enough
 * to page through (and to time its pages), and stay out of the budget pickers,
 * which ask for one business type of vehicles.
 */
function accessories(): Row[] {
  const models: [code: string, model: string][] = [
    ['HLX', 'Hilux'], ['COR', 'Corolla'], ['YAR', 'Yaris'], ['SW4', 'SW4'], ['ETI', 'Etios'], ['RAV', 'RAV4'],
  ];
  const parts: [code: string, name: string, price: number][] = [
    ['ALF', 'Juego de alfombras', 95000], ['BAR', 'Barras de techo', 310000], ['ENG', 'Enganche de remolque', 420000],
    ['CUB', 'Cubre alfombra de baúl', 88000], ['SEN', 'Sensor de estacionamiento', 265000], ['LLA', 'Llantas de aleación 17"', 1450000],
    ['POL', 'Polarizado de cristales', 180000], ['CAM', 'Cámara de retroceso', 390000], ['FUN', 'Fundas de asientos', 240000],
    ['DEF', 'Deflectores de ventanillas', 72000], ['BAL', 'Baliza y matafuego', 54000], ['KIT', 'Kit de seguridad', 61000],
    ['PRO', 'Protector de cárter', 205000], ['EST', 'Estribos laterales', 530000], ['LON', 'Lona marítima', 610000],
    ['LUZ', 'Faros auxiliares LED', 275000], ['ANT', 'Antena de techo', 48000], ['VOL', 'Funda de volante', 39000],
    ['POR', 'Portaequipaje', 720000], ['CAR', 'Cargador inalámbrico', 115000], ['ALM', 'Alarma con sensor volumétrico', 350000],
  ];
  return models.flatMap(([modelCode, model], m) =>
    parts.map(([partCode, name, price], p) =>
      product(1000 + m * 100 + p, 'POS', `ACC-${modelCode}-${partCode}`, name, model, 'Toyota', price + m * 1000),
    ),
  );
}

/** Units in stock: a few of each vehicle, in every availability; many of the most sold one. */
export const STOCK: Row[] = (() => {
  const units: Row[] = [];
  const add = (factory_code: string, availability_status_code: string, count: number) => {
    for (let i = 0; i < count; i += 1) {
      const n = units.length + 1;
      units.push({
        id: String(5000 + n),
        factory_code,
        availability_status_code,
        chassis_number: `9BR${String(100000 + n * 37).padStart(8, '0')}`,
        updated: `2026-12-${String(1 + (n % 27)).padStart(2, '0')} ${String(8 + (n % 10)).padStart(2, '0')}:15:00`,
      });
    }
  };
  // More available units than the stock read's page holds.
  add('TY-HLX-SRX', '1', 12);
  add('TY-HLX-SRX', '2', 3);
  add('TY-HLX-SRX', '3', 4);
  add('TY-HIL-DX', '1', 5);
  add('TY-HIL-DX', '6', 1);
  add('TY-COR-XEI', '1', 3);
  add('TY-COR-XEI', '4', 2);
  add('TY-COR-CRS', '1', 7);
  add('TY-YAR-XLS', '1', 2);
  add('TY-YAR-XLS', '5', 6);
  add('TY-SW4-SRX', '0', 2);
  add('TY-SW4-SRX', '2', 1);
  return units;
})();

/** The used-car brands offered when a budget is written by hand. */
export const USED_CAR_BRANDS: Row[] = [
  'Chevrolet', 'Citroën', 'Fiat', 'Ford', 'Honda', 'Hyundai', 'Jeep', 'Nissan', 'Peugeot', 'Renault', 'Toyota', 'Volkswagen',
].map((name, i) => ({ id: String(41 + i), name }));
