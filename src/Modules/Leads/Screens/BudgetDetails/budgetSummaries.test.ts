/*
 * Pins the exact lines that the trade-in and credit summaries produce, and how they split between
 * the part shown at once and the part behind the link. The two differ on missing data: no trade-in
 * gives no summary, while no credit still gives one filled with zeros.
 */
import { creditSummary, tradeInSummary } from './budgetSummaries';

/**
 * Returns the key itself, so expected lines show raw keys where captions go; words such as "Kms"
 * and "cuotas de" come from the summary code.
 */
const translate = (key: string) => key;

describe('trade-in summary', () => {
  // Mixes numbers and numeric texts on purpose, as both occur in a budget. Amounts get dots for
  // thousands and two decimals after a comma, while the percentage "12.50" is shortened to 12.5.
  it('draws every line present, the rest after the see-more link', () => {
    expect(
      tradeInSummary(
        {
          brand: 'Ford', model: 'Ka', version: 'SE 1.5', year: '2018', kms: 65000, domain: 'AB123CD', color: 'Rojo',
          repairment_costs_amt: '150000', estimate_sale_amt: 4200000, profitability_percentaje: '12.50',
          inspection_number: 'P-77', inspection_user: { id: '1107', fullname: 'Carolina Benítez' }, comments: 'Cubiertas nuevas',
        },
        translate,
      ),
    ).toEqual({
      first: ['Ford Ka SE 1.5', 'label_year: 2018', 'Kms: 65000 km'],
      more: [
        'label_domain: AB123CD',
        'label_color: Rojo',
        'label_swap_data_page_cost_of_reparation: label_money_symbol150.000,00',
        'label_value_stimate_of_sale: 4.200.000,00',
        'label_swap_data_page_rentability: 12.5%',
        'label_swap_data_page_number_of_expertise: P-77',
        'label_swap_data_page_inspecter: Carolina Benítez',
        'label_swap_data_page_comments: Cubiertas nuevas',
      ],
    });
  });

  // Null, empty and absent values are all dropped, and the null version leaves no trailing space
  // after "Fiat Cronos".
  it('leaves out lines without a value, and the version when null', () => {
    expect(tradeInSummary({ brand: 'Fiat', model: 'Cronos', version: null, domain: '', inspection_user: null }, translate)).toEqual({
      first: ['Fiat Cronos'],
      more: [],
    });
  });

  // The result is null rather than an empty summary, so a caller can tell that there is nothing to
  // draw.
  it('is absent without a trade-in vehicle', () => {
    expect(tradeInSummary(null, translate)).toBeNull();
    expect(tradeInSummary(undefined, translate)).toBeNull();
  });
});

describe('credit summary', () => {
  // The rate keeps its decimal point, 45.5%, whereas the instalment "125000" is formatted as
  // 125.000,00.
  it('draws the credit', () => {
    expect(
      creditSummary({ bank: 'Banco Nación', rate: '45.5', shares: 12, shares_amt: '125000', reward_amt: 30000, insurance_amt: '12000000' }, translate),
    ).toEqual({
      first: ['label_financing_data_page_bank: Banco Nación', 'label_financing_data_page_interest_quota: 45.5%', '12 cuotas de $125.000,00'],
      more: ['label_financing_data_page_commission_or_broken: $30.000,00', 'label_financing_data_page_secured_amount: 12.000.000,00'],
    });
  });

  // Null and an empty record must give the same result: figures fall back to 0, but the bank has
  // no such default and its line is left out.
  it.each([null, {}])('without a credit (%p) it shows zeros and no bank line', (credit) => {
    expect(creditSummary(credit, translate)).toEqual({
      first: ['label_financing_data_page_interest_quota: 0%', '0 cuotas de $0,00'],
      more: ['label_financing_data_page_commission_or_broken: $0,00', 'label_financing_data_page_secured_amount: 0,00'],
    });
  });
});
