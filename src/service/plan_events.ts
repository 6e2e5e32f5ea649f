// Tells the home screen and the billing tab that the plan was renewed elsewhere (a recharge), so that the
// dashboard shows the new expiry and the billing tab the new invoice. They listen while they live.

import { makeSignal } from './app_signal';

const renewed = makeSignal();

export const planEvents = {
  renewed: renewed.emit,
  /** Calls `listener` after every renewal; the returned function stops it. */
  onRenewed: renewed.listen,
};
