/*
 * Checks the payment form against seeded sales: filling it from a sale, building the header save
 * and refilling it after a dialog save. Most cases fill a form, change some fields and hand both
 * versions to headerUpdate, since the difference between them is what counts as an edit. Expected
 * values are written out literally, so the display format and the sent format are both pinned.
 */
import { SEED_SALES } from '../../../../../standin/seeds/sales';
import type { SaleInfo } from '../../Types';
import { FIELD_MESSAGES } from '../../../../Core/Helpers/numberFields';
import { headerUpdate, paymentFill, paymentRefill } from './paymentForm';

const translate = (key: string) => (key === 'label_field_required' ? 'Este campo es obligatorio' : key);
/**
 * The clone keeps a test from changing the seed that the others read.
 */
const sale = (id: string) => structuredClone(SEED_SALES.find((row) => row.id === id)) as SaleInfo;

describe('the payment form', () => {
  it('fills a sale without payment data with the fallbacks', () => {
    expect(paymentFill({} as SaleInfo)).toEqual({
      cash: '$0,00', exchangeData: '$0,00', financingData: '$0,00', pointTotalPointOfSale: '$0,00',
      discount: '% 0', maximumSellerDiscount: '% 0', maximumManagerDiscount: '% 0',
      nationalEquivalent: '$0,00', exchangeRate: '0,00', deliveryCosts: '$0,00', advancePayment: '$0,00',
      reservationPaymentDate: null, expectedCancellationDate: null,
    });
  });

  it('shows the amounts in display form and pairs the maximum discounts crosswise', () => {
    // The two maximums differ, 8 and 3, so a fill that paired them straight would fail here.
    const form = paymentFill(sale('9301'));
    expect(form).toMatchObject({ cash: '$12.760.000,00', exchangeData: '$9.570.000,00', maximumSellerDiscount: '% 8', maximumManagerDiscount: '% 3' });
  });

  it.each([
    ['9301', { id: '9301', cash: '12760000', intakeValue: '9570000', financedAmount: '9570000', exchangeRate: '', deliveryCosts: '850000', advancePayment: '500000', expectedCancellationDate: '' }],
    // Its cash is stored empty, and "$" alone is no reason to refuse what the seller did not touch.
    ['9407', { id: '9407', cash: '', intakeValue: '9795000', exchangeRate: '', deliveryCosts: '850000', advancePayment: '500000', expectedCancellationDate: '' }],
  ])('sends the untouched form of sale %s exactly as stored, leaving out what the sale does not hold', (id, fields) => {
    const held = sale(id);
    const loaded = paymentFill(held);
    // The same object serves as form and baseline, which makes each field untouched.
    expect(headerUpdate(held, loaded, loaded, translate)).toEqual({ ok: true, fields });
  });

  it('reads what the seller typed as the amount meant, and the picked day as picked', () => {
    const held = sale('9303');
    const loaded = paymentFill(held);
    // Dots group thousands and the comma marks decimals. Month 1 is February, and the 22:45 must
    // drop out of the sent day.
    const typed = { ...loaded, cash: '1.234,56', exchangeRate: '1.050,5', expectedCancellationDate: new Date(2027, 1, 3, 22, 45) };
    const built = headerUpdate(held, typed, loaded, translate);
    expect(built).toMatchObject({ ok: true, fields: { cash: '1234.56', exchangeRate: '1050.5', expectedCancellationDate: '2027-02-03T00:00:00' } });
  });

  it('refuses an empty cash, a negative cost and junk, each with its message', () => {
    const held = sale('9303');
    const loaded = paymentFill(held);
    // The filled cash begins with "$", so "" counts as an edit and gets the required message.
    expect(headerUpdate(held, { ...loaded, cash: '', deliveryCosts: '-10', advancePayment: 'mucho' }, loaded, translate)).toEqual({
      ok: false,
      errors: { cash: 'Este campo es obligatorio', deliveryCosts: FIELD_MESSAGES.negative, advancePayment: FIELD_MESSAGES.notANumber },
    });
  });

  it('keeps unsaved edits when a saved dialog refills the form', () => {
    const loaded = paymentFill(sale('9303'));
    const edited = { ...loaded, exchangeRate: '950' };
    // Only the trade-in value changes, as after a trade-in save; 5000 must appear while the typed
    // "950" stays.
    const next = paymentFill({ ...sale('9303'), payment_methods: { ...sale('9303').payment_methods, trade_in_car: { value_amt: 5000 } } });
    expect(paymentRefill(edited, loaded, next)).toMatchObject({ exchangeRate: '950', exchangeData: '$5.000,00' });
  });
});
