/*
 * Draws the panel that greets the subscriber by name and sums up the internet plan in small chips.
 * The name, initials and loading flag arrive as props and go straight to the greeting row, while
 * the plan passes through headerChips, which picks and words what is worth showing. Both
 * components share one themed style set and hold no state of their own.
 */
import { AppIcon } from '../../widgets/app_icon';
import { Text, View } from 'react-native';

import { useAppColors } from '../../config/appearance';
import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { dashboardTexts, type DashboardTexts } from '../../i18n/en/dashboard';
import { useTexts } from '../../i18n/texts';
import type { JsonObject } from '../../json/readers';
import { Avatar } from '../../widgets/avatar';
import { headerChips, type HeaderChip } from './header_chips';

export function HeaderSection({
  userName,
  userInitials,
  isUserLoading,
  internetPlan,
}: {
  userName: string;
  userInitials: string;
  /**
   * Affects the avatar alone; the name and the chips are drawn from their props whether or not the
   * user is still loading.
   */
  isUserLoading: boolean;
  internetPlan: JsonObject | null;
}) {
  const t = useTexts(dashboardTexts);
  // Chips keep the fixed order status, expiry, remaining, with gaps closed up: an active plan with
  // a "NULL" expiry and 0 remaining gives two chips, Status and Remaining. An empty list leaves
  // out the whole row, and its top margin with it.
  const chips = headerChips(internetPlan);
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <View style={styles.greetingRow}>
        <Avatar initials={userInitials} loading={isUserLoading} size={52} />
        <View style={styles.greeting}>
          <Text style={styles.welcome}>{t.welcomeBack}</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {userName}
          </Text>
        </View>
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <HeaderChipView key={chip.label} chip={chip} texts={t} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outer view is one accessible element, so a screen reader speaks label and value together, as
 * in "Status: Active", instead of stopping at two separate texts.
 */
function HeaderChipView({ chip, texts }: { chip: HeaderChip; texts: DashboardTexts }) {
  // `chip.label` is a key into the texts, not the wording shown; it stays the same in each
  // language, which also makes it a stable React key.
  const label = texts.chips[chip.label];
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={styles.chip} accessible accessibilityLabel={`${label}: ${chip.value}`}>
      <AppIcon name={chip.icon} size={18} color={c.onPrimary} />
      <View style={styles.chipText}>
        <Text style={styles.chipLabel}>{label}</Text>
        <Text style={styles.chipValue}>{chip.value}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the greeting bounds the name's width so that a long one is cut with an ellipsis.
 * `maxWidth` with `flexShrink` makes a long chip value wrap inside its chip rather than run past
 * the panel.
 */
const useStyles = themedStyles((c) => ({
  panel: { backgroundColor: c.primary, borderRadius: 24, padding: 18, marginBottom: 16 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginLeft: 14 },
  welcome: { fontFamily: fontFamily.regular, fontSize: 13, color: translucent(c.onPrimary, 0.85) },
  name: { fontFamily: fontFamily.bold, fontSize: 20, color: c.onPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: translucent(c.onPrimary, 0.16),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  chipText: { marginLeft: 8, flexShrink: 1 },
  chipLabel: { fontFamily: fontFamily.regular, fontSize: 11, color: translucent(c.onPrimary, 0.8) },
  chipValue: { fontFamily: fontFamily.bold, fontSize: 13, color: c.onPrimary },
}));
