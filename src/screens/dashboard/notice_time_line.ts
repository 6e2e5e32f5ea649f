import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { ServiceNotice } from './service_notices';

const DAY_AND_TIME = 'MMM dd, HH:mm';

/**
 * When the notice holds, in this device's time: "Since Dec 20, 14:05" once started without an end,
 * "Dec 21, 01:00 – 05:00" within one day, "Dec 21, 23:00 – Dec 22, 02:00" across days.
 */
export function noticeTimeLine(notice: ServiceNotice, now: Date): string {
  const start = format(notice.startsAt, DAY_AND_TIME);
  const { endsAt } = notice;
  if (endsAt === null) return notice.startsAt.getTime() <= now.getTime() ? `Since ${start}` : `From ${start}`;
  const end = format(endsAt, isSameDay(notice.startsAt, endsAt) ? 'HH:mm' : DAY_AND_TIME);
  return `${start} – ${end}`;
}
