/*
 * Lays out a payment state as a centred, scrollable column, with the caller's lines between the
 * heading and the block of actions. It holds no payment state of its own. Colours arrive as theme
 * role names and are looked up in the current palette at render.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppColors } from '../../config/appearance';
import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { AppIcon, type IconName } from '../../widgets/app_icon';

/** A payment's state, centred: its icon, its heading, its lines, and the actions under them. */
export function StatusPanel({
  icon,
  iconSize,
  color,
  headingColor,
  heading,
  children,
  actions,
}: {
  icon: IconName;
  iconSize: number;
  /** The icon's colour; the heading's too unless `headingColor` says otherwise. */
  color: ColorRole;
  /**
   * The waiting view sets this to `text`, so its heading differs from its `primaryText` icon.
   */
  headingColor?: ColorRole;
  heading: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  const c = useAppColors();
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppIcon name={icon} size={iconSize} color={c[color]} />
      <Text accessibilityRole="header" style={[styles.heading, { color: c[headingColor ?? color] }]}>
        {heading}
      </Text>
      {children}
      <View style={styles.actions}>{actions}</View>
    </ScrollView>
  );
}

/**
 * `content` centres its children, so `actions` has to stretch itself to give the buttons the full
 * width.
 */
const useStyles = themedStyles(() => ({
  content: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  heading: { fontFamily: fontFamily.bold, fontSize: 18, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 16 },
}));
