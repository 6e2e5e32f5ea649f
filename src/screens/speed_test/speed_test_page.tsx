/*
 * Loads the speed test offer and the dashboard together, runs a test on request and shows its
 * figures, a verdict and the earlier tests. The loaded content settles whether a run includes the
 * router and which plan speed the verdict is measured against, so the scroll view stays empty
 * until it is there. A finished result goes two ways: the run's state keeps it for the rows, the
 * verdict and the ticket draft, while a shorter record goes to SpeedHistory, whose returned list
 * replaces the one on screen. A slow verdict brings up the ticket button and, when the router is
 * managed remotely, the restart.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { speedTestTexts, type SpeedTestTexts } from '../../i18n/en/speed_test';
import { textsNow, useTexts } from '../../i18n/texts';
import { textForm } from '../../json/readers';
import { errorTextsNow } from '../../i18n/error_texts';
import { ApiService } from '../../service/api_service';
import { readAnswer } from '../../service/portal_answer';
import { BrandedPage, BrandedSurface } from '../../widgets/branded_page';
import { LoadedOrRetry } from '../../widgets/retry_view';
import { SectionHeader } from '../../widgets/section_header';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { readDashboardResult } from '../../models/dashboard_payload';
import { InfoRow } from '../../widgets/info_row';
import { NewTicketDialog, RaiseTicketButton, useTicketFromElsewhere } from '../support';
import { RestartRouter } from './restart_router';
import { SpeedHistory } from './speed_history';
import { SpeedTestOffer } from '../../models/speed_test_offer';
import type { SpeedTestRecord } from './speed_records';
import type { SpeedResult } from './speed_run';
import { SPEED_TIMINGS, type SpeedTimings } from './speed_timings';
import { formatMbps, formatMs, resultRows, speedTicketDraft, speedVerdict } from './speed_verdict';
import { realClock, type TestClock } from './test_clock';
import { useSpeedRun } from './use_speed_run';

// Notices sit near the bottom: this page has no bottom bar.
const NOTICE_OFFSET = 24;

interface Offer {
  /**
   * Its routerTest flag is one of the two conditions for a router phase; its planDownloadMbps is
   * what the verdict compares with.
   */
  offer: SpeedTestOffer;
  /** The router is managed remotely: its own test and its restart are possible. */
  acsAvailable: boolean;
}

/**
 * Keeps one figure per direction: this device's, or the router's where the device has none. As ??
 * replaces only null or undefined, a device download of 0 stays 0, while null with a router
 * download of 93.4 stores 93.4. Each direction falls back by itself, so one record may mix both
 * sources.
 */
function recordOf(result: SpeedResult): SpeedTestRecord {
  return {
    testedAt: result.testedAt,
    downloadMbps: result.device.downloadMbps ?? result.router?.downloadMbps ?? null,
    uploadMbps: result.device.uploadMbps ?? result.router?.uploadMbps ?? null,
    pingMs: result.device.pingMs,
  };
}

/**
 * Takes no props and so runs with the default timings and clock; SpeedTestView accepts both, which
 * lets a caller shorten the waits.
 */
export function SpeedTestPage() {
  return <SpeedTestView />;
}

