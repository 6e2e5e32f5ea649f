// The router page's rules for its Wi-Fi change dialogs: stricter passwords than the home screen's, sent
// trimmed, and the page's own colours. The checks' texts are in the language in force when Save is pressed.
import { StyleSheet } from 'react-native';

import { colors, palette } from '../../config/colors';
import { routerTexts } from '../../i18n/en/router';
import { textsNow } from '../../i18n/texts';
import type { PasswordPairErrors } from '../../widgets/use_password_pair';
import type { WifiDialogRules } from '../../widgets/wifi_dialogs';

export function newPasswordError(password: string): string | null {
  const t = textsNow(routerTexts).passwordRules;
  if (password === '') return t.empty;
  if (password.length < 8) return t.tooShort;
  if (password.includes(' ')) return t.spaces;
  return null;
}

export function confirmPasswordError(confirmation: string, password: string): string | null {
  const t = textsNow(routerTexts).passwordRules;
  if (confirmation === '') return t.confirmEmpty;
  if (confirmation !== password) return t.mismatch;
  return null;
}

function checkRouterPasswords(password: string, confirmation: string): PasswordPairErrors {
  return {
    password: newPasswordError(password),
    confirmation: confirmPasswordError(confirmation, password),
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 19, color: colors.primary },
  field: { marginBottom: 8 },
  save: { minWidth: 88 },
});

export const ROUTER_WIFI_RULES: WifiDialogRules = {
  checkPasswords: checkRouterPasswords,
  trimPassword: true,
  look: {
    titleStyle: styles.title,
    cancelColor: palette.grey700,
    saveStyle: styles.save,
    field: { errorPadding: 'none' },
    passwordField: { returnKeyType: 'done', containerStyle: styles.field },
    nameDoneSaves: false,
  },
};
