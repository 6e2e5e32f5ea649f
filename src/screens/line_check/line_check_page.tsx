/*
 * Checks the customer's line and says in plain words whether the fault is a known outage, the
 * router or the fibre signal. The load reads the dashboard and the service status side by side and
 * keeps only the raw findings with the time of the check. On each draw findingsOf turns these into
 * figures and a verdict in the current language, which VerdictView and Figures show and the ticket
 * draft reuses. A failed dashboard request leads to the retry view, while a failed status request
 * just counts as no outage.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigation_service';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { dashboardTexts, type DashboardTexts } from '../../i18n/en/dashboard';
import { lineCheckTexts, type LineCheckTexts } from '../../i18n/en/line_check';
import { useTexts } from '../../i18n/texts';
import { ApiService } from '../../service/api_service';
import { AppIcon } from '../../widgets/app_icon';
import { BrandedPage, BrandedSurface } from '../../widgets/branded_page';
import { LoadedOrRetry } from '../../widgets/retry_view';
import { usePageLoad } from '../../widgets/use_page_load';
import { readDashboardResult, type DashboardPayload } from '../../models/dashboard_payload';
import { InfoRow } from '../../widgets/info_row';
import { signalWord } from '../../models/line_signal';
import { currentOutage, readServiceStatus, type ServiceNotice } from '../../models/service_notices';
import { NewTicketDialog, RaiseTicketButton, useTicketFromElsewhere } from '../support';
import { SpeedTestEntry } from '../../widgets/speed_test_entry';
import {
  lineFigures,
  lineTicketDraft,
  lineVerdict,
  type LineFigures,
  type LineVerdict,
} from './line_verdict';
import { errorTextsNow } from '../../i18n/error_texts';

// Notices sit near the bottom: this page has no bottom bar.
const NOTICE_OFFSET = 24;

// What the check read; its verdict is worded while drawing, so it follows a change of language.
interface LineCheck {
  payload: DashboardPayload;
  /**
   * Null both when no outage is current and when the status could not be read; the two are not
   * told apart.
   */
  outage: ServiceNotice | null;
  /**
   * Goes into the ticket draft, so the ticket gives the time of the check and not the time the
   * dialog was opened.
   */
  checkedAt: Date;
}

/** What a check found, worded in the given texts' language. */
function findingsOf(
  check: LineCheck,
  texts: LineCheckTexts,
  notAvailable: string,
): { figures: LineFigures; verdict: LineVerdict } {
  // The figures come first because the verdict is derived from them; screen, verdict and ticket
  // thus rest on the same numbers.
  const figures = lineFigures(check.payload, notAvailable);
  return { figures, verdict: lineVerdict(figures, check.outage, texts) };
}

/**
 * Takes the promise of a request already sent and never rejects. That matters to the load, which
 * awaits the dashboard first: a status failure in the meantime is caught here and does not become
 * an unhandled rejection.
 */
async function readOutage(status: Promise<unknown>): Promise<ServiceNotice | null> {
  try {
    // The clock is read after the answer has arrived, so a notice is judged current at that moment
    // and not when the request went out.
    return currentOutage(readServiceStatus(await status), new Date());
  } catch {
    // Covers a failed request as well as an answer that cannot be read.
    return null;
  }
}

