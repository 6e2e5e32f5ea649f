/*
 * Draws a full page as a gradient holding one centred column, with a header above a body that
 * takes the remaining height. The surface and card are separate containers that callers nest
 * inside that body. Each component reads the theme for itself, so the header, surface and card
 * also work outside the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { useAppColors } from '../config/appearance';
import { BackButton } from './back_button';
import { CONTENT_MAX_WIDTH } from './content_column';
import { OfflineBar } from './offline_bar';

/**
 * Counted twice in the column's maximum width because that width includes the padding: 960 + 2 *
 * 16 = 992 leaves the content its full 960.
 */
export const PAGE_MARGIN = 16;

/**
 * The bottom safe-area edge is left out, so the body runs to the bottom of the page and must keep
 * its own last controls clear of a home indicator.
 */
export function BrandedPage({
  title,
  subtitle,
  body,
  showBackButton,
}: {
  title: string;
  subtitle: string;
  body: ReactNode;
  showBackButton: boolean;
}) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <LinearGradient colors={[c.pageTop, c.pageBottom]} style={styles.fill}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <View style={styles.column}>
          <PageHeader title={title} subtitle={subtitle} showBackButton={showBackButton} />
          {/* A tab's page sits under the home screen's app bar, which has the bar already. */}
          {showBackButton ? <OfflineBar style={styles.offline} /> : null}
          <View style={styles.fill}>{body}</View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

export function PageHeader({
  title,
  subtitle,
  showBackButton,
}: {
  title: string;
  subtitle: string;
  showBackButton: boolean;
}) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      {showBackButton ? (
        <BackButton
          iconColor={c.primaryText}
          mode="contained"
          containerColor={c.primaryFaint}
          style={styles.backButton}
        />
      ) : null}
      <View style={styles.titleBlock}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Uses two views because clipping to the rounded corners would also cut off an iOS shadow: the
 * outer one casts it, the inner one clips. Their corner radii must stay equal. `style` reaches the
 * outer view only.
 */
export function BrandedSurface({ child, style }: { child: ReactNode; style?: ViewStyle }) {
  const styles = useStyles();
  return (
    <View style={[styles.surfaceShadow, style]}>
      <View style={styles.surface}>{child}</View>
    </View>
  );
}

/**
 * Each value pads two opposite sides. A caller's object replaces the card's default whole, so both
 * values are required.
 */
export interface InnerSpacing {
  horizontal: number;
  vertical: number;
}

/**
 * `style` comes last and can override the fill, but a plain `padding` in it has no effect, since
 * the horizontal and vertical paddings set here are more specific; change those through
 * `innerSpacing`.
 */
export function BrandedCard({
  child,
  innerSpacing = { horizontal: 16, vertical: 16 },
  color,
  style,
}: {
  child: ReactNode;
  innerSpacing?: InnerSpacing;
  color?: string;
  /** Placement in the parent (a card stretched to its row's height, say). */
  style?: ViewStyle;
}) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: color ?? c.surface,
          paddingHorizontal: innerSpacing.horizontal,
          paddingVertical: innerSpacing.vertical,
        },
        style,
      ]}
    >
      {child}
    </View>
  );
}

/**
 * The offline bar's top margin of -4 takes back part of the header's 16 below, leaving 12 above
 * the bar to match the 12 beneath it.
 */
const useStyles = themedStyles((c) => ({
  fill: { flex: 1 },
  // On wide screens the header and the body share one centred column; the gradient keeps the full width.
  column: {
    flex: 1,
    padding: PAGE_MARGIN,
    alignItems: 'stretch',
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH + 2 * PAGE_MARGIN,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  offline: { marginTop: -4, marginBottom: 12, borderRadius: 8 },
  backButton: { borderRadius: 12, margin: 0, marginRight: 12 },
  titleBlock: { flex: 1 },
  title: { fontFamily: fontFamily.bold, fontSize: 24, color: c.text },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 13, color: c.muted },
  surfaceShadow: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: c.surface,
    shadowColor: c.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  surface: { flex: 1, borderRadius: 24, overflow: 'hidden', padding: 16 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.primaryFaint,
    shadowColor: c.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
}));
