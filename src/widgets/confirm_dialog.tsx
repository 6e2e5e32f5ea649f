import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors, palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { dialogStyles } from './dialog_styles';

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
    <Portal>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={dismissable ? () => onAnswer(false) : undefined}
        style={dialogStyles.dialog}
      >
        <Dialog.Title style={dialogStyles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.primary} onPress={() => onAnswer(false)}>
            Cancel
          </Button>
          <Button textColor={palette.red} onPress={() => onAnswer(true)}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.grey800 },
});
