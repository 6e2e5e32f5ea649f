import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reminderTime } from './expiry_reminder';
import { icsDay } from './plan_expiry_ics';
import type { PlanReminderOutcome, PlanReminderRequest } from './plan_reminder_types';

const CHANNEL_ID = 'plan-expiry';

async function mayNotify(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || current.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
    return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/**
 * A local notification at 09:00 on the day before the expiry day (or in an hour, once that has passed).
 * Permission is asked for here, on the press, and nowhere else. A second press for the same day replaces
 * the first reminder.
 */
export async function setPlanReminder({ expiry, now }: PlanReminderRequest): Promise<PlanReminderOutcome> {
  // Android shows the permission prompt only once the app has a channel to post to.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Plan reminders',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  if (!(await mayNotify())) return { kind: 'refused' };
  const at = reminderTime(expiry, now);
  await Notifications.scheduleNotificationAsync({
    identifier: `plan-expiry-${icsDay(expiry)}`,
    content: { title: 'Vantrel Connect plan expires', body: 'Renew your Vantrel Connect plan' },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
  });
  return { kind: 'scheduled', at };
}
