import { format } from 'date-fns/format';
import { useState } from 'react';
import type { JsonObject } from '../../json/readers';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { palette } from '../../config/colors';
import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import { describeError } from '../../formatters/error_text';
import { SessionStore } from '../../service/session_store';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';
import { AlertCard, AlertLine } from './alert_card';
import { ERROR_PREFIX } from './dashboard_data';
import { expiryReminder } from './expiry_reminder';
import { setPlanReminder } from './plan_reminder';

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
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  const [busy, setBusy] = useState(false);
  // Each load draws the card afresh, so "today" is the day of the load.
  const [today] = useState(() => new Date());
  const reminder = expiryReminder(plan, today);
  const notify = (text: string, color: string) => showNotice({ text, color, bottomOffset: ABOVE_BOTTOM_BAR });

  if (reminder === null) return null;
  const { expiry } = reminder;

  const remind = async () => {
    setBusy(true);
    try {
      const account = (await SessionStore.get('username')) ?? '';
      const outcome = await setPlanReminder({ account, expiry, now: new Date() });
      if (!mounted.current) return;
      if (outcome.kind === 'scheduled') {
        notify(`Reminder set for ${format(outcome.at, 'EEE, MMM dd, HH:mm')}`, palette.green);
      } else if (outcome.kind === 'refused') {
        notify('Notifications are turned off for Vantrel Connect.', palette.red);
      }
    } catch (error) {
      if (mounted.current) notify(ERROR_PREFIX + describeError(error), palette.red);
    }
    if (mounted.current) setBusy(false);
  };

  return (
    <AlertCard
      regionLabel={reminder.heading}
      icon="calendar-alert"
      accentColor={reminder.expired ? c.dangerText : c.primaryText}
      heading={reminder.heading}
      actions={
        <>
          <Button mode="text" textColor={c.primaryText} onPress={onViewBills}>
            View bills
          </Button>
          {reminder.expired ? null : (
            <Button
              mode="text"
              icon="bell-outline"
              textColor={c.primaryText}
              disabled={busy}
              onPress={() => void remind()}
            >
              Remind me
            </Button>
          )}
        </>
      }
    >
      <AlertLine>{reminder.advice}</AlertLine>
    </AlertCard>
  );
}
