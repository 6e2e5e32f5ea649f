/*
 * Fixes the wording of a service notice's time line in English and Nepali against one set moment,
 * passed in as now so the results do not depend on the clock.
 */
import { inLanguage } from '../../test_support/language';
import { noticeTimeLine } from './notice_time_line';
import type { ServiceNotice } from '../../models/service_notices';

/**
 * Months count from 0, so 11 is December. Built from local parts, as the formatted times are local
 * too, the cases hold in any time zone.
 */
const NOW = new Date(2026, 11, 20, 14, 30);

/**
 * Starts at NOW with no end unless a case overrides it.
 */
const notice = (changes: Partial<ServiceNotice>): ServiceNotice => ({
  id: 'n-1',
  kind: 'outage',
  title: 'Fibre cut',
  message: 'A crew is on site.',
  startsAt: NOW,
  endsAt: null,
  ...changes,
});

describe('the time line', () => {
  const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
  // Without an end, 14:05 is before 14:30 and reads "Since", while the next day reads "From". With
  // an end, having started makes no difference.
  it.each<[string, Partial<ServiceNotice>, string]>([
    ['started, no end', { startsAt: local(20, 14, 5) }, 'Since Dec 20, 14:05'],
    ['not started, no end', { kind: 'maintenance', startsAt: local(21, 1) }, 'From Dec 21, 01:00'],
    ['within one day', { startsAt: local(21, 1), endsAt: local(21, 5) }, 'Dec 21, 01:00 – 05:00'],
    ['across midnight', { startsAt: local(21, 23), endsAt: local(22, 2) }, 'Dec 21, 23:00 – Dec 22, 02:00'],
    ['started, with an end', { startsAt: local(20, 9), endsAt: local(20, 18, 30) }, 'Dec 20, 09:00 – 18:30'],
    [
      'single-digit day',
      { startsAt: new Date(2027, 0, 5, 8), endsAt: new Date(2027, 0, 5, 9) },
      'Jan 05, 08:00 – 09:00',
    ],
  ])('%s', (_case, changes, expected) => {
    expect(noticeTimeLine(notice(changes), NOW)).toBe(expected);
  });
});

describe('the time line in Nepali', () => {
  inLanguage('ne');
  const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
  // December 20 is पुस ५ here, so the case across midnight runs from ६ to ७.
  it.each<[string, Partial<ServiceNotice>, string]>([
    ['started, no end', { startsAt: local(20, 14, 5) }, 'पुस ५, १४:०५ देखि जारी'],
    ['not started, no end', { kind: 'maintenance', startsAt: local(21, 1) }, 'पुस ६, ०१:०० देखि'],
    ['within one day', { startsAt: local(21, 1), endsAt: local(21, 5) }, 'पुस ६, ०१:०० – ०५:००'],
    ['across midnight', { startsAt: local(21, 23), endsAt: local(22, 2) }, 'पुस ६, २३:०० – पुस ७, ०२:००'],
  ])('%s: Bikram Sambat days, Devanagari digits', (_case, changes, expected) => {
    expect(noticeTimeLine(notice(changes), NOW)).toBe(expected);
  });
});
