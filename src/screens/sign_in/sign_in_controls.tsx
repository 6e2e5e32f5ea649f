// The controls of the sign-in forms: the filled text field and the three kinds of button.

import { AppIcon, type IconName } from '../../widgets/app_icon';
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppColors } from '../../config/appearance';
import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';

/**
 * The omitted names are those SignInField sets itself or declares more narrowly here: label
 * becomes a required string, and the placeholder is passed as hint. The other props of Paper's
 * input stay open to callers. They reach the input through a spread that comes last, so an
 * accessibilityLabel given by a caller, for example, wins over the one taken from label.
 */
type FieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'label' | 'placeholder' | 'left' | 'value' | 'onChangeText' | 'ref'
> & {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Without an icon the left slot is undefined, so no space is taken by an empty adornment.
   */
  icon?: IconName;
  /**
   * Goes to contentStyle, which styles the typed text, while style is merged into the box around
   * it.
   */
  textStyle?: TextStyle;
};

/** A filled grey text field that shows an outline while it has the focus. */
export const SignInField = forwardRef<NativeTextInput, FieldProps>(function SignInField(
  { label, hint, icon, textStyle, onFocus, onBlur, style, ...rest },
  ref,
) {
  const styles = useStyles();
  const c = useAppColors();
  // Only the outline depends on this flag; the text itself is controlled by the caller through
  // value and onChangeText, both of which travel in rest.
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      mode="flat"
      label={label}
      placeholder={hint}
      accessibilityLabel={label}
      accessibilityHint={hint}
      left={
        icon ? (
          // The field's own label names it; the icon before it is decoration, not a second control.
          <TextInput.Icon
            icon={icon}
            color={c.primaryText}
            focusable={false}
            accessible={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : undefined
      }
      underlineStyle={styles.noUnderline}
      activeUnderlineColor={c.primaryText}
      placeholderTextColor={c.hint}
      style={[styles.field, focused && styles.fieldFocused, style]}
      contentStyle={textStyle}
      onFocus={(event) => {
        // onFocus and onBlur are taken out of the props by name, so the later spread of rest
        // cannot replace these wrappers. A caller's own handler still runs, after the outline's
        // state has been set.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...rest}
    />
  );
});

/**
 * The two flags are independent: busy changes the look and the accessibility state, but only
 * disabled stops presses. A caller therefore passes disabled as true while its request is running
 * as well.
 */
type FormButtonProps = {
  /**
   * Also the accessible name, so the button can still be found by it while an indicator stands in
   * for the visible text.
   */
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The pressable under both card buttons. A busy button is disabled but keeps its full colour, so only an
 * idle disabled one is faded.
 */
function FormButton({
  label,
  busy,
  disabled,
  onPress,
  rippleColor,
  style,
  children,
}: FormButtonProps & { rippleColor: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The style list is read left to right and later opacities win. Idle and disabled gives 0.55;
  // busy and disabled adds nothing, so the button stays at full opacity; a press on an enabled
  // button gives 0.85.
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [style, disabled && !busy && styles.disabledButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A full-width filled button that shows a white progress indicator instead of its label while busy. */
export function SignInButton({ color, ...button }: FormButtonProps & { color: ColorRole }) {
  // color is a role name rather than a colour value. It is looked up in the current colours on
  // each render, so the fill follows a change of look without the caller doing anything.
  const styles = useStyles();
  const c = useAppColors();
  return (
    <FormButton
      {...button}
      rippleColor={translucent(c.onPrimary, 0.25)}
      style={[styles.filledButton, { backgroundColor: c[color] }]}
    >
      {button.busy ? (
        <ActivityIndicator color={c.onPrimary} testID="progress" />
      ) : (
        <Text style={styles.filledLabel}>{button.label}</Text>
      )}
    </FormButton>
  );
}

/** A full-width button outlined in the primary colour; while busy, a small indicator replaces its icon. */
export function SignInOutlinedButton({ icon, ...button }: FormButtonProps & { icon: IconName }) {
  // Unlike the filled button, this one keeps its label while busy. The indicator (18) takes the
  // place of the icon (20) in the same row, so the content hardly moves when a request starts.
  const styles = useStyles();
  const c = useAppColors();
  return (
    <FormButton {...button} rippleColor={c.primaryFaint} style={styles.outlinedButton}>
      {button.busy ? (
        <ActivityIndicator size={18} color={c.primaryText} testID="progress" />
      ) : (
        <AppIcon name={icon} size={20} color={c.primaryText} />
      )}
      <Text style={styles.outlinedLabel}>{button.label}</Text>
    </FormButton>
  );
}

/** A plain text button, white on the gradient or primary inside the card. */
export function SignInTextButton({
  label,
  icon,
  onPress,
  disabled,
  tone = 'onGradient',
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /**
   * There is no busy flag here, so a disabled text button is faded whatever the reason it is
   * disabled.
   */
  disabled: boolean;
  tone?: 'onGradient' | 'inCard';
}) {
  const styles = useStyles();
  const c = useAppColors();
  // Icon and label share this one colour, so they cannot drift apart. With tone left out, the
  // button is drawn for the gradient; inside the card it needs 'inCard' to contrast with the
  // card's surface.
  const color = tone === 'onGradient' ? c.onPrimary : c.primaryText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.textButton,
        disabled && styles.disabledButton,
        pressed && styles.textButtonPressed,
      ]}
    >
      {icon ? <AppIcon name={icon} size={18} color={color} /> : null}
      <Text style={[styles.textButtonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they call it only when they
 * render, after the module has been evaluated. The field's border is 1.5 wide even when
 * transparent, so gaining focus changes a colour and does not shift the layout. The top corners
 * are given separately because a corner's own radius takes precedence over borderRadius. A text
 * button is at least 44 high, and its hitSlop of 4 above and below makes the touch area 52 where
 * the parent leaves room.
 */
const useStyles = themedStyles((c) => ({
  field: {
    backgroundColor: c.surfaceDim,
    borderRadius: 14,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderWidth: 1.5,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  fieldFocused: { borderColor: c.primaryText },
  noUnderline: { display: 'none' },
  filledButton: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: c.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  filledLabel: {
    fontFamily: fontFamily.semibold,
    fontSize: 16,
    color: c.onPrimary,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  outlinedButton: {
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: c.primaryText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  outlinedLabel: {
    flexShrink: 1,
    fontFamily: fontFamily.semibold,
    fontSize: 15,
    color: c.primaryText,
    textAlign: 'center',
  },
  disabledButton: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  textButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 22,
  },
  textButtonPressed: { backgroundColor: translucent(c.onPrimary, 0.15) },
  textButtonLabel: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: 14, textAlign: 'center' },
}));
