// The plan card at the top of the billing page's content.

import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppColors } from '../../config/appearance';
import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { billingTexts } from '../../i18n/en/financial_history';
import { useTexts } from '../../i18n/texts';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { Picture } from '../../widgets/picture';
import { RechargeButton } from '../recharge';
import { withOpacity } from '../../widgets/summary_tiles';
import { _formatCurrency, _formatRemainingDays } from './billing_figures';
import type { InternetPlan } from './billing_records';

/**
 * The picture box is 72 wide and high, and the 28-wide ring is centred in it while the download
 * runs.
 */
const PICTURE_SIZE = 72;
const RING_SIZE = 28;
const RING_STROKE = 3;

/** A chip's colour, as a role at an opacity (white at 70 % is `{ role: 'onPrimary', opacity: 0.7 }`). */
interface ChipTint {
  /**
   * The role is looked up in the current palette at render time, so a tint follows a change of
   * look.
   */
  role: ColorRole;
  opacity: number;
}

const ACTIVE_TINT: ChipTint = { role: 'planActive', opacity: 1 };
const INACTIVE_TINT: ChipTint = { role: 'planInactive', opacity: 1 };
/**
 * White at reduced strength marks a neutral fact; the plan's status and being online have colours
 * of their own.
 */
const DURATION_TINT: ChipTint = { role: 'onPrimary', opacity: 0.7 };
const ONLINE_TINT: ChipTint = { role: 'planOnline', opacity: 1 };
const OFFLINE_TINT: ChipTint = { role: 'onPrimary', opacity: 0.54 };

function PlanChip({ icon, text, tint }: { icon: IconName; text: string; tint: ChipTint }) {
  const c = useAppColors();
  const styles = useStyles();
  // The tint reaches only the background, at a quarter of its opacity: 0.54 gives 0.135. Icon and
  // text keep the full `onPrimary` colour, so they stay readable on a faint chip.
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(c[tint.role], tint.opacity * 0.25) }]}>
      <AppIcon name={icon} size={14} color={c.onPrimary} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * Label and value share one box, so they move to the next line together when the row wraps.
 */
function Metric({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text style={styles.metricValue}>{value}</Text>
    </View>
  );
}

/** A small white ring: the fraction downloaded when the size is known, spinning otherwise. */
function ProgressRing({ fraction }: { fraction: number | null }) {
  const t = useTexts(billingTexts).plan;
  const c = useAppColors();
  // The spinner carries the same accessibility label as the ring, so the description stays the
  // same when the size becomes known.
  if (fraction === null) {
    return <ActivityIndicator size="small" color={c.onPrimary} accessibilityLabel={t.loadingPicture} />;
  }
  // A stroke is drawn half inside and half outside its path. With (28 - 3) / 2 = 12.5 the outer
  // edge lies at 14, exactly the edge of the drawing, and is not cut off.
  const radius = (RING_SIZE - RING_STROKE) / 2;
  // The front circle is one dash as long as the whole outline, about 78.5, pushed back by the part
  // not yet loaded. At 0.25 the offset is about 58.9, which leaves 19.6 visible. The rotation by
  // -90 degrees makes it start at the top instead of on the right.
  const circumference = 2 * Math.PI * radius;
  // Keeps the arc and the announced percentage within 0 to 100 even if more bytes arrive than were
  // announced.
  const shown = Math.min(Math.max(fraction, 0), 1);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t.loadingPicture}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={withOpacity(c.onPrimary, 0.3)}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={c.onPrimary}
          strokeWidth={RING_STROKE}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

/**
 * A fraction exists only while loading, so a finished or failed picture cannot carry a stale one.
 */
type PictureState = { phase: 'loading'; fraction: number | null } | { phase: 'shown' } | { phase: 'failed' };

