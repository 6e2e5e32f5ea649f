import { useEffect, useState } from 'react';

import { ApiService } from '../../service/api_service';
import { readAnswer } from '../../service/portal_answer';
import { SpeedTestOffer } from './speed_records';

/** The portal's speed test offer, once asked; null while asking, and for good when it has none. */
export function useSpeedTestOffer(): SpeedTestOffer | null {
  const [offer, setOffer] = useState<SpeedTestOffer | null>(null);
  useEffect(() => {
    let open = true;
    new ApiService()
      .getSpeedTest()
      .then((result) => {
        const answer = readAnswer(result);
        if (open && answer.kind === 'success') setOffer(SpeedTestOffer.fromJson(answer.data));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return offer;
}