/** The speed test at the router and on this device, with the earlier tests of this account. */
export function SpeedTestView({
  timings = SPEED_TIMINGS,
  clock = realClock,
}: {
  /**
   * Handed to the test run and to the restart control alike, so one set of values governs both.
   */
  timings?: SpeedTimings;
  clock?: TestClock;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(speedTestTexts);
  const mounted = useMountedRef();
  // The initializer runs on the first render only, so the load, the run, the ticket dialog and the
  // restart share one ApiService. Created directly in the body, it would be a new object on each
  // redraw.
  const [api] = useState(() => new ApiService(errorTextsNow));
  const [history, setHistory] = useState<SpeedTestRecord[]>([]);
  // Being open is not enough to show the dialog: the page also asks for a finished run, because
  // the draft is built from its result. Starting another test therefore takes the dialog away.
  const ticket = useTicketFromElsewhere(NOTICE_OFFSET);
  // Null stands for "nothing loaded", both at first and after a failure, and the code below tests
  // for it before reading the offer.
  const page = usePageLoad<Offer | null>({
    initial: null,
    emptyOnFailure: null,
    load: async () => {
      // Deliberately not awaited yet: the request is already under way while the dashboard is
      // fetched, so the two waits overlap instead of adding up.
      const offerAnswer = api.getSpeedTest();
      const dashboard = readDashboardResult(await api.getDashboardData());
      const answer = readAnswer(await offerAnswer);
      const offer = answer.kind === 'success' ? SpeedTestOffer.fromJson(answer.data) : null;
      // Without an offer there is nothing to run, so the load fails and the retry view appears.
      // The texts are read at this moment rather than taken from the render that created this
      // function.
      if (offer === null) {
        return {
          kind: 'failed',
          message: textForm(answer.answer, 'message', textsNow(speedTestTexts).loadFailed),
        };
      }
      // The dashboard only adds acsAvailable. If its outcome is not "loaded", the page still
      // opens, but without the router phase and the restart.
      return {
        kind: 'loaded',
        content: { offer, acsAvailable: dashboard.kind === 'loaded' && dashboard.payload.acsAvailable },
      };
    },
  });
  // Reads the stored tests apart from the page load, so neither waits for the other. A failed read
  // is ignored and leaves the list as it stands.
  useEffect(() => {
    SpeedHistory.load()
      .then((list) => {
        // The store may answer after the page has closed, so the ref is checked at this point and
        // not when the read began.
        if (mounted.current) setHistory(list);
      })
      .catch(() => undefined);
  }, [mounted]);
  // Called for finished runs only: useSpeedRun returns before this callback once its signal is
  // aborted, so a cancelled test is never added to the history.
  const run = useSpeedRun(api, timings, clock, (result) => {
    // A store that cannot be written keeps the list as it was; the result is on screen either way.
    SpeedHistory.add(recordOf(result))
      .then((list) => {
        // The store answers with the whole list, so no second load is needed after adding.
        if (mounted.current) setHistory(list);
      })
      .catch(() => undefined);
  });

  const loaded = page.content;
  // Both must hold: the offer includes a router test and the router can be reached remotely. The
  // value is passed to run.start, where it also picks the first phase shown, "router" or "ping".
  const withRouter = loaded !== null && loaded.offer.routerTest && loaded.acsAvailable;
  const { state } = run;
  // Null before a run is done, and also when the plan's speed is unknown or no download was
  // measured; the rows are shown all the same. With a plan of 100, a router at 85 and a device at
  // 40, 85 reaches 80 and 40 is under 51 (60 % of 85), so the verdict is "wifi", which offers
  // neither ticket nor restart.
  const verdict =
    state.kind === 'done' && loaded !== null
      ? speedVerdict(state.result, loaded.offer.planDownloadMbps)
      : null;

  // While a test runs, the phase and "Cancel" take the place of the start button and the last
  // result, so no second start can be pressed. The other states share the start button, labelled
  // "start" only when idle. A run that fails goes back to idle and so looks like a page not yet
  // used.
  return (
    <BrandedPage
      title={t.title}
      subtitle={t.subtitle}
      showBackButton
      body={
        <>
          {ticket.open && state.kind === 'done' ? (
            <NewTicketDialog
              apiService={api}
              noticeOffset={NOTICE_OFFSET}
              initial={speedTicketDraft(state.result, t)}
              onClose={ticket.onClose}
            />
          ) : null}
          <BrandedSurface
            child={
              <LoadedOrRetry
                isLoading={page.state.loading}
                errorMessage={page.state.errorMessage}
                retryLabel={t.tryAgain}
                onRetry={() => void page.reload()}
              >
                {loaded === null ? null : (
                  <ScrollView contentContainerStyle={styles.content}>
                    {state.kind === 'running' ? (
                      <View style={styles.running}>
                        <Text role="status" accessibilityLiveRegion="polite" style={styles.phase}>
                          {t.phases[state.progress.phase]}
                        </Text>
                        {state.progress.liveMbps === null ? null : (
                          <Text style={styles.live}>{formatMbps(state.progress.liveMbps, t)}</Text>
                        )}
                        <Button
                          mode="outlined"
                          icon="stop"
                          textColor={c.primaryText}
                          style={styles.button}
                          onPress={run.cancel}
                        >
                          {t.cancel}
                        </Button>
                      </View>
                    ) : (
                      <>
                        {state.kind === 'cancelled' ? (
                          <Text role="status" style={styles.note}>
                            {t.cancelled}
                          </Text>
                        ) : null}
                        {state.kind === 'done' ? (
                          <View style={styles.result}>
                            {resultRows(state.result, t).map((row) => (
                              <InfoRow key={row.label} label={row.label} value={row.value} />
                            ))}
                            {state.result.incomplete ? <Text style={styles.note}>{t.incomplete}</Text> : null}
                            {verdict === null ? null : (
                              <Text accessibilityRole="header" style={styles.verdict}>
                                {t.verdicts[verdict]}
                              </Text>
                            )}
                            {verdict === 'slow' ? (
                              <View style={styles.actions}>
                                <RaiseTicketButton
                                  label={t.raiseTicket}
                                  style={styles.button}
                                  onPress={ticket.show}
                                />
                                {loaded.acsAvailable ? (
                                  <RestartRouter
                                    api={api}
                                    noticeOffset={NOTICE_OFFSET}
                                    timings={timings}
                                    clock={clock}
                                  />
                                ) : null}
                              </View>
                            ) : null}
                          </View>
                        ) : null}
                        <Button
                          mode="contained"
                          icon="speedometer"
                          buttonColor={c.primary}
                          textColor={c.onPrimary}
                          style={styles.start}
                          onPress={() => void run.start(withRouter)}
                        >
                          {state.kind === 'idle' ? t.start : t.testAgain}
                        </Button>
                      </>
                    )}
                    <EarlierTests history={history} texts={t} />
                  </ScrollView>
                )}
              </LoadedOrRetry>
            }
          />
        </>
      }
    />
  );
}

// Not redrawn with the live rate, four times a second, while a test runs.
const EarlierTests = memo(function EarlierTests({
  history,
  texts,
}: {
  /**
   * Compared by reference in memo: a new test shows up only if the list is replaced, not changed
   * in place.
   */
  history: SpeedTestRecord[];
  /**
   * Also compared by reference, so redraws are skipped only as long as the parent passes the same
   * object.
   */
  texts: SpeedTestTexts;
}) {
  const styles = useStyles();
  // Separates "not measured" from a measured zero: null gives the notMeasured text, while 0 is
  // formatted like any other figure.
  const figure = (value: number | null, format: (v: number, t: SpeedTestTexts) => string) =>
    value === null ? texts.notMeasured : format(value, texts);
  return (
    <View style={styles.history}>
      <SectionHeader title={texts.earlierTests} />
      {history.length === 0 ? <Text style={styles.note}>{texts.noEarlierTests}</Text> : null}
      {history.map((record) => {
        // Shown to the minute, so two tests within one minute read the same; the row key uses the
        // full testedAt, which has to differ between records.
        const at = formatCalendarDate(new Date(record.testedAt), 'yyyy-MM-dd HH:mm');
        const download = figure(record.downloadMbps, formatMbps);
        const upload = figure(record.uploadMbps, formatMbps);
        const ping = figure(record.pingMs, formatMs);
        // Grouped into one accessible element, so a screen reader speaks the single label instead
        // of the two texts one after the other.
        return (
          <View
            key={record.testedAt}
            accessible
            accessibilityLabel={texts.earlierTest(at, download, upload, ping)}
            style={styles.historyRow}
          >
            <Text style={styles.historyTime}>{at}</Text>
            <Text style={styles.historyFigures}>{texts.earlierFigures(download, upload, ping)}</Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * "button" holds Cancel and the ticket button to their own width with alignSelf; "start" leaves it
 * out and stretches across the page.
 */
const useStyles = themedStyles((c) => ({
  content: { paddingBottom: 24 },
  running: { gap: 12, alignItems: 'flex-start' },
  phase: { fontFamily: fontFamily.semibold, fontSize: 16, color: c.text },
  live: { fontFamily: fontFamily.bold, fontSize: 32, color: c.primaryText },
  note: { fontFamily: fontFamily.regular, fontSize: 14, color: c.textSecondary, marginBottom: 8 },
  result: { gap: 4 },
  verdict: { fontFamily: fontFamily.bold, fontSize: 16, color: c.text, marginTop: 12 },
  actions: { gap: 8, marginTop: 8 },
  button: { borderRadius: 12, alignSelf: 'flex-start' },
  start: { marginTop: 20, borderRadius: 12 },
  history: { marginTop: 24 },
  historyRow: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: c.outline },
  historyTime: { fontFamily: fontFamily.medium, fontSize: 14, color: c.text },
  historyFigures: { fontFamily: fontFamily.regular, fontSize: 13, color: c.textSecondary },
}));
