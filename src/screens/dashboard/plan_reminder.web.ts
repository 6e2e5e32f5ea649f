import { offerTextDownload } from '../../widgets/file_download.web';
import { planExpiryFileName, planExpiryIcs } from './plan_expiry_ics';
import type { PlanReminderOutcome, PlanReminderRequest } from './plan_reminder_types';

/** Browsers cannot notify later: the reminder is a calendar file with an alarm, for the user to open. */
export async function setPlanReminder(request: PlanReminderRequest): Promise<PlanReminderOutcome> {
  const fileName = planExpiryFileName(request.expiry);
  offerTextDownload(fileName, 'text/calendar', planExpiryIcs(request));
  return { kind: 'downloaded', fileName };
}
