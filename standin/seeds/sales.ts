import type { Row } from '../seed';

/** Sales rows of "/v1/sales/list.php"; `welcome_id` is the lead the sale came from. */
const sale = (
  id: string,
  welcome_id: string,
  created: string,
  status: { name: string; sale_status_color: string },
  business: string,
  customer: string | null,
  product: { brand: string; model: string; version: string },
  total: number | string,
  branch: string,
  seller: string,
): Row => ({
  id,
  welcome_id,
  created,
  status: { code: status.name.toUpperCase().slice(0, 3), ...status },
  status_dt: created,
  business_type: { name: business },
  ...(customer === null ? {} : { customer: { id: `c-${id}`, name: customer } }),
  product,
  payment_methods: { total_transaction_amt: total },
  branch: { name: branch },
  sale_representative: { fullname: seller },
});

const TO_DELIVER = { name: 'A entregar', sale_status_color: '#7239EA' };
const DELIVERED = { name: 'Entregada', sale_status_color: '#50CD89' };
const BILLED = { name: 'Facturada', sale_status_color: '#009EF7' };

export const SEED_SALES: Row[] = [
  sale('9301', '7003', '2026-12-11 09:40:00', TO_DELIVER, '0 km', 'Gonzalo Pereyra', { brand: 'Toyota', model: 'Yaris', version: '1.5 XLS Pack CVT' }, '31900000', 'Casa Central - Palermo', 'Lucía Fernández'),
  sale('9302', '7003', '2026-11-22 15:10:00', DELIVERED, 'Plan de ahorro', null, { brand: 'Toyota', model: 'Etios', version: 'Plan 84 cuotas' }, 0, 'Casa Central - Palermo', 'Lucía Fernández'),
  sale('9303', '7006', '2026-12-02 12:00:00', DELIVERED, 'Usados', 'María Laura Giménez', { brand: 'Chevrolet', model: 'Cruze', version: '1.4 LTZ' }, 18500000, 'La Plata', 'Martín Gómez'),
  // A lead with more sales than one page holds.
  ...Array.from({ length: 16 }, (_, i) =>
    sale(
      String(9310 + i),
      '7007',
      `2026-${String(1 + Math.floor(i / 2)).padStart(2, '0')}-${String(10 + (i % 2) * 10)} 10:00:00`,
      i % 3 === 0 ? BILLED : DELIVERED,
      '0 km',
      `Flota Cliente ${i + 1}`,
      { brand: 'Toyota', model: 'Hilux', version: '2.4 DX 4x2' },
      44000000 + i * 100000,
      'Pilar',
      'Federico Herrera',
    ),
  ),
];

export const NEXT_SALE_ID = 9500;
