// The home screen's rules for its Wi-Fi change dialogs: an instruction line, hints in the password fields,
// and the password sent as typed.
import { StyleSheet } from 'react-native';

import { palette } from '../../config/colors';
import type { homeTexts } from '../../i18n/en/home';
import type { PasswordPairErrors } from '../../widgets/use_password_pair';
import type { WifiDialogRules } from '../../widgets/wifi_dialogs';

type DialogTexts = typeof homeTexts.en.wifiDialogs;

const PASSWORD_MIN_LENGTH = 8;

/** Checks of the two password fields, run on "Save"; each field gets its own message. */
export function checkWifiPasswords(
  texts: DialogTexts,
  password: string,
  confirmation: string,
): PasswordPairErrors {
  let passwordError: string | null = null;
  if (password === '') passwordError = texts.passwordEmpty;
  else if (password.length < PASSWORD_MIN_LENGTH) passwordError = texts.passwordTooShort(PASSWORD_MIN_LENGTH);
  let confirmationError: string | null = null;
  if (confirmation === '') confirmationError = texts.confirmationEmpty;
  else if (confirmation !== password) confirmationError = texts.mismatch;
  return { password: passwordError, confirmation: confirmationError };
}

const styles = StyleSheet.create({
  field: { marginTop: 8, backgroundColor: palette.white },
});

/** The rules with their texts in one language. */
export function homeWifiRules(texts: DialogTexts): WifiDialogRules {
  return {
    instructions: { name: texts.nameInstruction, password: texts.passwordInstruction },
    checkPasswords: (password, confirmation) => checkWifiPasswords(texts, password, confirmation),
    trimPassword: false,
    passwordHints: { password: texts.passwordHint, confirmation: texts.confirmationHint },
    look: {
      field: { style: styles.field },
      passwordField: { iconColor: palette.grey600 },
      nameDoneSaves: true,
    },
  };
}
