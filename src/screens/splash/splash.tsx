/*
 * Draws the welcome screen: a gradient with two blurred circles behind, and in front a scrolling
 * column with the picture, a welcome card and the two ways to log in. The circles and the picture
 * are sized from the window, while the column has a fixed upper width. Small build functions turn
 * plain arguments into components, and each component reads its own theme styles. The buttons only
 * push a login route, so this screen stays beneath it on the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '../../config/appearance';
import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import type { RootStackParamList } from '../../app/navigation_service';
import { APP_TITLE } from '../../config/settings';
import { splashTexts } from '../../i18n/en/splash';
import { useTexts } from '../../i18n/texts';
import { AppIcon } from '../../widgets/app_icon';
import { Picture } from '../../widgets/picture';
import { splashMark } from './splash_mark';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Offsets from the edges of the screen for an absolutely placed circle. Callers give one vertical
 * and one horizontal side; a negative value pushes the circle past that edge.
 */
interface CirclePosition {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * Returns an element instead of calling BlurredCircle as a function, so the hook inside belongs to
 * that component and not to the screen that calls this.
 */
function _buildBlurredCircle(color: string, diameter: number, position: CirclePosition) {
  return <BlurredCircle color={color} diameter={diameter} position={position} />;
}

function BlurredCircle({
  color,
  diameter,
  position,
}: {
  color: string;
  diameter: number;
  position: CirclePosition;
}) {
  const styles = useStyles();
  // A radius of half the diameter together with the hidden overflow cuts both layers to a circle.
  // The blur view comes second, so it lies over the colour. Touches pass through, which keeps the
  // decoration from blocking the content.
  return (
    <View
      pointerEvents="none"
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }, position]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * As with the circles, this creates an element, so the button's hooks run in its own component.
 */
function _buildPrimaryButton(label: string, onPress: () => void) {
  return <PrimaryButton label={label} onPress={onPress} />;
}

function _buildOutlinedButton(label: string, onPress: () => void) {
  return <OutlinedButton label={label} onPress={onPress} />;
}

interface ButtonProps {
  label: string;
  onPress: () => void;
}

/**
 * The filled button. Its message icon is fixed here and suits the one-time code login it is used
 * for; another use would need the icon as a prop.
 */
function PrimaryButton({ label, onPress }: ButtonProps) {
  const styles = useStyles();
  const c = useAppColors();
  // When not pressed, the last entry of the style array is false, which React Native ignores; when
  // pressed, it comes last and so its opacity applies.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.primaryButton, pressed && styles.pressed]}
    >
      <AppIcon name="message-text-outline" size={20} color={c.onPrimary} />
      <Text style={styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Same layout and press feedback as PrimaryButton through the shared "button" style, with an
 * outline and a lock icon for the password login.
 */
function OutlinedButton({ label, onPress }: ButtonProps) {
  const styles = useStyles();
  const c = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.outlinedButton, pressed && styles.pressed]}
    >
      <AppIcon name="lock-outline" size={20} color={c.onPrimary} />
      <Text style={styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

export function SplashScreen() {
  const navigation = useNavigation<Navigation>();
  const t = useTexts(splashTexts);
  const styles = useStyles();
  const c = useAppColors();
  // The hook redraws the screen when the window changes, so after a rotation the circles and the
  // picture take their new sizes.
  const { width, height } = useWindowDimensions();
  // In a window 390 wide the circles measure 234 and 273. Each is shifted out by 35 % of its own
  // diameter, about 82 and 96, so the same share of it is cut off at any width.
  const redDiameter = width * 0.6;
  const whiteDiameter = width * 0.7;

  // Later children are drawn over earlier ones, so the gradient and circles must come before the
  // content. They also sit outside the safe area view and therefore reach the screen's edges,
  // while the texts and buttons keep clear of notches.
  return (
    <View style={styles.fill}>
      <LinearGradient colors={[c.primary, c.brandCard]} style={StyleSheet.absoluteFill} />
      {_buildBlurredCircle(translucent(c.secondary, 0.35), redDiameter, {
        top: -redDiameter * 0.35,
        right: -redDiameter * 0.35,
      })}
      {_buildBlurredCircle(translucent(c.brandCard, 0.45), whiteDiameter, {
        bottom: -whiteDiameter * 0.35,
        left: -whiteDiameter * 0.35,
      })}
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
          <View style={styles.column}>
            {/* The screen's largest element, drawn in the same frame as the texts. */}
            <Picture
              source={splashMark}
              style={{ height: height * 0.28, width: '100%' }}
              priority="high"
              label={APP_TITLE}
            />
            <View style={styles.card}>
              <Text style={styles.welcome}>{t.welcomeTo}</Text>
              <Text style={styles.brand}>{APP_TITLE}</Text>
              <Text style={styles.blurb}>{t.blurb}</Text>
            </View>
            {_buildPrimaryButton(t.loginWithOtp, () => navigation.push('LoginByOtp1'))}
            {_buildOutlinedButton(t.loginWithPassword, () => navigation.push('LoginByPassword'))}
            <Text style={styles.tagline}>{t.tagline}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In scrollContent, flexGrow lets a short column be centred in a tall window, while a longer one
 * scrolls. The column fills the width left by the padding up to 460: a window 390 wide gives 342,
 * one 800 wide gives 460, centred.
 */
const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  circle: { position: 'absolute', overflow: 'hidden' },
  scrollContent: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 460, alignSelf: 'center', alignItems: 'center', gap: 16 },
  card: {
    width: '100%',
    backgroundColor: translucent(c.brandCard, 0.78),
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  welcome: { fontFamily: fontFamily.regular, fontSize: 18, color: c.primary, textAlign: 'center' },
  brand: {
    fontFamily: fontFamily.bold,
    fontSize: 28,
    color: c.secondary,
    textAlign: 'center',
    // Poppins has no true small capitals; the platform synthesises them from this feature.
    fontVariant: ['small-caps'],
  },
  blurb: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    color: c.brandQuietText,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    width: '100%',
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  primaryButton: {
    backgroundColor: c.secondary,
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  // A translucent fill keeps the white label readable where the gradient turns white.
  outlinedButton: {
    borderWidth: 1.5,
    borderColor: c.onPrimary,
    backgroundColor: translucent(c.primary, 0.45),
  },
  pressed: { opacity: 0.85 },
  // A label longer than the button's row (Nepali, on a narrow phone) wraps beside its icon.
  primaryLabel: {
    fontFamily: fontFamily.bold,
    fontSize: 16,
    color: c.onPrimary,
    flexShrink: 1,
    textAlign: 'center',
  },
  outlinedLabel: {
    fontFamily: fontFamily.bold,
    fontSize: 16,
    color: c.onPrimary,
    flexShrink: 1,
    textAlign: 'center',
  },
  tagline: { fontFamily: fontFamily.regular, fontSize: 12, color: c.brandText, textAlign: 'center' },
}));
