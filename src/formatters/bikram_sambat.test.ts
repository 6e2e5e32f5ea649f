/*
 * Checks the BS conversion against known dates, then the tokens, digits and day periods that
 * formatBikramSambat writes.
 */
import { formatBikramSambat, toBikramSambat } from './bikram_sambat';

// Published dates: New Year's days (1 Baishakh), Maghe Sankranti (1 Magh), 1 Shrawan, Constitution Day
// (3 Asoj), the last day of a year, and a Gregorian New Year's day.
describe('toBikramSambat', () => {
  it.each([
    ['2020-04-13', 2077, 1, 1],
    ['2021-04-14', 2078, 1, 1],
    ['2022-04-14', 2079, 1, 1],
    ['2023-04-14', 2080, 1, 1],
    ['2024-04-13', 2081, 1, 1],
    ['2025-04-14', 2082, 1, 1],
    ['2025-04-13', 2081, 12, 31],
    ['2024-01-15', 2080, 10, 1],
    ['2025-01-14', 2081, 10, 1],
    ['2024-07-16', 2081, 4, 1],
    ['2023-09-20', 2080, 6, 3],
    ['2024-09-19', 2081, 6, 3],
    ['2025-01-01', 2081, 9, 17],
  ])('%s is %i-%i-%i BS', (ad, year, month, day) => {
    // Built from parts to get local midnight: new Date('2020-04-13') would mean UTC midnight,
    // still 12 April in zones west of Greenwich.
    const [y, m, d] = ad.split('-').map(Number);
    expect(toBikramSambat(new Date(y, m - 1, d))).toEqual({ year, month, day });
  });
});

describe('formatBikramSambat', () => {
  // Month 3 is April: this is 1 Baishakh 2081, a Saturday, at 17:05, which hh turns into 17 % 12 =
  // 5.
  const evening = new Date(2024, 3, 13, 17, 5);
  it.each([
    ['MMM dd, yyyy', 'बैशाख ०१, २०८१'],
    ['EEE, MMM dd', 'शनि, बैशाख ०१'],
    ['yyyy-MM-dd HH:mm', '२०८१-०१-०१ १७:०५'],
    ['MMM dd, hh:mm a', 'बैशाख ०१, ०५:०५ अपराह्न'],
    ['dd', '०१'],
  ])('%s → %s', (pattern, shown) => {
    expect(formatBikramSambat(evening, pattern)).toBe(shown);
  });

  it('writes the morning with its own period', () => {
    // 0 % 12 is 0, which hh writes as 12.
    expect(formatBikramSambat(new Date(2024, 3, 13, 0, 30), 'hh:mm a')).toBe('१२:३० पूर्वाह्न');
  });
});
