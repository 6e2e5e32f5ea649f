/*
 * Asks for confirmation before logging out and passes the reply to onAnswer: true from the Logout
 * button, false from Cancel or a dismissal. It keeps no state, so the parent must clear `visible`
 * after an answer for the dialog to close.
 */
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';

/** "Are you sure?" before signing out; a tap outside counts as no. */
export function LogoutDialog({ visible, onAnswer }: { visible: boolean; onAnswer: (yes: boolean) => void }) {
  // The portal draws the dialog above the rest of the screen, wherever this component is placed.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Logout</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>Are you sure you want to log out?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.primary} onPress={() => onAnswer(false)}>
            Cancel
          </Button>
          <Button textColor={palette.red} onPress={() => onAnswer(true)}>
            Logout
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Background and text colours are fixed together, so the text keeps its contrast whatever the
 * library's theme is.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 20 },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: palette.black },
  text: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.grey800 },
});
