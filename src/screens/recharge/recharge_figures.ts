import { formatCalendarDate } from '../../formatters/calendar_date';
import { parseIsoDateTime, shownFields } from '../../formatters/iso_date';

/** A portal date as the app writes dates ("Feb 15, 2027"); a text that is no date is shown as it came. */
export function expiryText(date: string): string {
  const parsed = parseIsoDateTime(date);
  return parsed === null ? date : formatCalendarDate(shownFields(parsed), 'MMM dd, yyyy');
}