/** The plan's picture, or the Wi-Fi tethering icon when there is none or it cannot be loaded. */
function PlanPicture({ uri }: { uri: string }) {
  // Starts without a fraction, so the spinner shows until a progress event gives a total above
  // zero.
  const [picture, setPicture] = useState<PictureState>({ phase: 'loading', fraction: null });
  const styles = useStyles();
  // Returning here also unmounts the image, so a failure is final for this instance; only a new
  // key from the card starts another attempt.
  if (picture.phase === 'failed') return <TetheringIcon />;
  // Works from the latest state, so a late progress event cannot bring the ring back over a
  // finished picture. A total of 0 means the size is unknown and gives null instead of a division
  // by zero; 25 of 100 gives 0.25.
  const onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
    setPicture((now) =>
      now.phase === 'loading' ? { phase: 'loading', fraction: total > 0 ? loaded / total : null } : now,
    );
  // The ring comes after the picture and fills the same box, so it is drawn on top.
  return (
    <>
      {/* Decorative: the plan's name stands beside it. */}
      <Picture
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onProgress={onProgress}
        onLoad={() => setPicture({ phase: 'shown' })}
        onError={() => setPicture({ phase: 'failed' })}
      />
      {picture.phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ProgressRing fraction={picture.fraction} />
        </View>
      ) : null}
    </>
  );
}

function TetheringIcon() {
  return <AppIcon name="access-point" size={36} color={useAppColors().onPrimary} />;
}

export function PlanCard({ plan }: { plan: InternetPlan }) {
  const t = useTexts(billingTexts).plan;
  // Null and the empty string both mean no picture. This check is what makes the `!` on the
  // address below hold.
  const hasPicture = plan.planIcon !== null && plan.planIcon !== '';
  const c = useAppColors();
  const styles = useStyles();
  // The gradient runs from corner to corner in one colour that thins from 0.92 to 0.72, so it
  // follows the brand colour of the current look.
  return (
    <LinearGradient
      colors={[withOpacity(c.primary, 0.92), withOpacity(c.primary, 0.72)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={[styles.picture, styles.centred]}>
        {/* A new address starts its own download, progress and fallback. */}
        {hasPicture ? <PlanPicture key={plan.planIcon} uri={plan.planIcon!} /> : <TetheringIcon />}
      </View>
      <View style={styles.details}>
        <Text style={styles.planName} numberOfLines={2} ellipsizeMode="tail">
          {plan.planName}
        </Text>
        <View style={styles.chips}>
          <PlanChip
            icon="check-decagram"
            text={plan.status}
            tint={plan.status.toLowerCase() === 'active' ? ACTIVE_TINT : INACTIVE_TINT}
          />
          <PlanChip icon="clock-outline" text={plan.planDuration} tint={DURATION_TINT} />
          <PlanChip
            icon="cloud-check-outline"
            text={plan.online ? t.online : t.offline}
            tint={plan.online ? ONLINE_TINT : OFFLINE_TINT}
          />
        </View>
        <View style={styles.metrics}>
          <Metric label={t.amount} value={_formatCurrency(plan.planAmount)} />
          <Metric label={t.remaining} value={_formatRemainingDays(plan.remainingDays)} />
        </View>
        <RechargeButton onBrand style={styles.recharge} />
      </View>
    </LinearGradient>
  );
}

/**
 * The picture fills its box absolutely, so `overflow: 'hidden'` is what gives it the rounded
 * corners. `flex: 1` on the details limits them to the width beside the box, which lets a long
 * name and the chips wrap inside the card.
 */
const useStyles = themedStyles((c) => ({
  card: { flexDirection: 'row', gap: 16, borderRadius: 20, padding: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: translucent(c.onPrimary, 0.16),
  },
  details: { flex: 1, gap: 10 },
  planName: { fontFamily: fontFamily.bold, fontSize: 18, color: c.onPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: translucent(c.onPrimary, 0.24),
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontFamily: fontFamily.medium, fontSize: 12, color: c.onPrimary },
  // Side by side where both fit on one line, one above the other on a narrow phone (or in a longer
  // language), rather than breaking a word across lines.
  metrics: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  metric: { flexGrow: 1, maxWidth: '100%' },
  recharge: { alignSelf: 'flex-start', borderRadius: 12 },
  metricLabel: { fontFamily: fontFamily.regular, fontSize: 12, color: c.onPrimary },
  metricValue: { fontFamily: fontFamily.bold, fontSize: 15, color: c.onPrimary },
}));
