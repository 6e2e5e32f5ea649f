// The home screen's Wi-Fi change and subscription actions: dialogs with an instruction line and hints in
// the password fields, the password sent as typed, an outcome read by the dashboard's rule and reported
// after the dashboard has reloaded, above the bottom bar. An action's notices are worded in the language
// in force when it starts.
import { StyleSheet } from 'react-native';

import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import { describeError } from '../../formatters/error_text';
import { homeTexts } from '../../i18n/en/home';
import { textsNow } from '../../i18n/texts';
import { WIFI_BANDS } from '../../models/wifi_bands';
import type { ActionRules } from '../../widgets/use_action_runner';
import type { PasswordPairErrors } from '../../widgets/use_password_pair';
import type { WifiChangeTable } from '../../widgets/use_wifi_change';
import type { WifiDialogRules } from '../../widgets/wifi_dialogs';
import { readActionOutcome, type ActionTexts } from './action_outcome';
import { WifiNameDialog, WifiPasswordDialog } from './deferred_parts';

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
  field: { marginTop: 8 },
});

/** The dialogs' rules with their texts in one language. */
function homeWifiRules(texts: DialogTexts): WifiDialogRules {
  return {
    instructions: { name: texts.nameInstruction, password: texts.passwordInstruction },
    checkPasswords: (password, confirmation) => checkWifiPasswords(texts, password, confirmation),
    trimPassword: false,
    passwordHints: { password: texts.passwordHint, confirmation: texts.confirmationHint },
    look: {
      field: { style: styles.field },
      fieldColor: 'surface',
      passwordField: { iconColor: 'muted' },
      nameDoneSaves: true,
    },
  };
}

export const HOME_ACTION_RULES: ActionRules<ActionTexts> = {
  readOutcome: readActionOutcome,
  failureText: (text) => textsNow(homeTexts).actionError(text),
  errorText: (error) => textsNow(homeTexts).anErrorOccurred(describeError(error)),
  reportAfterReload: true,
  placement: { bottomOffset: ABOVE_BOTTOM_BAR },
};

/** The home screen's Wi-Fi change, its dialogs' texts in one language. */
export function homeWifiChange(dialogTexts: DialogTexts): WifiChangeTable<ActionTexts> {
  return {
    ...HOME_ACTION_RULES,
    dialog: homeWifiRules(dialogTexts),
    dialogs: { Name: WifiNameDialog, Password: WifiPasswordDialog },
    words: (kind, band) => {
      const actions = textsNow(homeTexts).actions;
      const texts = kind === 'name' ? actions.wifiName : actions.wifiPassword;
      const words = { ...texts, progress: texts.progress(WIFI_BANDS[band].name) };
      return () => words;
    },
  };
}
