// The router page's Wi-Fi change: stricter passwords than the home screen's, sent trimmed, the page's own
// colours, texts and notice place, and a success counted only on "success": true. The texts are in the
// language in force when each is shown.
import { StyleSheet } from 'react-native';

import { describeError } from '../../formatters/error_text';
import { routerTexts } from '../../i18n/en/router';
import { textsNow } from '../../i18n/texts';
import { textForm } from '../../json/readers';
import { WIFI_BANDS } from '../../models/wifi_bands';
import { succeeded } from '../../service/portal_answer';
import type { PasswordPairErrors } from '../../widgets/use_password_pair';
import type { WifiChangeTable } from '../../widgets/use_wifi_change';
import { WifiNameDialog, WifiPasswordDialog, type WifiDialogRules } from '../../widgets/wifi_dialogs';

/**
 * The first rule that fails decides the message, so the order matters: "abc 123" has 7 characters
 * and reports the length, while "abc 12345" has 9 and reports the space. The password is judged as
 * received, before any trimming.
 */
function newPasswordError(password: string): string | null {
  const t = textsNow(routerTexts).passwordRules;
  if (password === '') return t.empty;
  if (password.length < 8) return t.tooShort;
  if (password.includes(' ')) return t.spaces;
  return null;
}

/**
 * Emptiness is tested first because two empty fields are equal and would otherwise pass without a
 * message.
 */
function confirmPasswordError(confirmation: string, password: string): string | null {
  const t = textsNow(routerTexts).passwordRules;
  if (confirmation === '') return t.confirmEmpty;
  if (confirmation !== password) return t.mismatch;
  return null;
}

/**
 * Both fields are judged independently, so one attempt can report two messages: "abc 12345"
 * against "abc12345" gives the space error and the mismatch.
 */
function checkRouterPasswords(password: string, confirmation: string): PasswordPairErrors {
  return {
    password: newPasswordError(password),
    confirmation: confirmPasswordError(confirmation, password),
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 19 },
  field: { marginBottom: 8 },
  save: { minWidth: 88 },
});

const ROUTER_WIFI_RULES: WifiDialogRules = {
  checkPasswords: checkRouterPasswords,
  trimPassword: true,
  look: {
    titleStyle: styles.title,
    titleColor: 'primaryText',
    cancelColor: 'mutedText',
    saveStyle: styles.save,
    field: { errorPadding: 'none' },
    passwordField: { returnKeyType: 'done', containerStyle: styles.field },
    nameDoneSaves: false,
  },
};

/** Where the router page's notices sit. */
export const ROUTER_NOTICE_PLACE = { bottomOffset: 80, sideMargin: 16 };

interface ChangeWords {
  progress: string;
  success: string;
  failure: string;
}

export const ROUTER_WIFI_CHANGE: WifiChangeTable<ChangeWords> = {
  dialog: ROUTER_WIFI_RULES,
  dialogs: { Name: WifiNameDialog, Password: WifiPasswordDialog },
  // Returns a function, so the language is read when the words are needed and not when the kind
  // and band are picked. `progress` must follow the spread: in the texts it is a function of the
  // band's name, and the finished string has to replace it.
  words: (kind, band) => () => {
    const t = textsNow(routerTexts);
    const texts = kind === 'name' ? t.nameChange : t.passwordChange;
    return { ...texts, progress: texts.progress(WIFI_BANDS[band].name) };
  },
  // `success` is worked out once and settles both the flag and which wording goes to textForm with
  // the answer's "message".
  readOutcome: (result, words) => {
    const success = succeeded(result);
    return { success, text: textForm(result, 'message', success ? words.success : words.failure) };
  },
  failureText: (text) => textsNow(routerTexts).changeError(text),
  // Thrown errors are first turned into text, then take the same wording as failureText.
  errorText: (error) => textsNow(routerTexts).changeError(describeError(error)),
  reportAfterReload: false,
  placement: ROUTER_NOTICE_PLACE,
};
