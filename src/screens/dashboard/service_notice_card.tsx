/*
 * Draws one service notice as an alert card. The kind picks icon and accent, the title serves as
 * heading and inside the region label, and the time line is worded from `readAt` rather than from
 * a clock read here. The card keeps no dismissal state: the button only hands the notice's id to
 * the caller.
 */
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { useTexts } from '../../i18n/texts';
import { AlertCard, AlertLine } from './alert_card';
import { noticeTimeLine } from './notice_time_line';
import type { ServiceNotice } from '../../models/service_notices';

/** One outage or planned maintenance, with its time line and "Dismiss". */
export function ServiceNoticeCard({
  notice,
  readAt,
  onDismiss,
}: {
  notice: ServiceNotice;
  readAt: Date;
  onDismiss: (id: string) => void;
}) {
  const c = useAppColors();
  const t = useTexts(dashboardTexts);
  // Anything but 'outage' takes the wrench and the `signalWeak` accent.
  const outage = notice.kind === 'outage';
  return (
    <AlertCard
      regionLabel={t.serviceNotice(notice.title)}
      icon={outage ? 'alert' : 'wrench'}
      accentColor={outage ? 'dangerText' : 'signalWeak'}
      heading={notice.title}
      actions={
        <Button mode="text" textColor={c.primaryText} onPress={() => onDismiss(notice.id)}>
          {t.dismiss}
        </Button>
      }
    >
      <AlertLine>{notice.message}</AlertLine>
      <AlertLine quiet>{noticeTimeLine(notice, readAt, t)}</AlertLine>
    </AlertCard>
  );
}
