/*
 * Holds the English wording of the billing page: its summary tiles, invoices and plan.
 */
import { defineTexts } from '../text_table';

/**
 * The namespace is "billing", not the file's name; the catalogue lists the table under that same
 * key.
 */
export const billingTexts = defineTexts('billing', {
  title: 'Financial History',
  subtitle: 'Billing and invoices',
  invoiceHistory: 'Invoice History',
  // The count is inserted without grouping: 1200 gives "1200 records".
  records: (count: number) => `${count} records`,
  loadFailed: 'Failed to load financial data.',
  loadFailedTitle: 'Error Loading Data',
  preparing: 'Preparing data...',
  /** What the portal left out of a plan or an invoice. */
  notAvailable: 'N/A',
  unknownStatus: 'Unknown',
  tiles: {
    totalDue: 'Total Due',
    clearDues: 'Please clear your dues soon',
    totalPaid: 'Total Paid',
    keepsConnected: 'Keeps you connected',
    nextInvoice: 'Next Invoice',
    none: 'None',
  },
  invoice: {
    // The number is a string, so leading zeros survive: "0042" gives "Invoice #0042".
    number: (number: string) => `Invoice #${number}`,
    issued: 'Issued',
    amount: 'Amount',
  },
  empty: {
    title: 'No invoice history found.',
    text: 'You will see your invoices here once payments start rolling in.',
  },
  plan: {
    loadingPicture: 'Loading plan picture',
    online: 'Online',
    offline: 'Offline',
    amount: 'Amount',
    remaining: 'Remaining',
    expired: 'Expired',
    /** The days left, written with one decimal: "2.3 days". */
    daysLeft: (days: string) => `${days} days`,
  },
});
