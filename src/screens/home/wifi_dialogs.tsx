/*
 * Two form dialogs for changing a band's Wi-Fi name or password. Each keeps its typed text and
 * errors in a hook, and its `save` hands the value to `onSave` only when the hook's `passes()`
 * allows it. Neither dialog sends anything or closes itself: that is left to the caller through
 * `onSave` and `onCancel`.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../config/colors';
import { FormDialog, FormField, PasswordField } from '../../widgets/form_dialog';
import { useCheckedText } from '../../widgets/use_checked_text';
import { usePasswordPair, type PasswordPairErrors } from '../../widgets/use_password_pair';
import { wifiNameError } from '../../models/wifi_bands';
import { BANDS, type HomeBand } from './home_bands';

/** Checks of the two password fields, run on "Save"; each field gets its own message. */
export function checkWifiPasswords(password: string, confirmation: string): PasswordPairErrors {
  // The two fields are judged independently, so both can fail at once. 'abc 123' typed twice has 7
  // characters: the password is too short, but the confirmation matches and gets null.
  let passwordError: string | null = null;
  if (password === '') passwordError = 'Password cannot be empty';
  else if (password.length < 8) passwordError = 'Password must be at least 8 characters';
  let confirmationError: string | null = null;
  // Emptiness is tested before the match, so two empty fields ask for a confirmation instead of
  // passing as equal. The comparison is exact: 'Secret12' and 'secret12' do not match.
  if (confirmation === '') confirmationError = 'Please confirm your password';
  else if (confirmation !== password) confirmationError = 'Passwords do not match';
  return { password: passwordError, confirmation: confirmationError };
}

/** The home screen's Wi-Fi name dialog for one band; `onSave` gets the trimmed name. */
export function ChangeSsidDialog({
  band,
  currentName,
  onCancel,
  onSave,
}: {
  band: HomeBand;
  currentName: string;
  onCancel: () => void;
  onSave: (name: string) => void;
}) {
  // Starts from the current name, so the user edits it instead of typing it anew.
  const name = useCheckedText(currentName, wifiNameError);
  // Shared by the dialog's save and the keyboard's "done" key, so both go through the same check.
  const save = () => {
    if (name.passes()) onSave(name.value.trim());
  };
  return (
    <FormDialog
      title={`Change Wi-Fi Name${BANDS[band].titleSuffix}`}
      instruction="Enter the new Wi-Fi name (SSID)."
      onCancel={onCancel}
      onSave={save}
    >
      <FormField
        label="New Wi-Fi Name"
        placeholder="Enter SSID"
        value={name.value}
        onChangeText={name.setValue}
        error={name.error}
        returnKeyType="done"
        onSubmitEditing={save}
        style={styles.field}
      />
    </FormDialog>
  );
}

/** The home screen's Wi-Fi password dialog for one band; `onSave` gets the password as typed. */
export function ChangePasswordDialog({
  band,
  onCancel,
  onSave,
}: {
  band: HomeBand;
  onCancel: () => void;
  onSave: (password: string) => void;
}) {
  const pair = usePasswordPair(checkWifiPasswords);
  // No trimming here: spaces are part of a password, and a trimmed one would differ from what the
  // user typed twice.
  const save = () => {
    if (pair.passes()) onSave(pair.password);
  };
  return (
    <FormDialog
      title={`Change Wi-Fi Password${BANDS[band].titleSuffix}`}
      instruction="Enter the new Wi-Fi password."
      onCancel={onCancel}
      onSave={save}
    >
      <PasswordField
        label="New Password"
        placeholder="Enter new password"
        value={pair.password}
        onChangeText={pair.setPassword}
        error={pair.errors.password}
        iconColor={palette.grey600}
        style={styles.field}
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Re-enter new password"
        value={pair.confirmation}
        onChangeText={pair.setConfirmation}
        error={pair.errors.confirmation}
        iconColor={palette.grey600}
        style={styles.field}
      />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, backgroundColor: palette.white },
});
