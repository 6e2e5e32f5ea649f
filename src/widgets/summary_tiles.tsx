// The row of summary tiles that opens a page's content: full-width tiles stacked below 650 logical pixels,
// three to a row from 650 on.

import { useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from '../config/fonts';
import { useAppColors } from '../config/appearance';
import { themedStyles, type ColorRole } from '../config/themed_styles';
import { AppIcon, type IconName } from './app_icon';

export const TILE_GAP = 16;
export const WIDE_LAYOUT_MIN = 650;

/** Full width below 650, else three to a row with two gaps. */
export function tileWidthFor(available: number): number {
  return available < WIDE_LAYOUT_MIN ? available : Math.floor((available - 2 * TILE_GAP) / 3);
}

export interface SummaryTileProps {
  label: string;
  value: string;
  caption: string;
  icon: IconName;
  accent: ColorRole;
}

/** A colour given as #RRGGBB at an opacity, as #RRGGBBAA. */
export function withOpacity(hex: string, opacity: number): string {
  return `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

function SummaryTile({
  label,
  value,
  caption,
  icon,
  accent,
  width,
  framed,
}: SummaryTileProps & { width: number | null; framed: boolean }) {
  const styles = useStyles();
  const accentColor = useAppColors()[accent];
  return (
    <View
      style={[
        styles.tile,
        width === null ? styles.tileUnmeasured : { width },
        framed
          ? [styles.framed, { borderColor: withOpacity(accentColor, 0.35), shadowColor: accentColor }]
          : null,
      ]}
    >
      <View style={[styles.tileIcon, { backgroundColor: withOpacity(accentColor, 0.15) }]}>
        <AppIcon name={icon} size={22} color={accentColor} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The tiles laid out by the width the row is given. `framed` gives each tile a faint border and shadow in its
 * accent colour instead of the plain grey border.
 */
export function SummaryTileRow({
  tiles,
  framed = false,
  style,
}: {
  tiles: SummaryTileProps[];
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const [available, setAvailable] = useState<number | null>(null);
  const width = available === null ? null : tileWidthFor(available);
  const wide = available !== null && available >= WIDE_LAYOUT_MIN;
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
      style={[styles.tiles, { justifyContent: wide ? 'flex-start' : 'center' }, style]}
    >
      {tiles.map((tile) => (
        <SummaryTile key={tile.label} {...tile} width={width} framed={framed} />
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, marginBottom: 24 },
  tile: {
    backgroundColor: c.surface,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: c.surfaceDim,
  },
  framed: {
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  tileUnmeasured: { width: '100%' },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { fontFamily: fontFamily.regular, fontSize: 12, color: c.muted },
  tileValue: { fontFamily: fontFamily.bold, fontSize: 22, color: c.text, marginVertical: 2 },
  // Grey 600 keeps 4.5:1 on white; the lighter grey 500 does not.
  caption: { fontFamily: fontFamily.regular, fontSize: 12, color: c.muted },
}));
