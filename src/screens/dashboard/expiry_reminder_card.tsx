/*
 * Draws the plan-expiry warning on the dashboard and handles its "remind me" button. The heading,
 * advice and expired flag come from expiryReminder, worked out against a "today" fixed when the
 * card mounts; a null result draws nothing. Pressing the button passes the account, the expiry day
 * and the current time to setPlanReminder, then reports the outcome in a notice. The busy flag
 * spans that wait, and the mounted ref guards what happens after it.
 */
import { useState } from 'react';
import type { JsonObject } from '../../json/readers';
import { Button } from 'react-native-paper';

import type { ColorRole } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { describeError } from '../../formatters/error_text';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { textsNow, useTexts } from '../../i18n/texts';
import { SessionStore } from '../../service/session_store';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';
import { AlertCard, AlertLine } from './alert_card';
import { expiryReminder } from './expiry_reminder';
import { setPlanReminder } from './plan_reminder';
import { RechargeButton } from '../recharge';

/**
 * "Your plan expires in N days" and the ways to act on it: the bills, and a reminder unless expired.
 * Nothing while the plan runs for more than three days, or has no readable expiry date.
 */
export function ExpiryReminderCard({
  plan,
  onViewBills,
}: {
  plan: JsonObject | null;
  onViewBills: () => void;
}) {
  const c = useAppColors();
  const t = useTexts(dashboardTexts);
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  const [busy, setBusy] = useState(false);
  // Each load draws the card afresh, so "today" is the day of the load.
  const [today] = useState(() => new Date());
  const reminder = expiryReminder(plan, today, t);
  const notify = (text: string, color: ColorRole) =>
    showNotice({ text, color, bottomOffset: ABOVE_BOTTOM_BAR });

  // Stays below the hooks: React needs the same hooks in the same order on each render, and the
  // plan can change between null and a reminder while mounted.
  if (reminder === null) return null;
  const { expiry } = reminder;

  const remind = async () => {
    // Disables the button until the outcome is in, so a second press cannot start another request
    // meanwhile.
    setBusy(true);
    try {
      const account = (await SessionStore.get('username')) ?? '';
      // Takes the time of the press, not `today`, which may be hours old if the card has stayed on
      // screen.
      const outcome = await setPlanReminder({ account, expiry, now: new Date() });
      // Leaving the screen during the wait drops the notice, not the work setPlanReminder has
      // already done.
      if (!mounted.current) return;
      // Worded in the language in force when the outcome comes.
      const texts = textsNow(dashboardTexts);
      if (outcome.kind === 'scheduled') {
        notify(texts.reminderSet(formatCalendarDate(outcome.at, 'EEE, MMM dd, HH:mm')), 'success');
      } else if (outcome.kind === 'refused') {
        notify(texts.notificationsOff, 'danger');
      }
    } catch (error) {
      if (mounted.current) notify(textsNow(dashboardTexts).errorPrefix + describeError(error), 'danger');
    }
    // Reached after success, refusal and failure alike, since the catch does not rethrow; the
    // button can then be pressed again.
    if (mounted.current) setBusy(false);
  };

  return (
    <AlertCard
      regionLabel={reminder.heading}
      icon="calendar-alert"
      accentColor={reminder.expired ? 'dangerText' : 'primaryText'}
      heading={reminder.heading}
      actions={
        <>
          <Button mode="text" textColor={c.primaryText} onPress={onViewBills}>
            {t.viewBills}
          </Button>
          <RechargeButton />
          {reminder.expired ? null : (
            <Button
              mode="text"
              icon="bell-outline"
              textColor={c.primaryText}
              disabled={busy}
              onPress={() => void remind()}
            >
              {t.remindMe}
            </Button>
          )}
        </>
      }
    >
      <AlertLine>{reminder.advice}</AlertLine>
    </AlertCard>
  );
}
