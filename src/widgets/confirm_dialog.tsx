import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { colors, palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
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
      <Dialog.Actions>
        <Button textColor={colors.primary} onPress={() => onAnswer(false)}>
          Cancel
        </Button>
        <Button textColor={colors.dangerText} onPress={() => onAnswer(true)}>
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.grey800 },
});
