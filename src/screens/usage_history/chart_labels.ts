// The date labels under the "Daily Trend" bars: which bars carry one and what it says, so that no two
// labels ever overlap, however narrow the bars. In Nepali the days and months are Bikram Sambat ones.

import { formatCalendarDate } from '../../formatters/calendar_date';
import { currentLanguage, languageModule, type Language } from '../../i18n/language';

/** Room a two-digit day ("05") takes at the labels' size, with a little air on each side. */
export const DAY_LABEL_ROOM = 22;

export interface ChartLabel {
  /** The bar, counted from the oldest (left-most) one. */
  readonly index: number;
  /** The day of the month, "dd" (the BS day in Nepali). */
  readonly day: string;
  /**
   * The month's short name, "MMM" (the BS month's name in Nepali), at the month's first label (and at the
   * first label when room allows).
   */
  readonly month: string | null;
}

export interface ChartLabels {
  /** "daily" when each bar is wide enough for its own day, else "weekly": one label each Monday. */
  readonly mode: 'daily' | 'weekly';
  readonly labels: readonly ChartLabel[];
}

/**
 * The labels for bars `slotWidth` apart (a bar and its gap), the days oldest first. Every bar carries its
 * day when the slot has room for it; otherwise only the Mondays do, a week apart (the first bar when no
 * Monday is shown). The month's name goes under its first label; the first
 * label's month gives way when the next month's name would touch it.
 */
export function chartLabels(
  days: readonly Date[],
  slotWidth: number,
  language: Language = currentLanguage(),
): ChartLabels {
  const written = (date: Date, pattern: string) => formatCalendarDate(date, pattern, language);
  const monthRoom = languageModule(language).monthLabelRoom;
  const mode = slotWidth >= DAY_LABEL_ROOM ? 'daily' : 'weekly';
  const indexes: number[] = [];
  days.forEach((day, index) => {
    if (mode === 'daily' || day.getDay() === 1) indexes.push(index);
  });
  // A range without a Monday still shows where it starts.
  if (indexes.length === 0 && days.length > 0) indexes.push(0);
  const monthLabels = new Set<number>();
  let previousMonth: string | null = null;
  for (const index of indexes) {
    const month = written(days[index], 'yyyy-MM');
    if (month !== previousMonth) monthLabels.add(index);
    previousMonth = month;
  }
  // Only the first label can stand close to the next month's: it does not start its month.
  const [first, second] = [...monthLabels];
  if (first !== undefined && second !== undefined && (second - first) * slotWidth < monthRoom) {
    monthLabels.delete(first);
  }
  return {
    mode,
    labels: indexes.map((index) => ({
      index,
      day: written(days[index], 'dd'),
      month: monthLabels.has(index) ? written(days[index], 'MMM') : null,
    })),
  };
}
