import { useEffect, useState } from 'react';

import { errorTextsNow } from '../i18n/error_texts';
import { ApiService } from '../service/api_service';
import { isJsonObject } from '../json/readers';
import { readAnswer } from '../service/portal_answer';
import { SessionStore } from '../service/session_store';
import { SpeedTestOffer } from '../models/speed_test_offer';

// Asked once per session: the entry points (the dashboard's card, the line check) are drawn again after
// every reload, and the offer does not change while the session lasts. The page itself asks afresh.
let asked: { token: string | null; offer: Promise<SpeedTestOffer | null> } | null = null;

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
    const offer = askOffer().catch(() => null);
    asked = { token, offer };
  }
  return asked.offer;
}

/** The portal's speed test offer; null while asking, and for good when it has none. */
export function useSpeedTestOffer(): SpeedTestOffer | null {
  const [offer, setOffer] = useState<SpeedTestOffer | null>(null);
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
