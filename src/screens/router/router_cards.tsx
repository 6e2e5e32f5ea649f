// The router page's overview: its head card, the card shown without remote management, and the tiles.

import { AppIcon, type IconName } from '../../widgets/app_icon';
import { Text, View } from 'react-native';

import { palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { SummaryTileRow, type SummaryTileProps } from '../../widgets/summary_tiles';
import type { RouterSnapshot } from './router_records';
import { GOOD, WARNING } from './router_accents';

function OverviewChip({ icon, text, color }: { icon: IconName; text: string; color: string }) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.chip, { borderColor: color }]}>
      <AppIcon name={icon} size={16} color={c.onPrimary} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

export function OverviewCard({ snapshot }: { snapshot: RouterSnapshot }) {
  const c = useAppColors();
  const styles = useStyles();
  const { acsAvailable, supports5g, acsData } = snapshot;
  return (
    <View style={[styles.card, styles.overview]}>
      <View style={styles.row}>
        <View style={styles.overviewIcon}>
          <AppIcon name="wifi" size={26} color={c.onPrimary} />
        </View>
        <View style={styles.flex}>
          <Text accessibilityRole="header" style={styles.overviewTitle}>
            Router Overview
          </Text>
          <Text style={styles.overviewText}>
            {acsAvailable
              ? 'Remote management is active. Wi-Fi changes can be applied instantly.'
              : 'Remote management is offline. Please check router connectivity.'}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        <OverviewChip
          icon="router-wireless"
          text={acsAvailable ? 'ACS connected' : 'ACS unavailable'}
          color={acsAvailable ? GOOD : WARNING}
        />
        <OverviewChip
          icon="wifi-strength-4"
          text={supports5g ? '5GHz ready' : '2.4GHz only'}
          color={supports5g ? palette.blueAccent : palette.blueGrey}
        />
        {acsData ? (
          <OverviewChip
            icon="devices"
            text={`${acsData.activeLanDevices} active`}
            color={palette.tealAccent400}
          />
        ) : null}
      </View>
    </View>
  );
}

export function UnavailableCard({ acsAvailable }: { acsAvailable: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.unavailable]}>
      <View style={styles.row}>
        <AppIcon name="alert" size={26} color={WARNING} />
        <Text style={[styles.bodyStrong, styles.flex]}>
          {acsAvailable
            ? 'No ACS data returned. Please refresh to try again.'
            : 'Router ACS connection is offline. Remote Wi-Fi controls are unavailable.'}
        </Text>
      </View>
      <Text style={styles.note}>
        If the router is online, rebooting it or checking the cable connections may restore ACS connectivity.
      </Text>
    </View>
  );
}

export function SummaryTiles({ snapshot }: { snapshot: RouterSnapshot }) {
  const acs = snapshot.acsData;
  if (!acs) return null;
  const tiles: SummaryTileProps[] = [
    {
      label: 'Active Devices',
      value: String(acs.activeLanDevices),
      caption: 'Online right now',
      icon: 'devices',
      accent: palette.tealAccent,
    },
    {
      label: 'Total Devices',
      value: String(acs.totalLanDevices),
      caption: 'Known to the router',
      icon: 'hub',
      accent: palette.indigoAccent,
    },
    {
      label: '2.4GHz SSID',
      value: acs.ssidHidden ? 'Hidden' : 'Visible',
      caption: acs.wifiName === '' ? 'SSID not set' : acs.wifiName,
      icon: 'eye',
      accent: palette.orangeAccent,
    },
  ];
  if (snapshot.supports5g) {
    tiles.push({
      label: '5GHz SSID',
      value: acs.ssidHidden5g ? 'Hidden' : 'Visible',
      caption: acs.wifiName5g === '' ? 'SSID not set' : acs.wifiName5g,
      icon: 'wifi-cog',
      accent: palette.pinkAccent,
    });
  }
  return <SummaryTileRow tiles={tiles} />;
}

const useStyles = themedStyles((c) => ({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  overview: { backgroundColor: c.primary },
  overviewIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overviewTitle: { color: c.onPrimary, fontFamily: fontFamily.bold, fontSize: 18 },
  overviewText: { color: c.onPrimary, fontFamily: fontFamily.regular, fontSize: 13, marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: c.onPrimary, fontFamily: fontFamily.medium, fontSize: 12 },
  unavailable: { backgroundColor: c.surface, borderWidth: 1.5, borderColor: WARNING, gap: 12 },
  bodyStrong: { fontFamily: fontFamily.semibold, fontSize: 14, color: c.textSecondary },
  note: { fontFamily: fontFamily.regular, fontSize: 13, color: c.muted },
}));
