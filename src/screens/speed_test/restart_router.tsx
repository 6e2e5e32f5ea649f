/*
 * Draws the restart button and, under it, what the restart hook's state calls for: the question, a
 * status line or the offer of a ticket. The hook owns that state; a press goes to `ask`, the
 * dialog's reply to `answer`, and the rendering follows `state.kind`. Failures go to the notice
 * bar through the callback handed to the hook. Whether the ticket dialog is open is kept by a hook
 * of its own.
 */
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { speedTestTexts } from '../../i18n/en/speed_test';
import { textsNow, useTexts } from '../../i18n/texts';
import type { ApiService } from '../../service/api_service';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useNotices } from '../../widgets/notice_bar';
import { NewTicketDialog, RaiseTicketButton, useTicketFromElsewhere } from '../support';
import { SPEED_TIMINGS, type SpeedTimings } from './speed_timings';
import { realClock, type TestClock } from './test_clock';
import { useRouterRestart } from './use_router_restart';

interface Props {
  api: ApiService;
  /** Where the page's notices sit above the bottom of the screen. */
  noticeOffset: number;
  /**
   * Tests pass shorter timings here; left out, the app's own timings and the real clock apply.
   */
  timings?: SpeedTimings;
  clock?: TestClock;
}

/** "Restart router", its question, and what the watch finds; nothing once the portal says it has none. */
export function RestartRouter({ api, noticeOffset, timings = SPEED_TIMINGS, clock = realClock }: Props) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(speedTestTexts).restart;
  const all = useTexts(speedTestTexts);
  const { showNotice } = useNotices();
  const ticket = useTicketFromElsewhere(noticeOffset);
  // Without a message the general failure text is used. It is read with `textsNow` when the
  // failure happens, because a hook cannot be called inside a callback.
  const restart = useRouterRestart(api, timings, clock, (message) =>
    showNotice({
      text: message ?? textsNow(speedTestTexts).restart.failed,
      color: 'danger',
      bottomOffset: noticeOffset,
    }),
  );
  // Stays below the hook calls: React needs the same hooks in the same order on every render, so
  // returning above them would break once `offered` changes.
  if (!restart.offered) return null;
  const { state } = restart;
  // Keeps the button disabled while the request is sent and the router is watched, so a press
  // cannot ask for a second restart meanwhile.
  const running = state.kind === 'sending' || state.kind === 'watching';
  // Null for kinds without a line of their own, such as `confirming` and `sending`; the text
  // element is then left out.
  const status =
    state.kind === 'watching'
      ? t.restarting
      : state.kind === 'back'
        ? t.back
        : state.kind === 'late'
          ? t.late
          : null;

  // The ticket dialog needs the late state as well as its own flag, since its description is
  // filled from that state's `restartedAt`.
  return (
    <View style={styles.box}>
      <Button
        mode="outlined"
        icon="restart"
        textColor={c.primaryText}
        style={styles.button}
        disabled={running}
        onPress={restart.ask}
      >
        {t.button}
      </Button>
      {status === null ? null : (
        <Text accessibilityLiveRegion="polite" role="status" style={styles.status}>
          {status}
        </Text>
      )}
      {state.kind === 'late' ? (
        <RaiseTicketButton label={all.raiseTicket} style={styles.button} onPress={ticket.show} />
      ) : null}
      {state.kind === 'confirming' ? (
        <ConfirmDialog
          title={t.title}
          message={t.message}
          confirmLabel={t.confirm}
          dismissable
          onAnswer={restart.answer}
        />
      ) : null}
      {ticket.open && state.kind === 'late' ? (
        <NewTicketDialog
          apiService={api}
          noticeOffset={noticeOffset}
          initial={{
            category: 'technical',
            subject: t.late,
            description: t.ticketDescription(
              formatCalendarDate(new Date(state.restartedAt), 'yyyy-MM-dd HH:mm'),
            ),
          }}
          onClose={ticket.onClose}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { gap: 8, marginTop: 12 },
  button: { borderRadius: 12, alignSelf: 'flex-start' },
  status: { fontFamily: fontFamily.medium, fontSize: 14, color: c.text },
}));
