import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  paymentOutcome,
  readPaymentStatus,
  type PaymentOrder,
  type PaymentOutcome,
  type PaymentStatus,
} from '../../models/recharge';
import type { ApiService } from '../../service/api_service';

const POLL_PERIOD_MS = 3000;
// An answer still out after this long, when the next check is due, counts as lost.
const STALLED_AFTER_MS = 1000;

export type FinalOutcome = Exclude<PaymentOutcome, 'waiting'>;

/**
 * Asks the portal for the order's status every 3 s while the page is in front (and at once when it comes
 * back), and at `checkNow`. A failed, lost or stalled answer only sets `networkLost`; an answer with a final
 * status ends the asking through `onFinal`, and so does the order's end (`expires_at`) with no final status
 * yet, whether the last answer said "pending" or has not come.
 */
export function usePaymentStatus(
  apiService: ApiService,
  order: PaymentOrder,
  onFinal: (outcome: FinalOutcome, status: PaymentStatus | null) => void,
): { networkLost: boolean; checkNow: () => void } {
  const [networkLost, setNetworkLost] = useState(false);
  const live = useRef(true);
  // When the answer still out was asked for; null when none is.
  const askedAt = useRef<number | null>(null);
  const onFinalRef = useRef(onFinal);
  useEffect(() => {
    onFinalRef.current = onFinal;
  });

  const finish = useCallback((outcome: FinalOutcome, status: PaymentStatus | null) => {
    if (!live.current) return;
    live.current = false;
    onFinalRef.current(outcome, status);
  }, []);

  const checkNow = useCallback(() => {
    if (!live.current || askedAt.current !== null) return;
    askedAt.current = Date.now();
    void (async () => {
      let status: PaymentStatus | null;
      try {
        status = readPaymentStatus(await apiService.getPaymentStatus(order.orderId));
      } catch {
        status = null;
      }
      askedAt.current = null;
      if (!live.current) return;
      const outcome = status === null ? 'waiting' : paymentOutcome(status, order);
      if (outcome !== 'waiting') return finish(outcome, status);
      if (Date.now() >= order.expiresAt.getTime()) return finish('expired', null);
      setNetworkLost(status === null);
    })();
  }, [apiService, order, finish]);

  const checkWhenDue = useCallback(() => {
    const since = askedAt.current;
    if (since === null) return checkNow();
    const now = Date.now();
    if (now - since < STALLED_AFTER_MS) return;
    if (now >= order.expiresAt.getTime()) return finish('expired', null);
    setNetworkLost(true);
  }, [checkNow, order, finish]);

  useEffect(() => {
    live.current = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // Hidden (a phone's other app, a browser's other tab) is "background"; anything else is in front.
    const follow = (state: string | null) => {
      stop();
      if (state === 'background') return;
      timer = setInterval(checkWhenDue, POLL_PERIOD_MS);
    };
    follow(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      follow(state);
      // Back in front: the subscriber has likely just paid.
      if (state !== 'background') checkNow();
    });
    return () => {
      live.current = false;
      stop();
      subscription.remove();
    };
  }, [checkNow, checkWhenDue]);

  return { networkLost, checkNow };
}
