import { useSyncExternalStore } from 'react';

import { readRenewalOffer, type RenewalOffer } from '../../models/recharge';
import type { ApiService } from '../../service/api_service';

// Whether the portal sells recharges to this subscriber, as its last get/renewal-options answer said. The
// dashboard and the billing tab draw their "Recharge" buttons from it; the home screen asks when it loads
// the dashboard and forgets the answer when it closes (a sign-out). Any failure means no recharge, quietly.

type Listener = () => void;

let offer: RenewalOffer | null = null;
// A load started before the last forget or a newer load is dropped when it ends.
let generation = 0;
const listeners = new Set<Listener>();

function publish(next: RenewalOffer | null): void {
  offer = next;
  for (const listener of [...listeners]) listener();
}

export const rechargeOffer = {
  current: (): RenewalOffer | null => offer,

  /** Asks the portal; the answer replaces the offer when it arrives, and the promise then settles. */
  load(apiService: ApiService): Promise<void> {
    const mine = ++generation;
    return (async () => {
      let next: RenewalOffer | null;
      try {
        next = readRenewalOffer(await apiService.getRenewalOptions());
      } catch {
        next = null;
      }
      if (mine === generation) publish(next);
    })();
  },

  forget(): void {
    generation += 1;
    publish(null);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The offer in force; redraws when it changes. */
export function useRechargeOffer(): RenewalOffer | null {
  return useSyncExternalStore(rechargeOffer.subscribe, rechargeOffer.current, rechargeOffer.current);
}
