/*
 * Provides the two dialogs that change a band's Wi-Fi name or password, both built on one frame.
 * Each dialog keeps the typed text and its messages in its own state. "Save" runs the exported
 * checks, stores what they found for display, and calls `onSave` only when they found nothing. The
 * frame is permanently visible while mounted, so the parent closes a dialog by no longer rendering
 * it after `onSave` or `onCancel`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';

export type HomeBand = '2.4g' | '5g';

/**
 * `Record<HomeBand, ...>` makes the compiler demand an entry for each band added to the type. The
 * suffix is appended to the dialog titles, so '5g' gives "Change Wi-Fi Name (5GHz)".
 */
export const BANDS: Record<HomeBand, { titleSuffix: string; bandName: string; nameKey: string }> = {
  '2.4g': { titleSuffix: '', bandName: '2.4GHz', nameKey: 'wifi_name' },
  '5g': { titleSuffix: ' (5GHz)', bandName: '5GHz', nameKey: 'wifi_name_5g' },
};

/** Checks of the name field, run on "Save". */
export function checkWifiName(value: string): string | null {
  // Trimming here serves only the test, so a name of three spaces is refused; the dialog trims
  // again before it passes the name on.
  return value.trim() === '' ? 'Wi-Fi name cannot be empty' : null;
}

/** Checks of the two password fields, run on "Save"; each field gets its own message. */
export function checkWifiPasswords(
  password: string,
  confirmation: string,
): {
  /**
   * Null means the field passed; both must be null before a password may be saved.
   */
  password: string | null;
  confirmation: string | null;
} {
  let passwordError: string | null = null;
  // Emptiness is tested first because an empty password is also shorter than 8 and would otherwise
  // get the length message. Nothing is trimmed, so spaces count as characters.
  if (password === '') passwordError = 'Password cannot be empty';
  else if (password.length < 8) passwordError = 'Password must be at least 8 characters';
  let confirmationError: string | null = null;
  // Judged apart from the password's own check: "abc" typed twice gives only the length message,
  // while "abcdefgh" with an empty confirmation gives only the request to confirm.
  if (confirmation === '') confirmationError = 'Please confirm your password';
  else if (confirmation !== password) confirmationError = 'Passwords do not match';
  return { password: passwordError, confirmation: confirmationError };
}

function DialogFrame({
  title,
  instruction,
  onCancel,
  onSave,
  children,
}: {
  title: string;
  instruction: string;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  // Both dismiss flags are off, so a tap outside or Android's back button does not discard what
  // was typed; the user leaves through "Cancel" or a "Save" that passes.
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={onCancel}
        style={styles.dialog}
      >
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.instruction}>{instruction}</Text>
          {children}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={colors.primary}>
            Cancel
          </Button>
          <Button mode="contained" onPress={onSave} buttonColor={colors.primary} style={styles.save}>
            Save
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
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
  // `currentName` only seeds the state on mount. If the prop changes while the dialog is open, the
  // typed text stays.
  const [name, setName] = useState(currentName);
  const [error, setError] = useState<string | null>(null);
  // Shared by the "Save" button and the keyboard's done key, so both run the same check. Setting
  // the error even when it is null clears an earlier message, which otherwise stays while the user
  // types.
  const save = () => {
    const problem = checkWifiName(name);
    setError(problem);
    if (problem === null) onSave(name.trim());
  };
  return (
    <DialogFrame
      title={`Change Wi-Fi Name${BANDS[band].titleSuffix}`}
      instruction="Enter the new Wi-Fi name (SSID)."
      onCancel={onCancel}
      onSave={save}
    >
      <TextInput
        mode="outlined"
        label="New Wi-Fi Name"
        accessibilityLabel="New Wi-Fi Name"
        placeholder="Enter SSID"
        value={name}
        onChangeText={setName}
        error={error !== null}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={save}
        style={styles.field}
      />
      <FieldError message={error} />
    </DialogFrame>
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
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each field has its own flag, so revealing one password leaves the other hidden.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({
    password: null,
    confirmation: null,
  });
  // Decides on `found`, not on `errors`: a state update shows only in the next render, so `errors`
  // would still hold the previous attempt's result here.
  const save = () => {
    const found = checkWifiPasswords(password, confirmation);
    setErrors(found);
    if (found.password === null && found.confirmation === null) onSave(password);
  };
  return (
    <DialogFrame
      title={`Change Wi-Fi Password${BANDS[band].titleSuffix}`}
      instruction="Enter the new Wi-Fi password."
      onCancel={onCancel}
      onSave={save}
    >
      <PasswordField
        label="New Password"
        placeholder="Enter new password"
        value={password}
        onChange={setPassword}
        hidden={hidePassword}
        onToggle={() => setHidePassword((hidden) => !hidden)}
        error={errors.password}
        autoComplete="new-password"
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Re-enter new password"
        value={confirmation}
        onChange={setConfirmation}
        hidden={hideConfirmation}
        onToggle={() => setHideConfirmation((hidden) => !hidden)}
        error={errors.confirmation}
        autoComplete="new-password"
      />
    </DialogFrame>
  );
}

/**
 * Holds no state: the dialog above owns the text, because it must compare both fields, and also
 * the visibility and the error. The icon's spoken label names the action a press will take, so a
 * hidden "New Password" reads "Show new password".
 */
function PasswordField({
  label,
  placeholder,
  value,
  onChange,
  hidden,
  onToggle,
  error,
  autoComplete,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  error: string | null;
  autoComplete: 'new-password';
}) {
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        secureTextEntry={hidden}
        error={error !== null}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType="newPassword"
        style={styles.field}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye-off' : 'eye'}
            color={palette.grey600}
            accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label.toLowerCase()}`}
            onPress={onToggle}
          />
        }
      />
      <FieldError message={error} />
    </View>
  );
}

/**
 * With no message it renders nothing, so a valid field keeps no empty space below it.
 */
function FieldError({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <HelperText type="error" visible style={styles.error}>
      {message}
    </HelperText>
  );
}

/**
 * These are fixed palette colours rather than themed ones, so the white surfaces and the dark text
 * on them have to be changed together.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 20 },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: palette.black },
  instruction: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.grey700, marginBottom: 8 },
  field: { marginTop: 8, backgroundColor: palette.white },
  error: { fontFamily: fontFamily.regular },
  save: { borderRadius: 12 },
});
