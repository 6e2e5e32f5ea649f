import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { useAppColors } from '../../config/appearance';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { AppIcon, type IconName } from '../../widgets/app_icon';

/**
 * A card that tells the subscriber something about the service before the dashboard's own cards: an icon
 * in its accent colour, a bold heading, its lines, and its buttons. A screen reader finds it as a region
 * named `regionLabel`.
 */
export function AlertCard({
  regionLabel,
  icon,
  accentColor,
  heading,
  children,
  actions,
}: {
  regionLabel: string;
  icon: IconName;
  accentColor: ColorRole;
  heading: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  const styles = useStyles();
  const accent = useAppColors()[accentColor];
  return (
    <View role="region" aria-label={regionLabel} style={[styles.card, { borderLeftColor: accent }]}>
      <View style={styles.body}>
        <AppIcon name={icon} size={24} color={accent} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.heading}>{heading}</Text>
          {children}
        </View>
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/** A line of an alert card's text; `quiet` for the secondary one (a time, a hint). */
export function AlertLine({ children, quiet = false }: { children: ReactNode; quiet?: boolean }) {
  const styles = useStyles();
  return <Text style={quiet ? styles.quiet : styles.line}>{children}</Text>;
}

const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 16,
    borderLeftWidth: 5,
    paddingTop: 14,
    paddingBottom: 6,
    paddingHorizontal: 14,
    marginBottom: 16,
    shadowColor: c.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 2 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  heading: { fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
  line: { fontFamily: fontFamily.regular, fontSize: 14, color: c.text },
  quiet: { fontFamily: fontFamily.medium, fontSize: 13, color: c.mutedText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
}));