/** "Is it me or you?": the line's state from a fresh dashboard and service status, in plain words. */
export function LineCheckPage() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(lineCheckTexts);
  const d = useTexts(dashboardTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initialiser function makes one ApiService for the life of the page; a plain "new" here
  // would build another on every draw. The load and the ticket dialog share it.
  const [api] = useState(() => new ApiService(errorTextsNow));
  const ticket = useTicketFromElsewhere(NOTICE_OFFSET);
  const page = usePageLoad<LineCheck | null>({
    initial: null,
    emptyOnFailure: null,
    load: async () => {
      // Both requests go out together; only the dashboard's failure stops the check.
      const dashboard = api.getDashboardData();
      // Called without await so that both requests run at once. If one takes 2 seconds and the
      // other 3, the check takes about 3 and not 5.
      const outage = readOutage(api.getServiceStatus());
      const outcome = readDashboardResult(await dashboard);
      // Awaited before the outcome is examined, so a dashboard failure too is reported only after
      // the status request has ended.
      const notice = await outage;
      if (outcome.kind === 'failed') return outcome;
      // The time is taken once both answers are in.
      return { kind: 'loaded', content: { payload: outcome.payload, outage: notice, checkedAt: new Date() } };
    },
  });
  const _runCheck = () => page.reload();

  const check = page.content;
  // Worked out on every draw and not stored, so a change of language rewords the open check
  // without a new request. It is null until a check has loaded and again after a failed one, and
  // the page then draws no verdict and no dialog.
  const found = check === null ? null : findingsOf(check, t, d.notAvailable);
  // The dialog opens with the findings of the check on screen.
  const ticketDialog =
    ticket.open && check !== null && found !== null ? (
      <NewTicketDialog
        apiService={api}
        noticeOffset={NOTICE_OFFSET}
        initial={lineTicketDraft(found.verdict.heading, found.figures, check.checkedAt, t)}
        onClose={ticket.onClose}
      />
    ) : null;
  return (
    <BrandedPage
      title={t.title}
      subtitle={t.subtitle}
      showBackButton
      body={
        <>
          {ticketDialog}
          <BrandedSurface
            child={
              <LoadedOrRetry
                isLoading={page.state.loading}
                errorMessage={page.state.errorMessage}
                retryLabel={t.tryAgain}
                onRetry={() => void _runCheck()}
              >
                {found === null ? null : (
                  <ScrollView contentContainerStyle={styles.content}>
                    <VerdictView
                      verdict={found.verdict}
                      onRaiseTicket={ticket.show}
                      onOpenRouterPage={() => navigation.push('RouterInfoPage')}
                      onOpenSpeedTest={() => navigation.push('SpeedTestPage')}
                    />
                    <Figures figures={found.figures} texts={d} />
                    <Button
                      mode="contained"
                      icon="refresh"
                      buttonColor={c.primary}
                      textColor={c.onPrimary}
                      style={styles.again}
                      onPress={() => void _runCheck()}
                    >
                      {t.checkAgain}
                    </Button>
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

/**
 * Icon and colour for each verdict kind. The colours are keys of the app's palette, looked up
 * while drawing so that they follow the theme, and "as const" keeps them as exact key names for
 * that lookup. A new verdict kind needs an entry here.
 */
export const VERDICT_LOOKS = {
  outage: { icon: 'alert', color: 'dangerText' },
  offline: { icon: 'router-wireless-off', color: 'dangerText' },
  weak: { icon: 'alert-outline', color: 'signalWeak' },
  'too-strong': { icon: 'alert-outline', color: 'signalWeak' },
  fine: { icon: 'check-circle-outline', color: 'signalGood' },
} as const;

/**
 * Draws what the verdict decided: the ticket and router buttons follow its flags, and the outage
 * text appears only when it carries an outage. The speed test entry alone depends on the kind,
 * being tied to a fine line.
 */
function VerdictView({
  verdict,
  onRaiseTicket,
  onOpenRouterPage,
  onOpenSpeedTest,
}: {
  verdict: LineVerdict;
  onRaiseTicket: () => void;
  onOpenRouterPage: () => void;
  onOpenSpeedTest: () => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(lineCheckTexts);
  const look = VERDICT_LOOKS[verdict.kind];
  const lookColor = c[look.color];
  // A single step stands without a number, as with an outage. The two steps for a weak signal get
  // "1." and "2.", from index + 1.
  const numbered = verdict.steps.length > 1;
  // The step texts serve as React keys below, so two steps of one verdict must not have the same
  // wording.
  return (
    <View style={styles.verdict}>
      <View style={styles.headingRow}>
        <AppIcon name={look.icon} size={28} color={lookColor} />
        <Text accessibilityRole="header" style={[styles.heading, { color: lookColor }]}>
          {verdict.heading}
        </Text>
      </View>
      {verdict.outage === null ? null : (
        <>
          <Text style={styles.outageTitle}>{verdict.outage.title}</Text>
          <Text style={styles.step}>{verdict.outage.message}</Text>
        </>
      )}
      {verdict.steps.map((step, index) => (
        <Text key={step} style={styles.step}>
          {numbered ? t.stepNumber(index + 1) : ''}
          {step}
        </Text>
      ))}
      <View style={styles.actions}>
        {verdict.raiseTicket ? <RaiseTicketButton label={t.raiseTicket} onPress={onRaiseTicket} /> : null}
        {verdict.openRouterPage ? (
          <Button mode="outlined" icon="router-wireless" textColor={c.primaryText} onPress={onOpenRouterPage}>
            {t.openRouterPage}
          </Button>
        ) : null}
      </View>
      {verdict.kind === 'fine' ? <SpeedTestEntry onOpen={onOpenSpeedTest} /> : null}
    </View>
  );
}

/** The rows as the dashboard shows them (its texts), and remote management. */
function Figures({ figures, texts }: { figures: LineFigures; texts: DashboardTexts }) {
  // Two sets of texts meet here: the dashboard's, passed in, word the first three rows, and the
  // line check's own word remote management. Without a power figure the signal is null and its row
  // is left out, while the power row still shows the "not available" text.
  const styles = useStyles();
  const t = useTexts(lineCheckTexts);
  return (
    <View style={styles.figures}>
      <InfoRow
        label={texts.online}
        value={figures.online ? texts.yes : texts.no}
        highlight={figures.online}
      />
      <InfoRow label={texts.opticalPower} value={figures.opticalPower} />
      {figures.signal === null ? null : (
        <InfoRow
          label={texts.signal}
          value={signalWord(figures.signal, texts)}
          valueColor={figures.signal.color}
        />
      )}
      <InfoRow label={t.remoteManagement} value={figures.remoteManagement ? t.available : t.offline} />
    </View>
  );
}

/**
 * The heading has no colour of its own because VerdictView adds the one for the verdict kind. Its
 * flex of 1 lets a long heading wrap beside the icon.
 */
const useStyles = themedStyles((c) => ({
  content: { paddingBottom: 24 },
  verdict: { gap: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { flex: 1, fontFamily: fontFamily.bold, fontSize: 18 },
  outageTitle: { fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
  step: { fontFamily: fontFamily.regular, fontSize: 14, color: c.text, lineHeight: 21 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  figures: { marginTop: 16 },
  again: { marginTop: 24, borderRadius: 12 },
}));
