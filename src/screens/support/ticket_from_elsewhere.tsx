import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { supportTexts } from '../../i18n/en/support';
import { textsNow } from '../../i18n/texts';
import { ticketEvents } from '../../service/ticket_events';
import { useNotices } from '../../widgets/notice_bar';
import { useMountedRef } from '../../widgets/use_mounted';

/**
 * A ticket raised from another screen (the line check, the speed test): whether its dialog is open, and,
 * once the portal has taken the ticket, the notice where that screen's notices sit and word to the support
 * tab, which reloads its list.
 */
export function useTicketFromElsewhere(noticeOffset: number) {
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  const [open, setOpen] = useState(false);
  const onClose = (created?: true) => {
    setOpen(false);
    if (!created || !mounted.current) return;
    showNotice({
      text: textsNow(supportTexts).ticketCreated,
      color: 'success',
      bottomOffset: noticeOffset,
    });
    ticketEvents.created();
  };
  return { open, show: () => setOpen(true), onClose };
}

/** "Raise a ticket" as those screens offer it: white on the secondary colour. */
export function RaiseTicketButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const c = useAppColors();
  return (
    <Button
      mode="contained"
      icon="lifebuoy"
      buttonColor={c.secondary}
      textColor={c.onPrimary}
      style={style}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
