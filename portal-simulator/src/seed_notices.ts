// The service notices the demo accounts start with: a fibre cut under way near demo-noacs, and planned
// maintenance tomorrow night for demo-hold. Times are relative to the moment of the reset.

import { atTime } from './dates';
import type { ServiceStatus } from './model';

const HOUR_MS = 60 * 60 * 1000;

export function noNotices(): ServiceStatus {
  return { answer: 'notices', notices: [] };
}

/** An outage that began two hours before `now` (on the minute) and has no end yet. */
export function outageUnderWay(now: Date): ServiceStatus {
  const start = new Date(now.getTime() - 2 * HOUR_MS);
  start.setSeconds(0, 0);
  return {
    answer: 'notices',
    notices: [
      {
        id: 'OUT-2041',
        kind: 'outage',
        title: 'Fibre cut in your area',
        message:
          'A fibre cable near Patan Durbar Square was damaged during road works. Crews are splicing it.',
        starts_at: start.toISOString(),
        ends_at: null,
      },
    ],
  };
}

/** Maintenance from 23:00 tomorrow to 02:00 the day after, server time. */
export function maintenanceTomorrowNight(now: Date): ServiceStatus {
  return {
    answer: 'notices',
    notices: [
      {
        id: 'MNT-0117',
        kind: 'maintenance',
        title: 'Planned network maintenance',
        message:
          'We are upgrading equipment at the Kalanki exchange. The internet may drop for a few minutes.',
        starts_at: atTime(now, -1, 23, 0).toISOString(),
        ends_at: atTime(now, -2, 2, 0).toISOString(),
      },
    ],
  };
}
