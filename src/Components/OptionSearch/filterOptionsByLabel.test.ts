/*
 * Pins down the label search by the values it keeps, in list order.
 */
import { filterOptionsByLabel } from './filterOptionsByLabel';

const options = [
  { label: 'FORD FIESTA', value: 'FF' },
  { label: 'Ranger Ford', value: 'RF' },
  { label: 'Fiat', value: 'FI' },
  { label: '', value: 'EMPTY' },
  { label: 'Café', value: 'CA' },
];

describe('filterOptionsByLabel', () => {
  // 'FI' also keeps 'FORD FIESTA', as the text may stand anywhere in a label. The empty text keeps
  // even the option with an empty label, which no other text can match.
  it.each([
    ['ford', ['FF', 'RF']],
    ['FoRd', ['FF', 'RF']],
    [' ford', ['RF']],
    ['cafe', []],
    ['CAFÉ', ['CA']],
    ['FI', ['FF', 'FI']],
    ['', ['FF', 'RF', 'FI', 'EMPTY', 'CA']],
  ])('"%s" keeps %j in the given order', (text, values) => {
    expect(filterOptionsByLabel(options, text).map((option) => option.value)).toEqual(values);
  });
});
