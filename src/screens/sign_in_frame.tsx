/*
 * Draws the parts of a sign-in page and holds the helpers for the request it sends. The components
 * take their values, handlers and busy or disabled state as props; apart from a field's focus they
 * keep no state, so the screen using them stays in charge. Around a request the helpers fit
 * together in one order: `claim` before sending, `answerObject` and then `answerMessage` on the
 * reply, `release` at the end. Both readers throw on a malformed reply, so they belong inside the
 * caller's error handling.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { field, isJsonObject, type JsonObject } from '../service/json';

// The frame shared by the three sign-in screens: a gradient page with its own transparent app bar, a
// badge, a heading, a white form card and the controls that go in it.

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The pale end of every sign-in gradient. */
const PALE_TINT = '#E3EEF7';

/**
 * `as const` keeps each entry a tuple of known length. As plain string arrays they would not fit
 * the `gradient` prop of `SignInFrame`, which asks for at least two colours.
 */
export const signInGradients = {
  primary: [colors.primary, PALE_TINT],
  secondaryToPrimary: [colors.secondary, colors.primary, PALE_TINT],
} as const;

/** Notice colours: refused before sending, a failed request, a successful resend. */
export const signInNoticeColors = {
  refused: palette.orangeAccent,
  failed: palette.redAccent,
  succeeded: palette.green,
} as const;

const FIELD_FILL = palette.grey200;

/**
 * The gradient fills the whole screen behind the safe area, so its colour reaches the edges while
 * the content stays clear of notches and bars. A short form is centred, because the scroll content
 * grows to the full height; a tall one scrolls. With `keyboardShouldPersistTaps="handled"` a
 * button reacts to the first tap while the keyboard is open, instead of that tap only closing the
 * keyboard.
 */
export function SignInFrame({
  title,
  gradient,
  icon,
  heading,
  explanation,
  card,
  footer,
}: {
  title: string;
  /**
   * At least two colours, running from the top left corner to the bottom right.
   */
  gradient: readonly [string, string, ...string[]];
  icon: IconName;
  heading: string;
  /**
   * Drawn inside a Text, so pass a string or nested Text elements; they inherit the explanation's
   * style.
   */
  explanation: ReactNode;
  /**
   * The card's style puts a gap of 16 between its direct children, so the controls need no margins
   * of their own.
   */
  card: ReactNode;
  /**
   * Sits below the card, directly on the gradient, so its content needs colours that show there.
   */
  footer?: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill}>
        <SignInAppBar title={title} />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.column}>
              <View style={styles.badge}>
                <MaterialCommunityIcons name={icon} size={40} color={palette.white} />
              </View>
              <Text accessibilityRole="header" style={styles.heading}>
                {heading}
              </Text>
              <Text style={styles.explanation}>{explanation}</Text>
              <View style={styles.card}>{card}</View>
              {footer}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both sides are 56 wide, whether or not the arrow is there, which keeps the title centred on the
 * screen.
 */
function SignInAppBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.appBar}>
      <View style={styles.appBarSide}>
        {canGoBack ? (
          <IconButton
            icon="arrow-left"
            iconColor={palette.white}
            accessibilityLabel="Back"
            onPress={() => {
              // Asked again at the press, because the stack may have changed since the bar was
              // drawn; a second quick tap could otherwise ask to go back with nothing left behind.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.appBarTitle}>
        {title}
      </Text>
      <View style={styles.appBarSide} />
    </View>
  );
}

/**
 * Paper's own props, less those that `SignInField` sets itself or declares more strictly below.
 * Since the remaining props are spread last onto the input, leaving `mode` or `left` in would let
 * a caller override the field's look.
 */
type FieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'label' | 'placeholder' | 'left' | 'value' | 'onChangeText' | 'ref'
> & {
  label: string;
  /**
   * Serves both as the placeholder and as the accessibility hint.
   */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: IconName;
  /**
   * Reaches the typed text through `contentStyle`; `style` is for the box around it.
   */
  textStyle?: TextStyle;
};

/** A filled light-grey text field that shows an outline while it has the focus. */
export const SignInField = forwardRef<NativeTextInput, FieldProps>(function SignInField(
  { label, hint, icon, textStyle, onFocus, onBlur, style, ...rest },
  ref,
) {
  // Only the border's colour depends on this. The border is 1.5 wide at all times and transparent
  // without focus, so the field does not shift when it gains or loses it.
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      mode="flat"
      label={label}
      placeholder={hint}
      accessibilityLabel={label}
      accessibilityHint={hint}
      left={icon ? <TextInput.Icon icon={icon} color={colors.primary} /> : undefined}
      underlineStyle={styles.noUnderline}
      activeUnderlineColor={colors.primary}
      placeholderTextColor={palette.grey500}
      style={[styles.field, focused && styles.fieldFocused, style]}
      contentStyle={textStyle}
      onFocus={(event) => {
        // `onFocus` and `onBlur` are taken out of `rest` so that the outline and the caller's
        // handler both run. Left in `rest`, which is spread last, the caller's handler would
        // replace this one.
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

/** A full-width filled button that shows a white progress indicator instead of its label while busy. */
export function SignInButton({
  label,
  color,
  busy,
  disabled,
  onPress,
}: {
  /**
   * Remains the accessible name while the indicator stands in for the visible text.
   */
  label: string;
  color: string;
  /**
   * Changes the look and the accessibility state only; presses are blocked by `disabled`, so a
   * busy button needs both.
   */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // Fading marks a button that is unavailable, not one at work: disabled and idle gives opacity
  // 0.55, disabled and busy keeps full opacity behind the indicator.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={({ pressed }) => [
        styles.filledButton,
        { backgroundColor: color },
        disabled && !busy && styles.disabledButton,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={palette.white} testID="progress" />
      ) : (
        <Text style={styles.filledLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/** A full-width button outlined in the primary colour; while busy, a small indicator replaces its icon. */
export function SignInOutlinedButton({
  label,
  icon,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  icon: IconName;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // Unlike in the filled button, the label stays visible while busy, since only the icon gives
  // way. The opacity follows the same rule: disabled fades the button unless it is busy.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: colors.primaryFaint }}
      style={({ pressed }) => [
        styles.outlinedButton,
        disabled && !busy && styles.disabledButton,
        pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator size={18} color={colors.primary} testID="progress" />
      ) : (
        <MaterialCommunityIcons name={icon} size={20} color={colors.primary} />
      )}
      <Text style={styles.outlinedLabel}>{label}</Text>
    </Pressable>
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
  disabled: boolean;
  /**
   * Names the background the button lies on, which decides its colour; left out, it is taken to be
   * the gradient.
   */
  tone?: 'onGradient' | 'inCard';
}) {
  // Shared by icon and label. White would vanish on the white card, hence the primary colour
  // there.
  const color = tone === 'onGradient' ? palette.white : colors.primary;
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
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={color} /> : null}
      <Text style={[styles.textButtonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The card's bold primary-coloured line. */
export function CardTitle({ children, centred = false }: { children: string; centred?: boolean }) {
  return <Text style={[styles.cardTitle, centred && styles.centred]}>{children}</Text>;
}

/** The portal's sign-in answer as an object; any other JSON is a fault in the answer. */
export function answerObject(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw new TypeError('The portal answered with JSON that is not an object.');
  // The check has narrowed the type, so the very object received is returned, with no cast and no
  // copy.
  return answer;
}

/**
 * The portal's "message" as the text to show, or `fallback` when it is absent or null. A message that is not
 * text is a fault in the answer and is thrown as such, so the screen reports an error instead.
 */
export function answerMessage(answer: unknown, fallback: string): string {
  // An absent key has to come out of `field` as null, because undefined would pass the next test
  // and end in the TypeError.
  const message = field(answer, 'message');
  // Only null leads to the fallback. An empty string is text and is returned as it is.
  if (message === null) return fallback;
  if (typeof message !== 'string') {
    // `typeof` says "object" for an array, so lists are named separately: [1] is reported as "a
    // list", 42 as "number".
    throw new TypeError(
      `The portal's message is ${Array.isArray(message) ? 'a list' : typeof message}, not text.`,
    );
  }
  return message;
}

/** An error's own description, as shown after "An error occurred: ". */
export function describeError(error: unknown): string {
  // For an Error this gives its name and message, such as "TypeError: x"; a thrown string comes
  // out unchanged.
  return String(error);
}

/**
 * A busy flag for one request: `busy` drives the controls, and `claim` refuses a second start synchronously,
 * before the re-render that disables them.
 */
export function useBusyFlag(): { busy: boolean; claim: () => boolean; release: () => void } {
  const [busy, setBusy] = useState(false);
  // The lock itself. State alone would not do: a handler from the current render goes on seeing
  // the old `busy` until the next render, while a ref changes at once.
  const held = useRef(false);
  const claim = useCallback(() => {
    // With two presses in one frame, the first finds false, sets the ref and gets true; the second
    // finds true and gets false, so it must not send.
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  // Needed on each path that follows a successful `claim`, failures included, or later claims are
  // refused. It does not check who holds the flag, so a caller whose claim was refused must not
  // call it.
  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  // `claim` and `release` touch only the ref and the state setter, so they keep their identity
  // between renders and can be listed as hook dependencies.
  return { busy, claim, release };
}

/**
 * Some values depend on each other: the badge is round because its radius of 42 is half its side
 * of 84, and `fieldFocused` sets only a colour because `field` already reserves the border's
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  appBarSide: { width: 56, alignItems: 'flex-start' },
  appBarTitle: {
    flex: 1,
    textAlign: 'center',
    color: palette.white,
    fontFamily: fontFamily.semibold,
    fontSize: 20,
  },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  column: { width: '100%', maxWidth: 460, alignSelf: 'center', alignItems: 'center' },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    marginBottom: 20,
  },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: 28,
    color: palette.white,
    textAlign: 'center',
  },
  explanation: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: 'rgba(255, 255, 255, 0.85)',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  card: {
    width: '100%',
    alignItems: 'stretch',
    gap: 16,
    backgroundColor: palette.white,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  cardTitle: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.primary },
  centred: { textAlign: 'center' },
  field: {
    backgroundColor: FIELD_FILL,
    borderRadius: 14,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderWidth: 1.5,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  fieldFocused: { borderColor: colors.primary },
  noUnderline: { display: 'none' },
  filledButton: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  filledLabel: { fontFamily: fontFamily.semibold, fontSize: 16, color: palette.white },
  outlinedButton: {
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  outlinedLabel: { fontFamily: fontFamily.semibold, fontSize: 15, color: colors.primary },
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
  textButtonPressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  textButtonLabel: { fontFamily: fontFamily.medium, fontSize: 14 },
});
