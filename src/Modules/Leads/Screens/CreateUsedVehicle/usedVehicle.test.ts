/*
 * Checks the brand search and the budget's year handling as plain functions, with no screen drawn.
 */
import { filterBrands } from './filterBrands';
import { usedVehicleBudget } from './usedVehicleBudget';

const brands = ['Ford', 'Fiat', 'Chevrolet', 'Peugeot'].map((name, i) => ({ id: String(i), name }));

it.each([
  ['FOR finds Ford in any case', 'FOR', ['Ford']],
  ['an empty text keeps every brand', '', ['Ford', 'Fiat', 'Chevrolet', 'Peugeot']],
  ['the text is not trimmed', ' ford', []],
  ['letters inside a name count', 'e', ['Chevrolet', 'Peugeot']],
])('%s', (_case, text, names) => {
  expect(filterBrands(brands, text).map((brand) => brand.name)).toEqual(names);
});

it('hands the year on as four digits only when one was picked', () => {
  const form = { brand: 'Ford', model: 'Ka', version: '', plate: '' };
  // The key itself has to be missing: `productYear` present but undefined would fail this check.
  expect(usedVehicleBudget('7003', 'USA', form)).not.toHaveProperty('productYear');
  // Month 5 is June; only the year of the date is handed on, as text.
  expect(usedVehicleBudget('7003', 'USA', { ...form, year: new Date(2017, 5, 1) }).productYear).toBe('2017');
});
