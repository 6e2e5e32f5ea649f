import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { parseIsoDateTime, shownFields } from '../../formatters/iso_date';
import { dashboardTexts, type DashboardTexts } from '../../i18n/en/dashboard';
import { textsNow } from '../../i18n/texts';
import { textForm, type JsonObject } from '../../json/readers';

/** A reminder shows from this many days before the plan expires. */
export const REMINDER_LEAD_DAYS = 3;

/**
 * The calendar day on which the plan expires, as written ("2026-12-22", or a date-time whose written date
 * counts), at local midnight; null when "expiry_date" is missing or not a date.
 */
export function expiryDay(plan: JsonObject | null): Date | null {
  const text = textForm(plan, 'expiry_date');
  const parsed = text === null ? null : parseIsoDateTime(text.trim());
  if (parsed === null) return null;
  const written = shownFields(parsed);
  return new Date(written.getFullYear(), written.getMonth(), written.getDate());
}

/** Whole calendar days from today to the expiry day on this device: 0 today, 1 tomorrow, -1 yesterday. */
export function daysLeft(expiry: Date, now: Date): number {
  return differenceInCalendarDays(expiry, now);
}

export interface ExpiryReminder {
  readonly heading: string;
  readonly advice: string;
  readonly expired: boolean;
  readonly expiry: Date;
}

function headingFor(days: number, texts: DashboardTexts): string {
  if (days < 0) return texts.planExpired;
  if (days === 0) return texts.expiresToday;
  if (days === 1) return texts.expiresTomorrow;
  return texts.expiresInDays(days);
}

/** The reminder card for this plan today, or null when it expires more than three days ahead (or never). */
export function expiryReminder(
  plan: JsonObject | null,
  now: Date,
  texts: DashboardTexts = textsNow(dashboardTexts),
): ExpiryReminder | null {
  const expiry = expiryDay(plan);
  if (expiry === null) return null;
  const days = daysLeft(expiry, now);
  if (days > REMINDER_LEAD_DAYS) return null;
  const expired = days < 0;
  return {
    heading: headingFor(days, texts),
    advice: expired ? texts.renewToReconnect : texts.renewBeforeMidnight,
    expired,
    expiry,
  };
}

/**
 * When the phone reminds: 09:00 on the day before the expiry day, or one hour from now once that time has
 * passed.
 */
export function reminderTime(expiry: Date, now: Date): Date {
  const dayBefore = new Date(expiry.getFullYear(), expiry.getMonth(), expiry.getDate() - 1, 9, 0, 0, 0);
  return dayBefore.getTime() > now.getTime() ? dayBefore : new Date(now.getTime() + 60 * 60 * 1000);
}
