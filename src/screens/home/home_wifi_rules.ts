// The home screen's rules for its Wi-Fi change dialogs: an instruction line, hints in the password fields,
// and the password sent as typed.
import { StyleSheet } from 'react-native';

import { palette } from '../../config/colors';
import type { PasswordPairErrors } from '../../widgets/use_password_pair';
import type { WifiDialogRules } from '../../widgets/wifi_dialogs';

/** Checks of the two password fields, run on "Save"; each field gets its own message. */
export function checkWifiPasswords(password: string, confirmation: string): PasswordPairErrors {
  let passwordError: string | null = null;
  if (password === '') passwordError = 'Password cannot be empty';
  else if (password.length < 8) passwordError = 'Password must be at least 8 characters';
  let confirmationError: string | null = null;
  if (confirmation === '') confirmationError = 'Please confirm your password';
  else if (confirmation !== password) confirmationError = 'Passwords do not match';
  return { password: passwordError, confirmation: confirmationError };
}

const styles = StyleSheet.create({
  field: { marginTop: 8, backgroundColor: palette.white },
});

export const HOME_WIFI_RULES: WifiDialogRules = {
  instructions: { name: 'Enter the new Wi-Fi name (SSID).', password: 'Enter the new Wi-Fi password.' },
  checkPasswords: checkWifiPasswords,
  trimPassword: false,
  passwordHints: { password: 'Enter new password', confirmation: 'Re-enter new password' },
  look: {
    field: { style: styles.field },
    passwordField: { iconColor: palette.grey600 },
    nameDoneSaves: true,
  },
};
