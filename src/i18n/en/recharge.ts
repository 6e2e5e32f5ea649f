/*
 * Holds the English wording for paying for a plan, from choosing a period and a wallet to the
 * receipt or the reason there is none. Entries that vary are functions that only set ready strings
 * into a sentence, so they can be reworded without touching any formatting.
 */
import { defineTexts } from '../text_table';

// Amounts and dates come formatted, in the language in force.
export const rechargeTexts = defineTexts('recharge', {
  recharge: 'Recharge',
  subtitle: 'Pay for your plan with a wallet',
  loadFailed: 'The recharge options could not be loaded.',
  retry: 'Try Again',
  choosePeriod: 'Choose a period',
  payWith: 'Pay with',
  newExpiry: (date: string) => `New expiry: ${date}`,
  pay: (amount: string) => `Pay ${amount}`,
  startFailed: 'The payment could not be started.',
  unsafeAddress: 'The payment page address is not safe.',
  waiting: 'Waiting for your payment',
  order: (orderId: string) => `Order ${orderId}`,
  continueTo: (method: string) => `Continue to ${method}`,
  checkNow: 'Check now',
  waitingForNetwork: 'Waiting for the network…',
  received: 'Payment received',
  receipt: (receiptNumber: string) => `Receipt ${receiptNumber}`,
  runsTo: (date: string) => `Your plan now runs to ${date}`,
  done: 'Done',
  failed: 'The payment did not go through.',
  cancelled: 'The payment was cancelled.',
  expired: 'This payment has expired.',
  // Carries the order identifier so the subscriber has it to quote to support: "A12" ends the
  // sentence with "order A12."
  mismatch: (orderId: string) =>
    `The payment could not be confirmed. Please contact support with order ${orderId}.`,
  tryAgain: 'Try again',
  confirming: (amount: string) => `Confirming your payment of ${amount}`,
  viewPayment: 'View payment',
});

/**
 * Derived from the table, so an entry added or renamed above changes this type too.
 */
export type RechargeTexts = typeof rechargeTexts.en;
