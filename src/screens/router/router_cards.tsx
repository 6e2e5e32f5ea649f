// The router page's overview: its head card, the card shown without remote management, and the tiles.

import { AppIcon, type IconName } from '../../widgets/app_icon';
import { Text, View } from 'react-native';

import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { localDigits } from '../../formatters/local_numbers';
import { routerTexts } from '../../i18n/en/router';
import { useTexts } from '../../i18n/texts';
import { SummaryTileRow, type SummaryTileProps } from '../../widgets/summary_tiles';
import type { RouterSnapshot } from './router_records';

/**
 * `color` reaches only the border. Icon and text stay `onPrimary`, because the chip has no
 * background of its own and lies on the overview card's `primary` fill.
 */
function OverviewChip({ icon, text, color }: { icon: IconName; text: string; color: ColorRole }) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.chip, { borderColor: c[color] }]}>
      <AppIcon name={icon} size={16} color={c.onPrimary} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * `acsAvailable` and `acsData` are read separately, since one does not stand for the other here.
 * The first two chips are drawn in either case and change only their text and colour, while the
 * device chip needs the data. With `acsAvailable` true and no data, the card reports management as
 * active and shows two chips.
 */
export function OverviewCard({ snapshot }: { snapshot: RouterSnapshot }) {
  const t = useTexts(routerTexts).overview;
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
            {t.title}
          </Text>
          <Text style={styles.overviewText}>{acsAvailable ? t.managementActive : t.managementOffline}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        <OverviewChip
          icon="router-wireless"
          text={acsAvailable ? t.acsConnected : t.acsUnavailable}
          color={acsAvailable ? 'good' : 'warningAccent'}
        />
        <OverviewChip
          icon="wifi-strength-4"
          text={supports5g ? t.fiveGhzReady : t.only24Ghz}
          color={supports5g ? 'accentBlue' : 'accentBlueGrey'}
        />
        {acsData ? (
          <OverviewChip
            icon="devices"
            text={t.activeDevices(acsData.activeLanDevices)}
            color="accentTealDeep"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Tells two cases apart: the service is available but has given no data, or it is offline. The
 * advice below is the same for both. The card does not check whether data exists, so the caller
 * must choose when to show it.
 */
export function UnavailableCard({ acsAvailable }: { acsAvailable: boolean }) {
  const t = useTexts(routerTexts).unavailable;
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.unavailable]}>
      <View style={styles.row}>
        <AppIcon name="alert" size={26} color={c.warningAccent} />
        <Text style={[styles.bodyStrong, styles.flex]}>{acsAvailable ? t.noData : t.offline}</Text>
      </View>
      <Text style={styles.note}>{t.advice}</Text>
    </View>
  );
}

/**
 * Builds three tiles, or four with 5 GHz support. For example, 3 active devices out of 7 known on
 * a router with 5 GHz give the values 3, 7 and then one visibility word per band, in that order.
 */
export function SummaryTiles({ snapshot }: { snapshot: RouterSnapshot }) {
  const texts = useTexts(routerTexts);
  const t = texts.tiles;
  const acs = snapshot.acsData;
  // Every value below comes from this data, so without it there is no row at all, not a row of
  // empty tiles.
  if (!acs) return null;
  // Takes the "hidden" flag as it stands in the data: true gives the hidden text, so callers must
  // not negate it.
  const shown = (hidden: boolean) => (hidden ? texts.hidden : texts.visible);
  // On the network tiles the visibility is the value and the name is the caption. An empty name is
  // replaced by the "not set" text so that the caption is not blank.
  const tiles: SummaryTileProps[] = [
    {
      label: t.activeDevices,
      value: localDigits(String(acs.activeLanDevices)),
      caption: t.onlineNow,
      icon: 'devices',
      accent: 'accentTeal',
    },
    {
      label: t.totalDevices,
      value: localDigits(String(acs.totalLanDevices)),
      caption: t.knownToRouter,
      icon: 'hub',
      accent: 'accentIndigo',
    },
    {
      label: t.ssid('2.4GHz'),
      value: shown(acs.ssidHidden),
      caption: acs.wifiName === '' ? t.ssidNotSet : acs.wifiName,
      icon: 'eye',
      accent: 'accentOrange',
    },
  ];
  // Depends on support, not on a 5 GHz name being set: a router that supports the band but has an
  // empty name still gets this tile.
  if (snapshot.supports5g) {
    tiles.push({
      label: t.ssid('5GHz'),
      value: shown(acs.ssidHidden5g),
      caption: acs.wifiName5g === '' ? t.ssidNotSet : acs.wifiName5g,
      icon: 'wifi-cog',
      accent: 'accentPink',
    });
  }
  return <SummaryTileRow tiles={tiles} />;
}

/**
 * Text on the overview card uses `onPrimary` to match the `primary` fill behind it, so the two
 * should change together. The icon's disc is the same `onPrimary` at 0.18 opacity, and its radius
 * of 24 is half of its 48 size, which makes it a circle.
 */
const useStyles = themedStyles((c) => ({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  overview: { backgroundColor: c.primary },
  overviewIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: translucent(c.onPrimary, 0.18),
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
  unavailable: { backgroundColor: c.surface, borderWidth: 1.5, borderColor: c.warningAccent, gap: 12 },
  bodyStrong: { fontFamily: fontFamily.semibold, fontSize: 14, color: c.textSecondary },
  note: { fontFamily: fontFamily.regular, fontSize: 13, color: c.muted },
}));
