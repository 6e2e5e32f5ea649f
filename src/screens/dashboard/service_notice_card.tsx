import { Button } from 'react-native-paper';

import { colors } from '../../config/colors';
import { useAppColors } from '../../config/appearance';
import { AlertCard, AlertLine } from './alert_card';
import { noticeTimeLine } from './notice_time_line';
import type { ServiceNotice } from './service_notices';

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
  const outage = notice.kind === 'outage';
  return (
    <AlertCard
      regionLabel={`Service notice: ${notice.title}`}
      icon={outage ? 'alert' : 'wrench'}
      accentColor={outage ? colors.dangerText : colors.signalWeak}
      heading={notice.title}
      actions={
        <Button mode="text" textColor={c.primaryText} onPress={() => onDismiss(notice.id)}>
          Dismiss
        </Button>
      }
    >
      <AlertLine>{notice.message}</AlertLine>
      <AlertLine quiet>{noticeTimeLine(notice, readAt)}</AlertLine>
    </AlertCard>
  );
}
