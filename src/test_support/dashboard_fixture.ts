// The dashboard's notices and reminder tests: the notification parts they watch (mocked for every test in
// jest_setup.ts), a plan that expires in a given number of days, and an outage under way.

import { format } from 'date-fns/format';

export const HOUR = 60 * 60 * 1000;

export const notificationPermissions = jest.requireMock(
  'expo-notifications/build/NotificationPermissions',
) as Record<'getPermissionsAsync' | 'requestPermissionsAsync', jest.Mock>;
export const { scheduleNotificationAsync } = jest.requireMock(
  'expo-notifications/build/scheduleNotificationAsync',
) as { scheduleNotificationAsync: jest.Mock };

/** A local date-time as the portal writes one without a zone. */
export const localText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** The calendar day `offset` days from today, as the portal writes it. */
export function dayFromToday(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return format(date, 'yyyy-MM-dd');
}

/** An active plan that expires in `days` days. */
export const planExpiringIn = (days: number) => ({
  status: 'Active',
  expiry_date: dayFromToday(days),
  plan_remaining: `${days} days`,
  plan_name: 'Fiber 100',
  plan_amount: 1500,
  plan_duration: '30 days',
  online: true,
  opticalpower: '-18.2 dBm',
});

/** When the outage began: two hours before the test file loaded. */
export const outageStart = new Date(Date.now() - 2 * HOUR);
export const OUTAGE = {
  id: 'out-1',
  kind: 'outage',
  title: 'Fibre cut in Patan',
  message: 'Crews are splicing the cable.',
  starts_at: localText(outageStart),
  ends_at: null,
};
