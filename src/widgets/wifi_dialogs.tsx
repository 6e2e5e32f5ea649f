// The Wi-Fi name and password dialogs of the home screen and the router page. The two screens give them
// their own checks, texts and look (`WifiDialogRules`); each dialog is mounted per opening, so its fields
// start fresh.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAppColors } from '../config/appearance';
import type { ColorRole } from '../config/themed_styles';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { WIFI_BANDS, wifiNameError, type WifiBand } from '../models/wifi_bands';
import { FormDialog, FormField, PasswordField, type FormFieldProps } from './form_dialog';
import { useCheckedText } from './use_checked_text';
import { usePasswordPair, type PasswordPairErrors } from './use_password_pair';

export interface WifiDialogRules {
  /** A line above the field(s), one per dialog; none when absent. */
  instructions?: { name: string; password: string };
  checkPasswords: (password: string, confirmation: string) => PasswordPairErrors;
  /** Whether the password is sent with white space at both ends removed. */
  trimPassword: boolean;
  passwordHints?: { password: string; confirmation: string };
  look: {
    titleStyle?: StyleProp<TextStyle>;
    titleColor?: ColorRole;
    cancelColor?: ColorRole;
    saveStyle?: StyleProp<ViewStyle>;
    /** Given to every field. */
    field: Pick<FormFieldProps, 'style' | 'containerStyle' | 'errorPadding'>;
    /** Every field's fill. */
    fieldColor?: ColorRole;
    passwordField?: Pick<FormFieldProps, 'returnKeyType' | 'containerStyle'> & { iconColor?: ColorRole };
    /** Whether "done" on the name field's keyboard saves. */
    nameDoneSaves: boolean;
  };
}

/** A screen's look with its colour roles drawn in the look in force, as the dialogs' props. */
function useLookInForce({ titleColor, fieldColor, ...look }: WifiDialogRules['look']) {
  const c = useAppColors();
  const { passwordField } = look;
  return {
    nameDoneSaves: look.nameDoneSaves,
    frame: {
      titleStyle: titleColor === undefined ? look.titleStyle : [look.titleStyle, { color: c[titleColor] }],
      cancelColor: look.cancelColor === undefined ? undefined : c[look.cancelColor],
      saveStyle: look.saveStyle,
    },
    field: {
      ...look.field,
      style:
        fieldColor === undefined ? look.field.style : [look.field.style, { backgroundColor: c[fieldColor] }],
    },
    passwordField:
      passwordField?.iconColor === undefined
        ? passwordField
        : { ...passwordField, iconColor: c[passwordField.iconColor] },
  };
}

export interface WifiPasswordDialogProps {
  band: WifiBand;
  rules: WifiDialogRules;
  onCancel: () => void;
  /** Called with the checked value. */
  onSave: (value: string) => void;
}

export type WifiNameDialogProps = WifiPasswordDialogProps & { currentName: string };

/** The Wi-Fi name dialog for one band; `onSave` gets the name with white space at both ends removed. */
export function WifiNameDialog({ band, rules, currentName, onCancel, onSave }: WifiNameDialogProps) {
  const name = useCheckedText(currentName, wifiNameError);
  const save = () => {
    if (name.passes()) onSave(name.value.trim());
  };
  const look = useLookInForce(rules.look);
  const t = useTexts(widgetsTexts).wifi;
  return (
    <FormDialog
      title={t.changeName(WIFI_BANDS[band].titleSuffix)}
      instruction={rules.instructions?.name}
      {...look.frame}
      onCancel={onCancel}
      onSave={save}
    >
      <FormField
        label={t.newName}
        placeholder={t.namePlaceholder}
        value={name.value}
        onChangeText={name.setValue}
        error={name.error}
        returnKeyType="done"
        onSubmitEditing={look.nameDoneSaves ? save : undefined}
        {...look.field}
      />
    </FormDialog>
  );
}

/** The Wi-Fi password dialog for one band, with its confirmation field. */
export function WifiPasswordDialog({ band, rules, onCancel, onSave }: WifiPasswordDialogProps) {
  const pair = usePasswordPair(rules.checkPasswords);
  const save = () => {
    if (pair.passes()) onSave(rules.trimPassword ? pair.password.trim() : pair.password);
  };
  const look = useLookInForce(rules.look);
  const t = useTexts(widgetsTexts).wifi;
  return (
    <FormDialog
      title={t.changePassword(WIFI_BANDS[band].titleSuffix)}
      instruction={rules.instructions?.password}
      {...look.frame}
      onCancel={onCancel}
      onSave={save}
    >
      <PasswordField
        label={t.newPassword}
        placeholder={rules.passwordHints?.password}
        value={pair.password}
        onChangeText={pair.setPassword}
        error={pair.errors.password}
        {...look.field}
        {...look.passwordField}
      />
      <PasswordField
        label={t.confirmPassword}
        placeholder={rules.passwordHints?.confirmation}
        value={pair.confirmation}
        onChangeText={pair.setConfirmation}
        error={pair.errors.confirmation}
        {...look.field}
        {...look.passwordField}
      />
    </FormDialog>
  );
}
