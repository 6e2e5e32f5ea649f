import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { dialogWidthFor, useDialogStyles } from './dialog_styles';
import { useFocusTrap } from './focus_trap';

/**
 * Paper's dialog as a modal dialog for assistive technology: named by its title, modal to screen readers,
 * and holding the keyboard focus while it is open. `dismissable` lets a tap outside, the back button and
 * Escape close it through `onDismiss`.
 */
export function AppDialog({
  visible = true,
  title,
  titleStyle,
  dismissable,
  onDismiss,
  testID,
  children,
}: {
  visible?: boolean;
  testID?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  dismissable: boolean;
  onDismiss?: () => void;
  /** The dialog's content and actions, below its title. */
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const dialogStyles = useDialogStyles();
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={onDismiss}
        style={[dialogStyles.dialog, { width: dialogWidthFor(window.width) }]}
        testID={testID}
      >
        <DialogFrame title={title} onEscape={dismissable ? onDismiss : undefined}>
          <Dialog.Title style={[dialogStyles.title, styles.title, titleStyle]}>{title}</Dialog.Title>
          {children}
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

/** Paper gives its dialog's first child the top margin; here that child is this frame. */
function DialogFrame({
  title,
  onEscape,
  style,
  children,
}: {
  title: string;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  useFocusTrap(frame, { onEscape });
  return (
    <View
      ref={frame}
      style={style}
      role="dialog"
      aria-modal
      accessibilityLabel={title}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 0 },
});
