/*
 * Checks the BS conversion and its written form from two sides: fixed expected values, and the
 * converter's own calendar walked month by month with names spelled out here. Dates are built from
 * local fields, because the formatter reads the hour and weekday through local getters.
 */
import NepaliDate from 'nepali-date-converter';

import { formatBikramSambat, toBikramSambat } from './bikram_sambat';
import { devanagariDigits } from './digits';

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
    // Parsing the text directly would give midnight UTC, which west of Greenwich is still the
    // previous local day. Building from parts keeps the written day, with `m - 1` because Date
    // counts months from 0.
    const [y, m, d] = ad.split('-').map(Number);
    expect(toBikramSambat(new Date(y, m - 1, d))).toEqual({ year, month, day });
  });
});

// Each end of the range is paired with the day just beyond it, where the conversion gives null and
// the text falls back to Gregorian names and numbers, still in Devanagari digits.
describe('the years the converter knows, BS 2000 to 2090', () => {
  it.each([
    ['2034-04-13', { year: 2090, month: 12, day: 30 }, 'चैत ३०, २०९०'],
    ['2034-04-14', null, 'अप्रिल १४, २०३४'],
    ['1943-04-13', null, 'अप्रिल १३, १९४३'],
    ['1943-04-14', { year: 2000, month: 1, day: 1 }, 'बैशाख १, २०००'],
  ])('%s: BS %j, written "%s"', (ad, bs, shown) => {
    const [y, m, d] = ad.split('-').map(Number);
    const date = new Date(y, m - 1, d);
    expect(toBikramSambat(date)).toEqual(bs);
    expect(formatBikramSambat(date, 'MMM dd, yyyy')).toBe(shown);
  });
});

// Written out here rather than read from the module: the names a Nepali reader uses every day.
const MONTHS = ['बैशाख', 'जेठ', 'असार', 'साउन', 'भदौ', 'असोज', 'कात्तिक', 'मंसिर', 'पुस', 'माघ', 'फागुन', 'चैत'];
/**
 * Long and short form per weekday, Sunday first, because the rows are indexed by `getDay()`.
 */
const DAYS = [
  ['आइतबार', 'आइत'],
  ['सोमबार', 'सोम'],
  ['मंगलबार', 'मंगल'],
  ['बुधबार', 'बुध'],
  ['बिहीबार', 'बिही'],
  ['शुक्रबार', 'शुक्र'],
  ['शनिबार', 'शनि'],
];

describe('month and weekday names against the converter', () => {
  const firstDays = [2081, 2082].flatMap((year) => MONTHS.map((_, index) => [year, index + 1] as const));

  it.each(firstDays)('the first day of %i-%i BS', (year, month) => {
    // The converter counts months from 0, while `toBikramSambat` gives 1 to 12.
    const bs = new NepaliDate(year, month - 1, 1);
    const date = bs.toJsDate();
    expect(toBikramSambat(date)).toEqual({ year, month, day: 1 });
    const [long, short] = DAYS[bs.getDay()];
    const digits = devanagariDigits(String(year));
    expect(formatBikramSambat(date, 'EEEE, MMMM dd, yyyy')).toBe(
      `${long}, ${MONTHS[month - 1]} १, ${digits}`,
    );
    expect(formatBikramSambat(date, 'EEE, MMM dd')).toBe(`${short}, ${MONTHS[month - 1]} १`);
  });
});

describe('formatBikramSambat', () => {
  // 17:05 on 13 April 2024, which is 1 Baishakh 2081. Only the pattern with a lone "MM" pads the
  // day to "०१".
  const evening = new Date(2024, 3, 13, 17, 5);
  it.each([
    ['MMM dd, yyyy', 'बैशाख १, २०८१'],
    ['EEE, MMM dd', 'शनि, बैशाख १'],
    ['yyyy-MM-dd HH:mm', '२०८१-०१-०१ १७:०५'],
    ['EEE, MMM dd, HH:mm', 'शनि, बैशाख १, १७:०५'],
    ['MMM dd, yyyy - hh:mm a', 'बैशाख १, २०८१ - साँझ ५:०५'],
    ['dd', '१'],
  ])('%s → %s', (pattern, shown) => {
    expect(formatBikramSambat(evening, pattern)).toBe(shown);
  });

  // Rows stand on both sides of each period change (4, 12, 16 and 19). Hours 0 and 12 both leave 0
  // modulo 12 and are written as 12.
  it.each([
    [0, 0, 'राति १२:००'],
    [3, 59, 'राति ३:५९'],
    [4, 0, 'बिहान ४:००'],
    [9, 0, 'बिहान ९:००'],
    [11, 59, 'बिहान ११:५९'],
    [12, 0, 'दिउँसो १२:००'],
    [15, 4, 'दिउँसो ३:०४'],
    [15, 59, 'दिउँसो ३:५९'],
    [16, 0, 'साँझ ४:००'],
    [18, 30, 'साँझ ६:३०'],
    [18, 59, 'साँझ ६:५९'],
    [19, 0, 'राति ७:००'],
    [23, 15, 'राति ११:१५'],
  ])('%i:%i is "%s"', (hours, minutes, shown) => {
    expect(formatBikramSambat(new Date(2024, 3, 13, hours, minutes), 'hh:mm a')).toBe(shown);
  });
});
