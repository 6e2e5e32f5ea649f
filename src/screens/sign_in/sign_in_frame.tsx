/*
 * Lays out a sign-in page from the pieces a screen passes in, and fixes the colours its notices
 * use. The gradient is drawn first and fills the whole page, with the safe area, app bar, offline
 * bar and scrolling column stacked over it. Only the column scrolls and makes way for the
 * keyboard, so the app bar stays in place while a field is being filled in. The frame holds no
 * state of its own: form values, busy flags and requests belong to the screen that supplies the
 * card and footer.
 */
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '../../config/appearance';
import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type AppColors, type ColorRole } from '../../config/themed_styles';
import { BackButton } from '../../widgets/back_button';
import { OfflineBar } from '../../widgets/offline_bar';

// The frame shared by the three sign-in screens: a gradient page with its own transparent app bar, a
// badge, a heading and a form card (the controls that go in it are in sign_in_controls.tsx). The brand's
// blue and red stay in either look; the gradient's end and the card take the look's surfaces.

export type SignInGradient = 'primary' | 'secondaryToPrimary';

/**
 * The return type promises at least two colours, which LinearGradient requires. No positions are
 * passed with them, so they are spread evenly: for 'secondaryToPrimary' the secondary colour is at
 * 0, primary at the middle and the end colour at 1.
 */
function gradientColors(gradient: SignInGradient, c: AppColors): [string, string, ...string[]] {
  return gradient === 'primary'
    ? [c.primary, c.signInGradientEnd]
    : [c.secondary, c.primary, c.signInGradientEnd];
}

/** Notice colours: refused before sending, a failed request, a successful resend. */
export const signInNoticeColors = {
  refused: 'warningAccent',
  failed: 'dangerAccent',
  succeeded: 'success',
} as const satisfies Record<string, ColorRole>;

/**
 * Taps on a button in the card work while the keyboard is open, because keyboardShouldPersistTaps
 * is "handled"; otherwise the first tap would only close the keyboard.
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
  gradient: SignInGradient;
  icon: IconName;
  heading: string;
  /**
   * Rendered inside a Text, so it should be a string or nested Text elements, for example to
   * embolden part of a sentence.
   */
  explanation: ReactNode;
  /**
   * Rendered inside a plain View, so any wording in it needs its own Text. Its top-level children
   * are stretched to the card's width and kept 16 apart.
   */
  card: ReactNode;
  /**
   * Sits below the card in the same column, directly on the gradient, so its controls need colours
   * that read there.
   */
  footer?: ReactNode;
}) {
  const styles = useStyles();
  const c = useAppColors();
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={gradientColors(gradient, c)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill}>
        <SignInAppBar title={title} />
        <OfflineBar />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.column}>
              <View style={styles.badge}>
                <AppIcon name={icon} size={40} color={c.onPrimary} />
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
 * The title is centred between two sides of equal width, 56 each. The right one is always empty,
 * and the left one keeps its width when there is no back button, so the title does not move
 * between screens.
 */
function SignInAppBar({ title }: { title: string }) {
  const styles = useStyles();
  const navigation = useNavigation();
  // False when the screen is the first in its history, where a back button would have nowhere to
  // go.
  const canGoBack = navigation.canGoBack();
  const c = useAppColors();
  return (
    <View style={styles.appBar}>
      <View style={styles.appBarSide}>{canGoBack ? <BackButton iconColor={c.onPrimary} /> : null}</View>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.appBarTitle}>
        {title}
      </Text>
      <View style={styles.appBarSide} />
    </View>
  );
}

/** The card's bold primary-coloured line. */
export function CardTitle({ children, centred = false }: { children: string; centred?: boolean }) {
  // The card stretches its children, so the text spans the full width and textAlign is enough to
  // centre it.
  const styles = useStyles();
  return <Text style={[styles.cardTitle, centred && styles.centred]}>{children}</Text>;
}

/**
 * The scroll content uses flexGrow rather than a fixed flex: a short form is centred in the free
 * height, and a long one grows past it and scrolls. The column stops at 460 wide and is centred on
 * wider screens. The badge's radius of 42 is half its side of 84, which makes it a circle.
 */
const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  appBarSide: { width: 56, alignItems: 'flex-start' },
  appBarTitle: {
    flex: 1,
    textAlign: 'center',
    color: c.onPrimary,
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
    backgroundColor: translucent(c.onPrimary, 0.2),
    borderWidth: 1,
    borderColor: translucent(c.onPrimary, 0.35),
    marginBottom: 20,
  },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: 28,
    color: c.onPrimary,
    textAlign: 'center',
  },
  explanation: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: translucent(c.onPrimary, 0.85),
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  card: {
    width: '100%',
    alignItems: 'stretch',
    gap: 16,
    backgroundColor: c.surface,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
    shadowColor: c.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  cardTitle: { fontFamily: fontFamily.bold, fontSize: 18, color: c.primaryText },
  centred: { textAlign: 'center' },
}));
