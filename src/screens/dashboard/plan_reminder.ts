// Only the parts of expo-notifications a local reminder needs, each from its own file: the package root
// also starts push-token registration when it is first imported, which a local reminder has no use for.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import { dashboardTexts } from '../../i18n/en/dashboard';
import { textsNow } from '../../i18n/texts';
import { reminderTime } from './expiry_reminder';
import { icsDay } from './plan_expiry_ics';
import type { PlanReminderOutcome, PlanReminderRequest } from './plan_reminder_types';

const CHANNEL_ID = 'plan-expiry';

async function mayNotify(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted || current.ios?.status === IosAuthorizationStatus.PROVISIONAL) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync()).granted;
}

/**
 * A local notification at 09:00 on the day before the expiry day (or in an hour, once that has passed).
 * Permission is asked for here, on the press, and nowhere else. A second press for the same day replaces
 * the first reminder.
 */
export async function setPlanReminder({ expiry, now }: PlanReminderRequest): Promise<PlanReminderOutcome> {
  // Worded in the language of the press.
  const texts = textsNow(dashboardTexts);
  // Android shows the permission prompt only once the app has a channel to post to.
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(CHANNEL_ID, {
      name: texts.reminderChannel,
      importance: AndroidImportance.DEFAULT,
    });
  }
  if (!(await mayNotify())) return { kind: 'refused' };
  const at = reminderTime(expiry, now);
  await scheduleNotificationAsync({
    identifier: `plan-expiry-${icsDay(expiry)}`,
    content: { title: texts.reminderTitle, body: texts.reminderBody },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
  });
  return { kind: 'scheduled', at };
}
