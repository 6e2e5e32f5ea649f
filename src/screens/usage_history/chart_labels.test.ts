import { english } from '../../i18n/en/english';
import { nepaliPack } from '../../i18n/ne/nepali';
import { inLanguage } from '../../test_support/language';
import { DAY_LABEL_ROOM, chartLabels, type ChartLabel } from './chart_labels';
import { barWidthFor } from './usage_chart';

const BAR_GAP = 3;

/** `count` consecutive days ending on `last`, oldest first. */
function daysEndingOn(last: Date, count: number): Date[] {
  return Array.from(
    { length: count },
    (_, i) => new Date(last.getFullYear(), last.getMonth(), last.getDate() - (count - 1 - i)),
  );
}

/** The smallest distance, in pixels, between two neighbouring labels of a row. */
function closest(indexes: readonly number[], slot: number): number {
  let smallest = Infinity;
  for (let i = 1; i < indexes.length; i++)
    smallest = Math.min(smallest, (indexes[i] - indexes[i - 1]) * slot);
  return smallest;
}

const monthsOf = (labels: readonly ChartLabel[]) => labels.filter((label) => label.month !== null);

describe('chartLabels', () => {
  // A phone's chart is about 300 wide; the bars get the width they would on screen.
  it.each([
    // days, chart width, mode, labels, first labels "dd/MMM"
    [7, 300, 'daily', 7, ['05/Mar', '06', '07']],
    [31, 300, 'weekly', 5, ['12/Feb', '19', '26']],
    [31, 800, 'daily', 31, ['10/Feb', '11', '12']],
    [90, 300, 'weekly', 13, ['18/Dec', '25', '01/Jan']],
    [1825, 300, 'weekly', 261, ['18/Mar', '25', '01/Apr']],
  ] as const)('%i days on %i px: %s, %i labels, starting %j', (count, width, mode, total, first) => {
    const days = daysEndingOn(new Date(2024, 2, 11), count);
    const slot = barWidthFor(width, count) + BAR_GAP;
    const { mode: shownMode, labels } = chartLabels(days, slot);
    expect(shownMode).toBe(mode);
    expect(labels).toHaveLength(total);
    expect(labels.slice(0, 3).map((l) => (l.month === null ? l.day : `${l.day}/${l.month}`))).toEqual(first);
    // Never overlapping: days and month names each keep their room.
    expect(
      closest(
        labels.map((l) => l.index),
        slot,
      ),
    ).toBeGreaterThanOrEqual(DAY_LABEL_ROOM);
    expect(
      closest(
        monthsOf(labels).map((l) => l.index),
        slot,
      ),
    ).toBeGreaterThanOrEqual(english.monthLabelRoom);
    // Weekly labels fall on Mondays, a week apart.
    if (mode === 'weekly') {
      expect(new Set(labels.map((l) => days[l.index].getDay()))).toEqual(new Set([1]));
      expect(
        closest(
          labels.map((l) => l.index),
          1,
        ),
      ).toBe(7);
    }
  });

  it('names each month at its first label, the first label included', () => {
    const days = daysEndingOn(new Date(2024, 5, 30), 1825);
    const { labels } = chartLabels(days, 9);
    const months = monthsOf(labels);
    // Five years of months, from the first label's (July 2019) to June 2024.
    expect(months).toHaveLength(60);
    expect(months[0]).toEqual({ index: labels[0].index, day: labels[0].day, month: 'Jul' });
    for (const label of months) {
      const day = days[label.index];
      // No earlier Monday of the same month is labelled.
      expect(day.getDate() <= 7 || label === months[0]).toBe(true);
    }
  });

  it("drops the first label's month when the next month starts right after it", () => {
    const days = [new Date(2024, 2, 31), new Date(2024, 3, 1), new Date(2024, 3, 2)];
    expect(monthsOf(chartLabels(days, 24).labels)).toEqual([{ index: 1, day: '01', month: 'Apr' }]);
    expect(monthsOf(chartLabels(days, 40).labels).map((l) => l.month)).toEqual(['Mar', 'Apr']);
  });

  it('labels the first bar of a narrow range without a Monday, and nothing without days', () => {
    const days = [new Date(2024, 2, 5), new Date(2024, 2, 6)];
    expect(chartLabels(days, 9).labels).toEqual([{ index: 0, day: '05', month: 'Mar' }]);
    expect(chartLabels([], 9).labels).toEqual([]);
  });
});

describe('chartLabels in Nepali', () => {
  inLanguage('ne');

  const written = (labels: readonly ChartLabel[]) =>
    labels.map((l) => (l.month === null ? l.day : `${l.day}/${l.month}`));

  it('writes Bikram Sambat days and months, a new BS month at its first day', () => {
    // 12 to 16 March 2024: Falgun 29 and 30, then Chaitra 1 to 3.
    const days = daysEndingOn(new Date(2024, 2, 16), 5);
    expect(written(chartLabels(days, 31).labels)).toEqual(['२९/फागुन', '३०', '१/चैत', '२', '३']);
  });

  it.each([
    // Two slots of 24 are 48 apart: room enough for a BS month's name.
    [24, 3, ['२९/फागुन', '३०', '१/चैत']],
    // One slot of 24 is not: the first label's month gives way.
    [24, 2, ['३०', '१/चैत']],
    [nepaliPack.monthLabelRoom, 2, ['३०/फागुन', '१/चैत']],
  ])('at a slot of %i for %i days ending on 14 March 2024 writes %j', (slot, count, labels) => {
    const days = daysEndingOn(new Date(2024, 2, 14), count);
    expect(written(chartLabels(days, slot).labels)).toEqual(labels);
  });

  it('labels the Mondays, with their BS months, when the bars are narrow', () => {
    const days = daysEndingOn(new Date(2024, 2, 31), 28);
    const { mode, labels } = chartLabels(days, 9);
    expect(mode).toBe('weekly');
    expect(written(labels)).toEqual(['२१/फागुन', '२८', '५/चैत', '१२']);
  });
});
