import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Dialog, HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { useAppColors } from '../config/appearance';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { AppDialog } from './app_dialog';

export interface FormDialogProps {
  title: string;
  /** A line above the fields. */
  instruction?: string;
  onCancel: () => void;
  onSave: () => void;
  titleStyle?: StyleProp<TextStyle>;
  cancelColor?: string;
  saveStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A form in a dialog with "Cancel" and "Save". Neither a tap outside nor the back button closes it,
 * so what was typed is only dropped by "Cancel". `onSave` runs the form's own checks.
 */
export function FormDialog({
  title,
  instruction,
  onCancel,
  onSave,
  titleStyle,
  cancelColor,
  saveStyle,
  children,
}: FormDialogProps) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(widgetsTexts);
  return (
    <AppDialog title={title} titleStyle={titleStyle} dismissable={false} onDismiss={onCancel}>
      <Dialog.Content>
        {instruction === undefined ? null : <Text style={styles.instruction}>{instruction}</Text>}
        {children}
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={onCancel} textColor={cancelColor ?? c.primaryText}>
          {t.cancel}
        </Button>
        <Button
          mode="contained"
          onPress={onSave}
          buttonColor={c.primary}
          textColor={c.onPrimary}
          style={[styles.save, saveStyle]}
        >
          {t.save}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** A field's error message, or nothing while the field is fine. */
export function FieldError({ message, padding }: { message: string | null; padding?: 'none' | 'normal' }) {
  const styles = useStyles();
  if (message === null) return null;
  return (
    <HelperText type="error" visible padding={padding} style={styles.error}>
      {message}
    </HelperText>
  );
}

export interface FormFieldProps extends Omit<
  TextInputProps,
  'mode' | 'label' | 'accessibilityLabel' | 'error' | 'value' | 'onChangeText'
> {
  /** Shown on the field and read out by screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  errorPadding?: 'none' | 'normal';
}

/** An outlined text field for typed-in values (no capitals or corrections), with its error beneath. */
export function FormField({ label, error, containerStyle, errorPadding, ...input }: FormFieldProps) {
  return (
    <View style={containerStyle}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        error={error !== null}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      <FieldError message={error} padding={errorPadding} />
    </View>
  );
}

/**
 * A new-password field, hidden to begin with; its eye button shows or hides what was typed in this
 * field alone.
 */
export function PasswordField({
  iconColor,
  ...field
}: Omit<FormFieldProps, 'secureTextEntry' | 'right'> & { iconColor?: string }) {
  const [hidden, setHidden] = useState(true);
  const t = useTexts(widgetsTexts);
  return (
    <FormField
      autoComplete="new-password"
      textContentType="newPassword"
      {...field}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-off' : 'eye'}
          color={iconColor}
          accessibilityLabel={hidden ? t.showField(field.label) : t.hideField(field.label)}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
        />
      }
    />
  );
}

const useStyles = themedStyles((c) => ({
  instruction: { fontFamily: fontFamily.regular, fontSize: 14, color: c.mutedText, marginBottom: 8 },
  error: { fontFamily: fontFamily.regular },
  save: { borderRadius: 12 },
  // Longer labels (Nepali) go to a second row rather than past the dialog's edge.
  actions: { flexWrap: 'wrap' },
}));
