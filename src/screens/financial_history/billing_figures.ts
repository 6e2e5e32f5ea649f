// The billing page's derived figures and the way it shows values. Computed afresh on every draw.

import { colors } from '../../config/colors';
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

export interface StatusColors {
  /** Frames, icons and tints. */
  mark: string;
  /** Text in the status colour. */
  text: string;
}

const STATUS_COLORS = new Map<string, StatusColors>([
  ['paid', { mark: colors.paidMark, text: colors.paidText }],
  ['due', { mark: colors.dueMark, text: colors.dueText }],
  ['overdue', { mark: colors.overdueMark, text: colors.overdueText }],
]);
const OTHER_STATUS: StatusColors = { mark: colors.otherStatusMark, text: colors.otherStatusText };

export function _getStatusColor(status: string): StatusColors {
  return STATUS_COLORS.get(status.toLowerCase()) ?? OTHER_STATUS;
}
