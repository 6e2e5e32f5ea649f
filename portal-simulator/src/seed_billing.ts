// The demo subscribers' invoices: a year of them for each account, paid, due and overdue.

import { addDays, formatDay } from './dates';
import type { Invoice, InvoiceStatus } from './model';

const paid = (count: number): InvoiceStatus[] => Array.from({ length: count }, () => 'Paid');

/** Newest first, one per billing period; a monthly plan has twelve a year, a quarterly one four. */
export const YEAR_OF_STATUSES = {
  active: ['Due', 'Overdue', ...paid(10)],
  hold: ['Overdue', 'Overdue', 'Due', ...paid(9)],
  noAcs: ['Due', 'Overdue', ...paid(2)],
  expiring: ['Due', ...paid(3), 'Overdue', ...paid(7)],
} as const satisfies Record<string, InvoiceStatus[]>;

/**
 * One invoice per `periodDays` going back from today, newest first; `statuses[0]` is the newest. The
 * invoice numbers are unique: they carry the month and the position.
 */
export function invoices(
  today: Date,
  code: string,
  planName: string,
  amount: number,
  statuses: readonly InvoiceStatus[],
  periodDays = 30,
): Invoice[] {
  return statuses.map((status, index) => {
    const date = addDays(today, -(index * periodDays + 2));
    return {
      number: `INV-${formatDay(date).slice(0, 7).replace('-', '')}-${code.slice(5, 8).toUpperCase()}${index + 1}`,
      date: formatDay(date),
      plan: planName,
      amount,
      status,
    };
  });
}
