// The router page's own Wi-Fi change dialogs. Each is mounted per opening, so its fields start fresh.

import { StyleSheet } from 'react-native';

import { colors, palette } from '../../config/colors';
import { FormDialog, FormField, PasswordField, type FormDialogProps } from '../../widgets/form_dialog';
import { useCheckedText } from '../../widgets/use_checked_text';
import { usePasswordPair, type PasswordPairErrors } from '../../widgets/use_password_pair';
import { bandFor, wifiNameError } from '../../models/wifi_bands';

export { bandFor } from '../../models/wifi_bands';

/**
 * The props both dialogs share. is5g reaches bandFor, whose titleSuffix completes the dialog's
 * title.
 */
interface DialogProps {
  is5g: boolean;
  onCancel: () => void;
  /** Called with the checked value, white space at both ends removed. */
  onSave: (value: string) => void;
}

/**
 * The first broken rule wins, so one message shows at a time: "abc 12" has six characters and gets
 * the length message, and only "abc 12345" reaches the rule on spaces. Length is counted in UTF-16
 * units, as JavaScript strings do. Null means the password passed.
 */
export function newPasswordError(password: string): string | null {
  if (password === '') return 'Password cannot be empty';
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (password.includes(' ')) return 'Password cannot contain spaces';
  return null;
}

/**
 * Emptiness is tested before equality, because two empty fields are equal and would otherwise pass
 * here. The confirmation comes first in the arguments; swapping them would test the wrong field
 * for emptiness.
 */
export function confirmPasswordError(confirmation: string, password: string): string | null {
  if (confirmation === '') return 'Please confirm the password';
  if (confirmation !== password) return 'Passwords do not match';
  return null;
}

/**
 * Both checks run on every call, so both fields can show an error together: two empty entries give
 * one message each.
 */
function checkRouterPasswords(password: string, confirmation: string): PasswordPairErrors {
  return {
    password: newPasswordError(password),
    confirmation: confirmPasswordError(confirmation, password),
  };
}

/** The shared form dialog in the router page's colours. */
function RouterFormDialog(props: Omit<FormDialogProps, 'titleStyle' | 'cancelColor' | 'saveStyle'>) {
  // The fixed look follows the spread, and the props type omits those three names, so a caller
  // cannot replace it.
  return (
    <FormDialog {...props} titleStyle={styles.title} cancelColor={palette.grey700} saveStyle={styles.save} />
  );
}

export function WifiNameDialog({
  is5g,
  initialName,
  onCancel,
  onSave,
}: DialogProps & { initialName: string }) {
  const name = useCheckedText(initialName, wifiNameError);

  // The text is trimmed only on its way out; the field keeps what was typed. When the check fails,
  // onSave is not called.
  const save = () => {
    if (name.passes()) onSave(name.value.trim());
  };

  return (
    <RouterFormDialog
      title={`Change Wi-Fi Name${bandFor(is5g).titleSuffix}`}
      onCancel={onCancel}
      onSave={save}
    >
      <FormField
        label="New Wi-Fi Name"
        placeholder="Enter SSID"
        value={name.value}
        onChangeText={name.setValue}
        error={name.error}
        errorPadding="none"
        returnKeyType="done"
      />
    </RouterFormDialog>
  );
}

export function WifiPasswordDialog({ is5g, onCancel, onSave }: DialogProps) {
  const pair = usePasswordPair(checkRouterPasswords);

  // The pair is checked as typed, before trimming, so "abc12345 " is refused for its space and not
  // quietly shortened.
  const save = () => {
    if (pair.passes()) onSave(pair.password.trim());
  };

  return (
    <RouterFormDialog
      title={`Change Wi-Fi Password${bandFor(is5g).titleSuffix}`}
      onCancel={onCancel}
      onSave={save}
    >
      <PasswordField
        label="New Password"
        value={pair.password}
        onChangeText={pair.setPassword}
        error={pair.errors.password}
        errorPadding="none"
        returnKeyType="done"
        containerStyle={styles.field}
      />
      <PasswordField
        label="Confirm Password"
        value={pair.confirmation}
        onChangeText={pair.setConfirmation}
        error={pair.errors.confirmation}
        errorPadding="none"
        returnKeyType="done"
        containerStyle={styles.field}
      />
    </RouterFormDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19, color: colors.primary },
  field: { marginBottom: 8 },
  save: { minWidth: 88 },
});
