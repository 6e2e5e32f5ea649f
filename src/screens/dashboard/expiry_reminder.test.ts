/*
 * Pins the date rules behind the plan-expiry reminder: reading the expiry day, counting days to
 * it, wording the card and timing the phone's reminder. Days are counted by calendar date, not by
 * elapsed hours, so many cases sit next to midnight, a month end or 09:00. "Now" is passed in and
 * built from local date parts, so results depend neither on the day of the run nor on the
 * machine's time zone. The card cases pass no texts, so their wording follows the language in
 * force, which the last group switches to Nepali.
 */
import { dashboard } from '../../i18n/ne/dashboard';
import { inLanguage } from '../../test_support/language';
import { daysLeft, expiryDay, expiryReminder, reminderTime } from './expiry_reminder';

const plan = (expiry_date: unknown) => ({ expiry_date });

describe('days left', () => {
  // Date months count from 0, so `new Date(2027, 1, 27, 12)` is 27 February. From there 2027-03-01
  // is 2 days off; in 2028 the 29th comes between, which makes it 3.
  it.each<[string, string, Date, number]>([
    ['the same day, a minute before midnight', '2026-12-20', new Date(2026, 11, 20, 23, 59), 0],
    ['the day before, a minute before midnight', '2026-12-21', new Date(2026, 11, 20, 23, 59), 1],
    ['the day before, just after midnight', '2026-12-21', new Date(2026, 11, 20, 0, 1), 1],
    ['across a month end', '2027-03-01', new Date(2027, 1, 27, 12), 2],
    ['across a leap-year month end', '2028-03-01', new Date(2028, 1, 27, 12), 3],
    ['across a year end', '2027-01-02', new Date(2026, 11, 31, 18), 2],
    ['a day after expiry', '2026-11-30', new Date(2026, 11, 1, 8), -1],
    ['a date-time counts by its written date', '2026-12-22T23:30:00Z', new Date(2026, 11, 20, 9), 2],
    ['a compact date', '20261223', new Date(2026, 11, 20, 9), 3],
  ])('%s', (_case, text, now, expected) => {
    const expiry = expiryDay(plan(text));
    expect(expiry).not.toBeNull();
    expect(daysLeft(expiry!, now)).toBe(expected);
  });

  // "2026-02-30" has the right shape but names no real day, and must give null rather than roll
  // over into March.
  it.each([null, undefined, '', 'NULL', '22/12/2026', '2026-02-30', true])(
    'gives no expiry day for %p',
    (value) => {
      // Undefined stands for a plan without the key; the other values sit under a key that is
      // present.
      expect(expiryDay(value === undefined ? {} : plan(value))).toBeNull();
    },
  );
});

describe('the reminder card', () => {
  const NOW = new Date(2026, 11, 20, 10, 0);
  // 24 December is 4 days ahead, past the lead of 3, so there is no card. There is no lower limit:
  // a plan 80 days past expiry still gets one.
  it.each<[string, string | null, string | null]>([
    ['2026-12-24', null, null],
    ['2026-12-23', 'Your plan expires in 3 days', 'Renew before midnight to stay connected.'],
    ['2026-12-22', 'Your plan expires in 2 days', 'Renew before midnight to stay connected.'],
    ['2026-12-21', 'Your plan expires tomorrow', 'Renew before midnight to stay connected.'],
    ['2026-12-20', 'Your plan expires today', 'Renew before midnight to stay connected.'],
    ['2026-12-19', 'Your plan has expired', 'Renew to reconnect.'],
    ['2026-10-01', 'Your plan has expired', 'Renew to reconnect.'],
  ])('expiring on %s: %p', (expiry, heading, advice) => {
    const reminder = expiryReminder(plan(expiry), NOW);
    expect(reminder?.heading ?? null).toBe(heading);
    expect(reminder?.advice ?? null).toBe(advice);
    if (reminder) expect(reminder.expired).toBe(heading === 'Your plan has expired');
  });

  it('shows nothing without a plan or a readable date', () => {
    expect(expiryReminder(null, NOW)).toBeNull();
    expect(expiryReminder(plan('tomorrow'), NOW)).toBeNull();
  });
});

describe('when the phone reminds', () => {
  const expiry = new Date(2026, 11, 22);
  // 09:00 must still lie ahead to be chosen: at 08:59 it is, while at exactly 09:00 the fallback
  // gives 10:00.
  it.each<[string, Date, Date]>([
    ['two days ahead: 09:00 the day before', new Date(2026, 11, 20, 10), new Date(2026, 11, 21, 9)],
    ['the day before, early: 09:00 that day', new Date(2026, 11, 21, 8, 59), new Date(2026, 11, 21, 9)],
    ['the day before, after 09:00: in an hour', new Date(2026, 11, 21, 9, 0), new Date(2026, 11, 21, 10, 0)],
    ['the expiry day: in an hour', new Date(2026, 11, 22, 15, 30), new Date(2026, 11, 22, 16, 30)],
  ])('%s', (_case, now, expected) => {
    expect(reminderTime(expiry, now)).toEqual(expected);
  });

  it('reminds on the last day of the month before a month-start expiry', () => {
    // Day 1 minus 1 is day 0, which Date resolves to the last day of the month before, here 28
    // February.
    expect(reminderTime(new Date(2027, 2, 1), new Date(2027, 1, 26))).toEqual(new Date(2027, 1, 28, 9));
  });
});

describe('the reminder card in Nepali', () => {
  inLanguage('ne');
  const NOW = new Date(2026, 11, 20, 10, 0);
  // One heading is spelled out instead of read from the table, so this row also fixes the Nepali
  // wording itself.
  it.each<[string, string, string]>([
    ['2026-12-23', dashboard.expiresInDays(3), dashboard.renewBeforeMidnight],
    ['2026-12-21', dashboard.expiresTomorrow, dashboard.renewBeforeMidnight],
    ['2026-12-20', dashboard.expiresToday, dashboard.renewBeforeMidnight],
    ['2026-12-19', 'तपाईंको प्लानको म्याद सकियो', dashboard.renewToReconnect],
  ])('expiring on %s: %p', (expiry, heading, advice) => {
    expect(expiryReminder(plan(expiry), NOW)).toMatchObject({ heading, advice });
  });
});
