/*
 * Checks the billing figures with invoices built through `Invoice.fromJson`, the same reader the
 * payload goes through. Totals and the choice of the next invoice depend on exact status matches,
 * so blanks and letter case are tried on purpose. The formats are then checked as tables, first in
 * English and again in Nepali.
 */
import { lightColors, type ColorRole } from '../../config/colors';
import { parseIsoDateTime } from '../../formatters/iso_date';
import { inLanguage } from '../../test_support/language';
import { Invoice } from './billing_records';
import {
  _calculateTotalForStatuses,
  _formatCurrency,
  _formatDate,
  _formatRemainingDays,
  _getStatusColor,
  nextInvoice,
  totalDue,
  totalPaid,
} from './billing_figures';

/**
 * Every invoice has the same date, so in the `nextInvoice` cases only the place in the list can
 * decide.
 */
const invoice = (invoice_number: string, invoice_status: string, invoice_amount = 100) =>
  Invoice.fromJson({ invoice_number, invoice_status, invoice_amount, invoice_date: '2024-01-01' });

describe('totals', () => {
  // The amounts add up without carrying, so a wrong total shows which invoice slipped in: 10 + 20
  // = 30 is paid, 300 + 4000 = 4300 is due, and a trimmed "paid " would add 50000.
  const invoices = [
    invoice('1', 'PAID', 10),
    invoice('2', 'Paid', 20),
    invoice('3', 'due', 300),
    invoice('4', 'OverDue', 4000),
    invoice('5', 'paid ', 50000),
    invoice('6', 'Unknown', 600000),
    invoice('7', 'cancelled', 7000000),
  ];

  it('adds paid invoices in any letter case, with no trimming', () => {
    expect(totalPaid(invoices)).toBe(30);
  });

  it('adds due and overdue invoices in any letter case', () => {
    expect(totalDue(invoices)).toBe(4300);
  });

  // An empty list of statuses matches no invoice, so the sum stays at its starting 0.
  it('lower-cases the statuses it is given too', () => {
    expect(_calculateTotalForStatuses(invoices, ['CANCELLED', 'unknown'])).toBe(7600000);
    expect(_calculateTotalForStatuses(invoices, [])).toBe(0);
  });
});

// The month names are only invoice numbers, listed newest first as `nextInvoice` expects.
describe('nextInvoice', () => {
  it.each([
    [
      'the newest due one',
      [
        ['MAR', 'paid'],
        ['FEB', 'due'],
        ['JAN', 'due'],
      ],
      'FEB',
    ],
    [
      'due in capitals',
      [
        ['MAR', 'paid'],
        ['FEB', 'DUE'],
      ],
      'FEB',
    ],
    [
      'the newest when none is exactly due',
      [
        ['MAR', 'overdue'],
        ['FEB', 'paid'],
      ],
      'MAR',
    ],
    [
      'the newest when "due " has a blank',
      [
        ['MAR', 'paid'],
        ['FEB', 'due '],
      ],
      'MAR',
    ],
  ])('is %s', (_case, list, expected) => {
    expect(nextInvoice(list.map(([number, status]) => invoice(number, status)))?.invoiceNumber).toBe(
      expected,
    );
  });

  // The missing first element must come out as null, not undefined.
  it('is none for no invoices', () => {
    expect(nextInvoice([])).toBeNull();
  });
});

describe('formats', () => {
  it.each([
    [0, 'NPR 0.00'],
    [1234.5, 'NPR 1,234.50'],
    [1500000, 'NPR 1,500,000.00'],
    [-50, '-NPR 50.00'],
  ])('_formatCurrency(%p) → %p', (amount, shown) => {
    expect(_formatCurrency(amount)).toBe(shown);
  });

  // 0.04 is above 0, so it escapes "Expired" and then rounds down to "0.0 days". Thousands are not
  // grouped, unlike in amounts.
  it.each([
    [0, 'Expired'],
    [-3, 'Expired'],
    [15, '15.0 days'],
    [1, '1.0 days'],
    [2.25, '2.3 days'],
    [0.04, '0.0 days'],
    // Half up on the decimal as written: toFixed would give "0.1" (0.15 is stored just below it).
    [0.15, '0.2 days'],
    [1234.56, '1234.6 days'],
  ])('_formatRemainingDays(%p) → %p', (days, shown) => {
    expect(_formatRemainingDays(days)).toBe(shown);
  });

  // In the last row, 00:15 at +05:45 is 18:30 UTC on the day before, hence Mar 04.
  it.each([
    ['2024-03-05', 'Mar 05, 2024'],
    ['2024-03-05T23:30:00', 'Mar 05, 2024'],
    // A zoned value is shown by its own calendar day, whatever the device's zone.
    ['2024-03-05T23:30:00Z', 'Mar 05, 2024'],
    ['2024-03-05T00:15:00+05:45', 'Mar 04, 2024'],
  ])('_formatDate(%s) → %p', (text, shown) => {
    expect(_formatDate(parseIsoDateTime(text)!)).toBe(shown);
  });

  // The role is what the function returns; the hex value also ties that role to the light palette.
  it.each<[string, ColorRole, string]>([
    ['paid', 'paidMark', '#388E3C'],
    ['PAID', 'paidMark', '#388E3C'],
    ['Due', 'dueMark', '#F57C00'],
    ['overdue', 'overdueMark', '#D32F2F'],
    ['Unknown', 'otherStatusMark', '#757575'],
    ['paid ', 'otherStatusMark', '#757575'],
    ['', 'otherStatusMark', '#757575'],
  ])('_getStatusColor(%j) marks with %s', (status, mark, hex) => {
    expect(_getStatusColor(status).mark).toBe(mark);
    expect(lightColors[mark]).toBe(hex);
  });
});

describe('formats in Nepali', () => {
  inLanguage('ne');

  // The calls are wrapped in functions because the table is built while tests are collected; the
  // text has to be made when the test runs, in the language set for it.
  it.each<[string, () => string, string]>([
    ['an amount', () => _formatCurrency(1234.5), 'रु. १,२३४.५०'],
    ['a negative amount', () => _formatCurrency(-50), '-रु. ५०.००'],
    ['days left', () => _formatRemainingDays(2.25), '२.३ दिन'],
    ['no days left', () => _formatRemainingDays(0), 'म्याद सकियो'],
    ['a date, in Bikram Sambat', () => _formatDate(parseIsoDateTime('2024-03-05')!), 'फागुन २२, २०८०'],
    [
      'a zoned date, by its own day',
      () => _formatDate(parseIsoDateTime('2024-03-14T00:15:00Z')!),
      'चैत १, २०८०',
    ],
  ])('writes %s as %p', (_case, written, shown) => {
    expect(written()).toBe(shown);
  });
});
