/*
 * Runs a pending payment through the key-value store: kept, read back, forgotten, unreadable, and
 * gone after sign-out. The tests share one store and the account "asha", so it is cleared before
 * each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionStore } from '../service/session_store';
import { forgetPendingPayment, keepPendingPayment, readPendingPayment } from './pending_payment';

const PENDING = {
  order: {
    orderId: 'ORD-1001',
    paymentUrl: 'https://pay.example.com/c/1',
    amount: 1500,
    expiresAt: new Date('2027-01-01T06:30:00Z'),
  },
  methodName: 'Khalti',
};

beforeEach(() => AsyncStorage.clear());

describe('the payment under way', () => {
  it('is kept per account until forgotten', async () => {
    await keepPendingPayment('asha', PENDING);
    // The expiry is stored as milliseconds and read back as a new Date, which toEqual compares by
    // its time.
    expect(await readPendingPayment('asha')).toEqual(PENDING);
    expect(await readPendingPayment('bikash')).toBeNull();
    await forgetPendingPayment('asha');
    expect(await readPendingPayment('asha')).toBeNull();
  });

  it.each([
    'not json',
    '{"orderId":"ORD-1"}',
    'null',
    '{"orderId":1,"paymentUrl":"u","amount":1,"expiresAt":1,"methodName":"K"}',
  ])('reads %j as none', async (text) => {
    // Bypasses keepPendingPayment, so the key must match the prefix and account that
    // readPendingPayment joins.
    await AsyncStorage.setItem('pending_payment:asha', text);
    expect(await readPendingPayment('asha')).toBeNull();
  });

  it('goes with a sign-out, which clears the store', async () => {
    await keepPendingPayment('asha', PENDING);
    await SessionStore.clear();
    expect(await readPendingPayment('asha')).toBeNull();
  });
});
