/*
 * Runs the recharge flow as a small state machine whose `phase` decides which view fills one
 * branded frame. It starts by looking for a stored pending payment: one found goes straight to
 * waiting, none leads to the choices. Choosing hands over a pending payment, waiting hands back a
 * final outcome, and the outcome view either leaves the page or returns to the choices. The views
 * that ask the portal share one ApiService, and a ref remembers a received payment until the rest
 * of the app has been told.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../app/navigation_service';
import { errorTextsNow } from '../../i18n/error_texts';
import { rechargeTexts } from '../../i18n/en/recharge';
import { textsNow, useTexts } from '../../i18n/texts';
import { forgetPendingPayment, readPendingPayment, type PendingPayment } from '../../models/pending_payment';
import { readRenewalOffer, type PaymentStatus } from '../../models/recharge';
import { ApiService } from '../../service/api_service';
import { planEvents } from '../../service/plan_events';
import { SessionStore } from '../../service/session_store';
import { BrandedPage, BrandedSurface } from '../../widgets/branded_page';
import { CentredProgress } from '../../widgets/page_load_state';
import { LoadedOrRetry } from '../../widgets/retry_view';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { ChoicesView } from './choices_view';
import { OutcomeView } from './outcome_view';
import type { FinalOutcome } from './use_payment_status';
import { WaitingView } from './waiting_view';

/**
 * Each phase carries just the data its view needs. In `final`, `status` is null when the order's
 * time ran out before a final answer came.
 */
type Phase =
  | { kind: 'opening' }
  | { kind: 'choosing' }
  | { kind: 'waiting'; pending: PendingPayment; justStarted: boolean }
  | { kind: 'final'; outcome: FinalOutcome; status: PaymentStatus | null; pending: PendingPayment };

/**
 * Reading and forgetting the pending payment both go through here, so they name the same account
 * as long as the session's user does not change in between.
 */
async function account(): Promise<string> {
  return (await SessionStore.get('username')) ?? '';
}

/** "Recharge": choose a period and a wallet, pay on the wallet's page, and wait for the portal to confirm. */
export function RechargePage() {
  const t = useTexts(rechargeTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  // The lazy initialiser keeps one ApiService for the page's life. A new one on each render would
  // change `checkNow` in the status hook and so restart its polling timer.
  const [api] = useState(() => new ApiService(errorTextsNow));
  const [phase, setPhase] = useState<Phase>({ kind: 'opening' });
  // A confirmed payment is told to the dashboard and the billing tab once, by "Done" or on leaving.
  const renewalUntold = useRef(false);

  // A payment under way is reopened rather than a second one offered: from the dashboard's card, a
  // "Recharge" button, or the page's address after a restart.
  useEffect(() => {
    void (async () => {
      let pending: PendingPayment | null = null;
      try {
        pending = await readPendingPayment(await account());
      } catch {
        // A failed read counts as no pending payment, so the page moves on to the choices instead
        // of staying on the spinner.
        pending = null;
      }
      if (!mounted.current) return;
      setPhase(pending === null ? { kind: 'choosing' } : { kind: 'waiting', pending, justStarted: false });
    })();
  }, [mounted]);

  // With an empty dependency list the cleanup runs on unmount, which covers leaving by the back
  // button without `done`. It reads a ref because state captured by this first closure would be
  // out of date.
  useEffect(
    () => () => {
      if (renewalUntold.current) planEvents.renewed();
    },
    [],
  );

  // Curried so that an outcome keeps the payment it belongs to. Each render makes a new function,
  // which the status hook allows for by calling the latest one through a ref.
  const onFinal = (pending: PendingPayment) => (outcome: FinalOutcome, status: PaymentStatus | null) => {
    // A final status ends the order: nothing is kept of it.
    void account()
      .then(forgetPendingPayment)
      .catch(() => undefined);
    if (outcome === 'received') renewalUntold.current = true;
    setPhase({ kind: 'final', outcome, status, pending });
  };

  const done = () => {
    if (renewalUntold.current) {
      // Cleared before navigating, since going back unmounts the page and its cleanup would
      // otherwise announce the renewal a second time.
      renewalUntold.current = false;
      planEvents.renewed();
    }
    // With no history behind the page there is nothing to go back to, so home takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('/home');
  };

  let body;
  switch (phase.kind) {
    case 'opening':
      body = <CentredProgress />;
      break;
    case 'choosing':
      body = (
        <Choices
          api={api}
          onStarted={(pending) => setPhase({ kind: 'waiting', pending, justStarted: true })}
        />
      );
      break;
    case 'waiting':
      // The order id as key gives a different order a fresh view, so no polling state carries over
      // from the last one.
      body = (
        <WaitingView
          key={phase.pending.order.orderId}
          apiService={api}
          pending={phase.pending}
          justStarted={phase.justStarted}
          onFinal={onFinal(phase.pending)}
        />
      );
      break;
    case 'final':
      body = (
        <OutcomeView
          outcome={phase.outcome}
          status={phase.status}
          orderId={phase.pending.order.orderId}
          onDone={done}
          onTryAgain={() => setPhase({ kind: 'choosing' })}
        />
      );
      break;
  }
  return (
    <BrandedPage
      title={t.recharge}
      subtitle={t.subtitle}
      showBackButton
      body={<BrandedSurface child={body} />}
    />
  );
}

/** The choices, from a fresh get/renewal-options each time they show. */
function Choices({ api, onStarted }: { api: ApiService; onStarted: (pending: PendingPayment) => void }) {
  const t = useTexts(rechargeTexts);
  const page = usePageLoad({
    initial: null,
    emptyOnFailure: null,
    load: async () => {
      const offer = readRenewalOffer(await api.getRenewalOptions());
      // A reply that arrives but cannot be read is reported as a failed load, which brings up the
      // message and the retry button.
      if (offer === null) return { kind: 'failed', message: textsNow(rechargeTexts).loadFailed };
      return { kind: 'loaded', content: offer };
    },
  });
  const offer = page.content;
  return (
    <LoadedOrRetry
      isLoading={page.state.loading}
      errorMessage={page.state.errorMessage}
      retryLabel={t.retry}
      onRetry={() => void page.reload()}
    >
      {offer === null ? null : <ChoicesView apiService={api} offer={offer} onStarted={onStarted} />}
    </LoadedOrRetry>
  );
}
