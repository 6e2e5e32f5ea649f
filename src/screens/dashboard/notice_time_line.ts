import { isSameDay } from 'date-fns/isSameDay';

import { formatCalendarDate } from '../../formatters/calendar_date';
import { dashboardTexts, type DashboardTexts } from '../../i18n/en/dashboard';
import { textsNow } from '../../i18n/texts';
import type { ServiceNotice } from '../../models/service_notices';

const DAY_AND_TIME = 'MMM dd, HH:mm';

/**
 * When the notice holds, in this device's time: "Since Dec 20, 14:05" once started without an end,
 * "Dec 21, 01:00 – 05:00" within one day, "Dec 21, 23:00 – Dec 22, 02:00" across days. In Nepali the days
 * are Bikram Sambat ones.
 */
export function noticeTimeLine(
  notice: ServiceNotice,
  now: Date,
  texts: DashboardTexts = textsNow(dashboardTexts),
): string {
  const start = formatCalendarDate(notice.startsAt, DAY_AND_TIME);
  const { endsAt } = notice;
  if (endsAt === null) {
    return notice.startsAt.getTime() <= now.getTime() ? texts.since(start) : texts.from(start);
  }
  const end = formatCalendarDate(endsAt, isSameDay(notice.startsAt, endsAt) ? 'HH:mm' : DAY_AND_TIME);
  return texts.between(start, end);
}
