import { useSyncExternalStore } from 'react';

import { errorTextsNow } from '../i18n/error_texts';
import { ApiService } from '../service/api_service';
import { makeKeptAnswer } from '../service/kept_answer';
import { lacksOperation, readAnswer } from '../service/portal_answer';
import { SessionStore } from '../service/session_store';
import { SpeedTestOffer } from '../models/speed_test_offer';

// Asked once per session: the entry points (the dashboard's card, the line check) are drawn again after
// every reload, and the offer does not change while the session lasts. The page itself asks afresh.

interface Answer {
  found: SpeedTestOffer | null;
  /** Kept for the session: an offer, or a 404 (no speed test). */
  forGood: boolean;
}
// Any other failure (on the way, or a false "success") is asked again.
const ASK_AGAIN: Answer = { found: null, forGood: false };

async function askPortal(): Promise<Answer> {
  const answer = readAnswer(await new ApiService(errorTextsNow).getSpeedTest());
  if (answer.kind === 'success') return { found: SpeedTestOffer.fromJson(answer.data), forGood: true };
  if (lacksOperation(answer)) return { found: null, forGood: true };
  return ASK_AGAIN;
}

const offer = makeKeptAnswer<SpeedTestOffer>();
// The session whose answer is kept or on its way; null when none is.
let askedFor: { token: string | null; answered: Promise<void> } | null = null;

export const speedTestOffer = {
  current: offer.current,

  /** Asks for the offer of the session signed in now, unless its answer is kept or on its way already. */
  async load(): Promise<void> {
    const token = await SessionStore.get('api_token');
    if (askedFor?.token === token) return askedFor.answered;
    const keep = offer.begin();
    const asking = {
      token,
      answered: askPortal()
        .catch(() => ASK_AGAIN)
        .then(({ found, forGood }) => {
          keep(found);
          if (!forGood && askedFor === asking) askedFor = null;
        }),
    };
    askedFor = asking;
    return asking.answered;
  },

  /** The home screen has closed: a sign-out or a session's end. */
  forget(): void {
    askedFor = null;
    offer.forget();
  },

  subscribe: offer.subscribe,
};

/** The portal's speed test offer; null while asking, and for good when it has none. */
export function useSpeedTestOffer(): SpeedTestOffer | null {
  return useSyncExternalStore(speedTestOffer.subscribe, speedTestOffer.current, speedTestOffer.current);
}
