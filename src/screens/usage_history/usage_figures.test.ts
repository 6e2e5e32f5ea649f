/*
 * Checks the numbers and texts derived from a list of days: amounts with their unit, percentage
 * shares, bar lengths, and the total, average and peak. The cases sit mostly at the edges, such as
 * halves, zero or negative totals and equal peaks. The last group repeats the texts in Nepali,
 * where the digits change and the units stay as they are.
 */
import { inLanguage } from '../../test_support/language';
import { UsageData } from './usage_data';
import { _calculateTotalUsage, _formatGB, barFill, shareText, usageFigures } from './usage_figures';

const day = (key: string, upload: number, download: number) => UsageData.fromJson(key, { upload, download });

describe('_formatGB', () => {
  it.each([
    [0, '0 MB'],
    [0.25, '256 MB'],
    [0.5, '512 MB'],
    [0.9999, '1024 MB'],
    [1, '1.00 GB'],
    [2.5, '2.50 GB'],
    [1536, '1536.00 GB'],
    [2.675, '2.68 GB'],
    [1.005, '1.01 GB'],
    [12345.678, '12345.68 GB'],
    [-0.0001, '0 MB'],
  ])('%p GB → %p', (amount, text) => {
    // The unit is chosen before rounding: 0.9999 is below 1, so 0.9999 × 1024 = 1023.8976 becomes
    // "1024 MB" and not "1.00 GB". The -0.0001 row rounds to -0, which must not show its sign.
    expect(_formatGB(amount)).toBe(text);
  });
});

describe('shareText', () => {
  it.each([
    [0.25, 1, '25%'],
    [0.75, 1, '75%'],
    [1, 8, '13%'],
    [7, 8, '88%'],
    [0, 0, '0%'],
    [1, -1, '0%'],
  ])('%p of %p → %p', (part, total, text) => {
    // 1 of 8 is 12.5% and 7 of 8 is 87.5%; both halves go up, so the two shares of one day can add
    // up to 101%.
    expect(shareText(part, total)).toBe(text);
  });
});

describe('barFill', () => {
  it.each([
    [1, 1, 1],
    [0.5, 2, 0.25],
    [0, 2, 0],
    [3, 0, 0],
    [-1, 2, 0],
    [5, 2, 1],
  ])('a day of %p against a largest day of %p fills %p', (total, max, fill) => {
    // A maximum of 0 gives an empty bar without dividing. Otherwise the ratio is clamped: -1 / 2
    // becomes 0 and 5 / 2 becomes 1.
    expect(barFill(total, max)).toBe(fill);
  });
});

describe('usageFigures', () => {
  it('adds up, averages and finds the newest of equal peak days', () => {
    // The first two days both total 2, so the peak must be the one listed first.
    const days = [day('2024-03-11', 1, 1), day('2024-03-10', 0.5, 1.5), day('2024-03-09', 1, 0)];
    const figures = usageFigures(days);
    expect(figures.totalUsage).toBe(5);
    expect(figures.averageUsage).toBeCloseTo(5 / 3);
    expect(figures.peakDay).toBe(days[0]);
    expect(figures.peakValue).toBe(2);
    expect(figures.maxDailyUsage).toBe(2);
  });

  it.each([
    ['no days', []],
    ['only days without usage', [day('2024-03-11', 0, 0), day('2024-03-10', 0, 0)]],
  ])('has no peak day and a zero maximum for %s', (_case, days) => {
    const figures = usageFigures(days);
    expect(figures).toMatchObject({ averageUsage: 0, peakDay: null, peakValue: 0, maxDailyUsage: 0 });
  });

  it('sums in list order, starting from 0', () => {
    // Compared exactly, so the expected sum is grouped as the code adds it: 0.1 + 0.2 is not
    // exactly 0.3 in floating point, and another grouping could differ in the last bit.
    expect(_calculateTotalUsage([day('2024-03-11', 0.1, 0.2), day('2024-03-10', 0.3, 0)])).toBe(
      0 + (0.1 + 0.2) + (0.3 + 0),
    );
  });
});

describe('amounts and shares in Nepali', () => {
  inLanguage('ne');

  it.each<[string, () => string, string]>([
    ['megabytes', () => _formatGB(0.25), '२५६ MB'],
    ['gigabytes', () => _formatGB(12345.678), '१२३४५.६८ GB'],
    ['nothing', () => _formatGB(0), '० MB'],
    ['a share', () => shareText(7, 8), '८८%'],
  ])('writes %s in Devanagari digits: %p', (_case, written, shown) => {
    expect(written()).toBe(shown);
  });
});
