// The router page's own Wi-Fi change dialogs. Each is mounted per opening, so its fields start fresh.

import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';

import { colors, palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import type { WifiBand } from '../service/api_service';

/**
 * What differs between the two bands: the wording shown to the user and the value handed to the
 * service.
 */
export interface Band {
  titleSuffix: string;
  /** How notices name the band. */
  name: string;
  /** What `ApiService` is given. */
  value: WifiBand;
}

/**
 * For the 5 GHz band the name dialog's title reads "Change Wi-Fi Name (5GHz)"; for the other the
 * suffix is empty and the title names no band.
 */
export function bandFor(is5g: boolean): Band {
  return is5g
    ? { titleSuffix: ' (5GHz)', name: '5GHz', value: '5g' }
    : { titleSuffix: '', name: '2.4GHz', value: '2.4g' };
}

interface DialogProps {
  /**
   * Changes nothing but the title here. `onSave` is not told the band, so the caller has to
   * remember which one it opened the dialog for.
   */
  is5g: boolean;
  onCancel: () => void;
  /** Called with the checked value, white space at both ends removed. */
  onSave: (value: string) => void;
}

/**
 * Trims before testing, as the save does, so a name of blanks alone counts as empty.
 */
export function wifiNameError(name: string): string | null {
  return name.trim() === '' ? 'Wi-Fi name cannot be empty' : null;
}

/**
 * The first rule broken gives the message, so the order matters: 'abc d' is reported as too short,
 * not as containing a space.
 */
export function newPasswordError(password: string): string | null {
  if (password === '') return 'Password cannot be empty';
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (password.includes(' ')) return 'Password cannot contain spaces';
  return null;
}

/**
 * Compares the two texts exactly, letter case included, and does not judge the password itself:
 * 'abc' typed twice gives null here, while `newPasswordError` reports its length.
 */
export function confirmPasswordError(confirmation: string, password: string): string | null {
  if (confirmation === '') return 'Please confirm the password';
  if (confirmation !== password) return 'Passwords do not match';
  return null;
}

/**
 * The frame both dialogs share. `visible` is fixed, so it goes away when the parent stops
 * rendering it, not by itself. A tap outside or the back button does not dismiss it, which leaves
 * Cancel and Save as the ways out and keeps a stray tap from losing typed text.
 */
function WifiDialog({
  title,
  onCancel,
  onSave,
  children,
}: {
  title: string;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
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
        <Dialog.Content>{children}</Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel} textColor={palette.grey700}>
            Cancel
          </Button>
          <Button mode="contained" onPress={onSave} style={styles.save}>
            Save
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Draws nothing when there is no error, so the field takes no extra room for a message.
 */
function FieldMessage({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <HelperText type="error" visible padding="none">
      {message}
    </HelperText>
  );
}

export function WifiNameDialog({
  is5g,
  initialName,
  onCancel,
  onSave,
}: DialogProps & { initialName: string }) {
  // `initialName` is read on the first render; a later change of the prop does not replace what
  // has been typed.
  const [name, setName] = useState(initialName);
  // The result of the last Save. Typing does not clear it, so the message stays until Save is
  // pressed again.
  const [error, setError] = useState<string | null>(null);

  // The result is stored even when it is null, which clears an earlier message. The caller gets
  // the trimmed name: ' Home ' is saved as 'Home'.
  const save = () => {
    const problem = wifiNameError(name);
    setError(problem);
    if (problem === null) onSave(name.trim());
  };

  return (
    <WifiDialog title={`Change Wi-Fi Name${bandFor(is5g).titleSuffix}`} onCancel={onCancel} onSave={save}>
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
      />
      <FieldMessage message={error} />
    </WifiDialog>
  );
}

/**
 * Holds no state: the dialog owns the text and the hidden flag, so each of its two fields can be
 * shown or hidden without the other.
 */
function PasswordField({
  label,
  value,
  onChangeText,
  obscured,
  onToggle,
  error,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  obscured: boolean;
  onToggle: () => void;
  error: string | null;
}) {
  // Builds the icon's spoken label, so "New Password" gives "Show new password" while the text is
  // hidden.
  const lower = label.toLowerCase();
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={obscured}
        error={error !== null}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        right={
          <TextInput.Icon
            icon={obscured ? 'eye-off' : 'eye'}
            accessibilityLabel={obscured ? `Show ${lower}` : `Hide ${lower}`}
            onPress={onToggle}
          />
        }
      />
      <FieldMessage message={error} />
    </View>
  );
}

export function WifiPasswordDialog({ is5g, onCancel, onSave }: DialogProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscureNew, setObscureNew] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({
    password: null,
    confirmation: null,
  });

  // Both checks run before anything is decided, so both fields can show a message at once: 'abc'
  // confirmed as 'abd' is too short and also does not match. `onSave` runs only when neither check
  // finds a problem.
  const save = () => {
    const found = {
      password: newPasswordError(password),
      confirmation: confirmPasswordError(confirmation, password),
    };
    setErrors(found);
    if (found.password === null && found.confirmation === null) onSave(password.trim());
  };

  return (
    <WifiDialog title={`Change Wi-Fi Password${bandFor(is5g).titleSuffix}`} onCancel={onCancel} onSave={save}>
      <PasswordField
        label="New Password"
        value={password}
        onChangeText={setPassword}
        obscured={obscureNew}
        onToggle={() => setObscureNew((hidden) => !hidden)}
        error={errors.password}
      />
      <PasswordField
        label="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        obscured={obscureConfirm}
        onToggle={() => setObscureConfirm((hidden) => !hidden)}
        error={errors.confirmation}
      />
    </WifiDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white, borderRadius: 20 },
  title: { fontFamily: fontFamily.bold, fontSize: 19, color: colors.primary },
  field: { marginBottom: 8 },
  save: { borderRadius: 12, minWidth: 88 },
});
