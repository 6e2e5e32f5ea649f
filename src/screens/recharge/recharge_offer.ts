import { useSyncExternalStore } from 'react';

import { readRenewalOffer, type RenewalOffer } from '../../models/recharge';
import type { ApiService } from '../../service/api_service';
import { makeKeptAnswer } from '../../service/kept_answer';

// Whether the portal sells recharges to this subscriber, as its last get/renewal-options answer said. The
// dashboard and the billing tab draw their "Recharge" buttons from it; the home screen asks when it loads
// the dashboard and forgets the answer when it closes (a sign-out). Any failure means no recharge, quietly.

const offer = makeKeptAnswer<RenewalOffer>();

export const rechargeOffer = {
  current: offer.current,

  /** Asks the portal; the answer replaces the offer when it arrives, and the promise then settles. */
  load(apiService: ApiService): Promise<void> {
    const keep = offer.begin();
    return (async () => {
      let next: RenewalOffer | null;
      try {
        next = readRenewalOffer(await apiService.getRenewalOptions());
      } catch {
        next = null;
      }
      keep(next);
    })();
  },

  forget: offer.forget,
  subscribe: offer.subscribe,
};

/** The offer in force; redraws when it changes. */
export function useRechargeOffer(): RenewalOffer | null {
  return useSyncExternalStore(rechargeOffer.subscribe, rechargeOffer.current, rechargeOffer.current);
}
