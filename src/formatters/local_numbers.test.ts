/*
 * Checks money, plain numbers and digits with the language passed explicitly, so the language in
 * force plays no part.
 */
import { loadLanguageModule } from '../i18n/language_modules';
import { formatMoney } from './money';
import { formatNumber, localDigits } from './local_numbers';

describe('numbers in Nepali', () => {
  beforeAll(() => loadLanguageModule('ne'));

  // Each row holds a function because the table is built before `beforeAll` runs; formatting there
  // would come before the Nepali module is loaded.
  it.each([
    [() => formatMoney(1234.5, 'NPR ', 'ne'), 'रु. १,२३४.५०'],
    [() => formatMoney(1500000, 'Rs ', 'ne'), 'रु. १५,००,०००.००'],
    [() => formatMoney(-50, 'NPR ', 'ne'), '-रु. ५०.००'],
    [() => formatMoney(-0.001, 'NPR ', 'ne'), 'रु. ०.००'],
    [() => formatNumber(12.5, { maximumFractionDigits: 2 }, 'ne'), '१२.५'],
    [() => formatNumber(0.42, { style: 'percent' }, 'ne'), '४२%'],
    [() => formatNumber(1234, {}, 'en'), '1,234'],
    [() => localDigits('2024-03-05 10:15', 'ne'), '२०२४-०३-०५ १०:१५'],
    [() => localDigits('2024', 'en'), '2024'],
  ])('%#', (shown, expected) => {
    expect(shown()).toBe(expected);
  });
});
