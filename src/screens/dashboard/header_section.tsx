import { AppIcon } from '../../widgets/app_icon';
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';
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
  isUserLoading: boolean;
  internetPlan: JsonObject | null;
}) {
  const t = useTexts(dashboardTexts);
  const chips = headerChips(internetPlan);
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

function HeaderChipView({ chip, texts }: { chip: HeaderChip; texts: DashboardTexts }) {
  const label = texts.chips[chip.label];
  return (
    <View style={styles.chip} accessible accessibilityLabel={`${label}: ${chip.value}`}>
      <AppIcon name={chip.icon} size={18} color={palette.white} />
      <View style={styles.chipText}>
        <Text style={styles.chipLabel}>{label}</Text>
        <Text style={styles.chipValue}>{chip.value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.primary, borderRadius: 24, padding: 18, marginBottom: 16 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, marginLeft: 14 },
  welcome: { fontFamily: fontFamily.regular, fontSize: 13, color: 'rgba(255, 255, 255, 0.85)' },
  name: { fontFamily: fontFamily.bold, fontSize: 20, color: palette.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  chipText: { marginLeft: 8, flexShrink: 1 },
  chipLabel: { fontFamily: fontFamily.regular, fontSize: 11, color: 'rgba(255, 255, 255, 0.8)' },
  chipValue: { fontFamily: fontFamily.bold, fontSize: 13, color: palette.white },
});
