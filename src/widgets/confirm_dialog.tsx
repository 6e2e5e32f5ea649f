import { Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { useAppColors } from '../config/appearance';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { AppDialog } from './app_dialog';

/**
 * A yes-or-no question: "Cancel" answers no, the red `confirmLabel` button answers yes. When
 * `dismissable`, a tap outside or the back button also answers no; otherwise only the buttons close it.
 */
export function ConfirmDialog({
  visible = true,
  title,
  message,
  confirmLabel,
  dismissable,
  onAnswer,
}: {
  visible?: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  dismissable: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(widgetsTexts);
  return (
    <AppDialog
      visible={visible}
      title={title}
      dismissable={dismissable}
      onDismiss={dismissable ? () => onAnswer(false) : undefined}
    >
      <Dialog.Content>
        <Text style={styles.message}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button textColor={c.primaryText} onPress={() => onAnswer(false)}>
          {t.cancel}
        </Button>
        <Button textColor={c.dangerText} onPress={() => onAnswer(true)}>
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const useStyles = themedStyles((c) => ({
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: c.textSecondary },
  // Longer labels (Nepali) go to a second row rather than past the dialog's edge.
  actions: { flexWrap: 'wrap' },
}));
