import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { EMPTY_DASHBOARD, readDashboardResult, type DashboardPayload } from '../../models/dashboard_payload';
import { ApiService } from '../../service/api_service';
import { planEvents } from '../../service/plan_events';
import { rechargeOffer } from '../recharge';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { speedTestOffer } from '../../widgets/use_speed_test_offer';
import { DashboardContent } from './dashboard_content';
import { takeDashboardHeadStart } from './dashboard_head_start';
import { useHomeActions } from './home_actions';
import { useCarousel } from './use_carousel';
import { useServiceNotices } from './use_service_notices';
import { errorTextsNow } from '../../i18n/error_texts';

// How long the dashboard waits, after its own answer, for the answers its cards' late buttons come from.
const ENTRY_OFFERS_WAIT_MS = 600;

/** Settles when `work` does, or after `ms`, whichever is first; never rejects. */
function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, wait]).finally(() => clearTimeout(timer));
}

/**
 * The home screen's first tab: loads the dashboard through the shared load cycle (a failed load forgets
 * what the last good one showed), runs the carousel set up from the first load, and offers the cards'
 * Wi-Fi and subscription actions.
 */
export function DashboardScreen({
  userName,
  userInitials,
  isUserLoading,
  onViewBills,
}: {
  userName: string;
  userInitials: string;
  isUserLoading: boolean;
  onViewBills: () => void;
}) {
  const mounted = useMountedRef();
  const [apiService] = useState(() => new ApiService(errorTextsNow));
  const serviceNotices = useServiceNotices(apiService, mounted);
  const firstLoadStarted = useRef(false);
  // A failed load empties the cards; the next one draws them again.
  const cardsDrawn = useRef(false);

  const page = usePageLoad<DashboardPayload>({
    initial: EMPTY_DASHBOARD,
    emptyOnFailure: EMPTY_DASHBOARD,
    load: async (isOpen) => {
      const first = !firstLoadStarted.current;
      firstLoadStarted.current = true;
      const headStart = takeDashboardHeadStart();
      const answer = headStart ?? apiService.getDashboardData();
      // Beside the dashboard's request, never before it.
      serviceNotices.loadServiceStatus();
      const entryOffers = Promise.all([rechargeOffer.load(apiService), speedTestOffer.load()]);
      const outcome = readDashboardResult(await answer);
      // The cards draw "Recharge" and "Test my speed" from these answers: when the cards are about to be
      // drawn, a moment's wait for them keeps a button from appearing after the cards and pushing the ones
      // below it away from a finger. Not at a start, whose dashboard answer was asked for before these:
      // there the first draw does not wait; nor on a reload of cards already on screen.
      if (!cardsDrawn.current && headStart === null) {
        await settledOrAfter(entryOffers, ENTRY_OFFERS_WAIT_MS);
      }
      cardsDrawn.current = outcome.kind === 'loaded';
      if (first && isOpen()) carousel._setupSlider(outcome.kind === 'loaded' ? outcome.payload.sliders : []);
      return outcome.kind === 'loaded' ? { kind: 'loaded', content: outcome.payload } : outcome;
    },
  });
  const _loadDashboardData = () => page.reload();
  // A recharge renewed the plan: the new expiry shows. The next subscriber to sign in is asked afresh.
  const onRenewed = useEffectEvent(() => void _loadDashboardData());
  useEffect(() => {
    const stop = planEvents.onRenewed(onRenewed);
    return () => {
      stop();
      rechargeOffer.forget();
      speedTestOffer.forget();
    };
  }, []);
  const carousel = useCarousel(page.content.sliders);

  const actions = useHomeActions({
    apiService,
    acsData: page.content.acsData,
    loadDashboardData: _loadDashboardData,
  });

  return (
    <>
      <DashboardContent
        state={page.state}
        payload={page.content}
        userName={userName}
        userInitials={userInitials}
        isUserLoading={isUserLoading}
        sliderController={carousel.controller}
        currentSliderIndex={carousel.currentIndex}
        onSliderPageChanged={carousel.onPageChanged}
        loadDashboardData={() => void _loadDashboardData()}
        onWifiMenuSelection={actions.handleWifiMenuSelection}
        onSubscriptionMenuSelection={actions.handleSubscriptionMenuSelection}
        serviceNotices={serviceNotices}
        onViewBills={onViewBills}
      />
      {actions.dialogs}
    </>
  );
}
