// The billing page's derived figures and the way it shows values. Computed afresh on every draw.

import { INVOICE_TONES, type Tone } from '../../config/tones';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { shownFields, type IsoDateTime } from '../../formatters/iso_date';
import { formatMoney } from '../../formatters/money';
import { billingTexts } from '../../i18n/en/financial_history';
import { textsNow } from '../../i18n/texts';
import type { Invoice } from './billing_records';

/** The sum of the amounts of the invoices whose lower-cased status is exactly one of `statuses`. */
export function _calculateTotalForStatuses(
  invoices: readonly Invoice[],
  statuses: readonly string[],
): number {
  const wanted = new Set(statuses.map((status) => status.toLowerCase()));
  let total = 0;
  for (const invoice of invoices) {
    if (wanted.has(invoice.invoiceStatus.toLowerCase())) total += invoice.invoiceAmount;
  }
  return total;
}

export const totalDue = (invoices: readonly Invoice[]) =>
  _calculateTotalForStatuses(invoices, ['due', 'overdue']);
export const totalPaid = (invoices: readonly Invoice[]) => _calculateTotalForStatuses(invoices, ['paid']);

/** The newest invoice that is due (an overdue one does not count), else the newest; none for no invoices. */
export function nextInvoice(invoices: readonly Invoice[]): Invoice | null {
  return invoices.find((invoice) => invoice.invoiceStatus.toLowerCase() === 'due') ?? invoices[0] ?? null;
}

export const _formatCurrency = (amount: number): string => formatMoney(amount);

/** The calendar date the value was written with: "Mar 05, 2024" (its Bikram Sambat date in Nepali). */
export const _formatDate = (value: IsoDateTime): string =>
  formatCalendarDate(shownFields(value), 'MMM dd, yyyy');

const ONE_DECIMAL = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** "Expired" for 0 or less, else one decimal, rounded half up: 2.25 → "2.3 days". */
export function _formatRemainingDays(days: number): string {
  const t = textsNow(billingTexts).plan;
  return days <= 0 ? t.expired : t.daysLeft(ONE_DECIMAL.format(days));
}

const STATUS_TONES = new Map<string, Tone>([
  ['paid', INVOICE_TONES.paid],
  ['due', INVOICE_TONES.due],
  ['overdue', INVOICE_TONES.overdue],
]);

/** The tone an invoice's status is drawn in; the status is compared in lower case. */
export function _getStatusColor(status: string): Tone {
  return STATUS_TONES.get(status.toLowerCase()) ?? INVOICE_TONES.other;
}
