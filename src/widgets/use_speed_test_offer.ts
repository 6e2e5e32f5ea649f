import { useEffect, useState } from 'react';

import { errorTextsNow } from '../i18n/error_texts';
import { ApiService } from '../service/api_service';
import { isJsonObject } from '../json/readers';
import { readAnswer } from '../service/portal_answer';
import { SessionStore } from '../service/session_store';
import { SpeedTestOffer } from '../models/speed_test_offer';

// Asked once per session: the entry points (the dashboard's card, the line check) are drawn again after
// every reload, and the offer does not change while the session lasts. The page itself asks afresh.
interface Asked {
  token: string | null;
  offer: Promise<SpeedTestOffer | null>;
  /** The answer once it has come: an entry drawn after it shows at once, with no second frame. */
  settled?: SpeedTestOffer | null;
}
let asked: Asked | null = null;

async function askOffer(): Promise<SpeedTestOffer | null> {
  const answer = readAnswer(await new ApiService(errorTextsNow).getSpeedTest());
  if (answer.kind === 'success') return SpeedTestOffer.fromJson(answer.data);
  // A 404 is kept for the session; any other failure (on the way, or a false "success") is asked again.
  if (!isJsonObject(answer.answer) || answer.answer.statusCode !== 404) asked = null;
  return null;
}

/** The offer for the session signed in now; a new session asks again. */
export async function sessionSpeedOffer(): Promise<SpeedTestOffer | null> {
  const token = await SessionStore.get('api_token');
  if (asked === null || asked.token !== token) {
    const entry: Asked = { token, offer: askOffer().catch(() => null) };
    asked = entry;
    void entry.offer.then((found) => {
      entry.settled = found;
    });
  }
  return asked.offer;
}

/** Forgets the session's offer (the home screen has closed: a sign-out or a session's end). */
export function forgetSpeedOffer(): void {
  asked = null;
}

/** The portal's speed test offer; null while asking, and for good when it has none. */
export function useSpeedTestOffer(): SpeedTestOffer | null {
  const [offer, setOffer] = useState<SpeedTestOffer | null>(() => asked?.settled ?? null);
  useEffect(() => {
    let open = true;
    void sessionSpeedOffer().then((found) => {
      if (open) setOffer(found);
    });
    return () => {
      open = false;
    };
  }, []);
  return offer;
}
