import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject } from '../json/readers';
import type { PaymentOrder } from './recharge';

// The wallet payment under way, kept per account in the key-value store until the portal gives it a final
// status, so that a restart or a closed page loses nothing. Sign-out clears the whole store, and this with
// it. Only what the waiting view needs is kept: the order as it was started and the wallet's name.

export interface PendingPayment {
  order: PaymentOrder;
  methodName: string;
}

const KEY_PREFIX = 'pending_payment:';

const keyFor = (account: string) => `${KEY_PREFIX}${account}`;

function fromText(text: string): PendingPayment | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const { orderId, paymentUrl, amount, expiresAt, methodName } = json;
  if (
    typeof orderId !== 'string' ||
    typeof paymentUrl !== 'string' ||
    typeof amount !== 'number' ||
    typeof expiresAt !== 'number' ||
    typeof methodName !== 'string'
  ) {
    return null;
  }
  return { order: { orderId, paymentUrl, amount, expiresAt: new Date(expiresAt) }, methodName };
}

/** The account's payment under way; none when nothing (or nothing readable) is kept. */
export async function readPendingPayment(account: string): Promise<PendingPayment | null> {
  const text = await AsyncStorage.getItem(keyFor(account));
  return text === null ? null : fromText(text);
}

export async function keepPendingPayment(account: string, pending: PendingPayment): Promise<void> {
  const { orderId, paymentUrl, amount, expiresAt } = pending.order;
  await AsyncStorage.setItem(
    keyFor(account),
    JSON.stringify({
      orderId,
      paymentUrl,
      amount,
      expiresAt: expiresAt.getTime(),
      methodName: pending.methodName,
    }),
  );
}

export async function forgetPendingPayment(account: string): Promise<void> {
  await AsyncStorage.removeItem(keyFor(account));
}
