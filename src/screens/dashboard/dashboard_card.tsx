/*
 * Draws the frame the dashboard's cards share: a coloured badge, a title, the caller's rows, and a
 * menu button when there are entries to offer. The card holds only whether its menu is open; the
 * entries, their wording and what a choice does come from the caller. A press on the button opens
 * the menu, and a dismissal or a choice closes it.
 */
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles, type ColorRole } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { useTexts } from '../../i18n/texts';
import { PopupMenu, PopupMenuItem } from './deferred_parts';

/**
 * A white card with an icon badge, a title, an optional three-dots menu and its rows. The menu shows each
 * entry by `menuLabel` and reports the entry itself.
 */
export function DashboardCard<Entry extends string>({
  title,
  icon,
  accentColor,
  menuEntries,
  menuLabel,
  onMenuSelection,
  children,
}: {
  title: string;
  icon: IconName;
  accentColor: ColorRole;
  /**
   * An empty list leaves out the menu and its three-dots button altogether. Each entry also serves
   * as its row's React key, so the entries must be distinct.
   */
  menuEntries: readonly Entry[];
  /**
   * Used for display only: the selection callback receives the entry, so translating a label
   * cannot change which action runs.
   */
  menuLabel: (entry: Entry) => string;
  onMenuSelection: (entry: Entry) => void;
  children: ReactNode;
}) {
  const c = useAppColors();
  const t = useTexts(dashboardTexts);
  const styles = useStyles();
  // Each card keeps its own flag, so opening one card's menu leaves the others as they are.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={[styles.badge, { backgroundColor: c[accentColor] }]}>
          <AppIcon name={icon} size={20} color={c.onPrimary} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {menuEntries.length > 0 ? (
          <PopupMenu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchorPosition="bottom"
            anchor={
              <IconButton
                icon="dots-vertical"
                size={22}
                iconColor={c.mutedText}
                style={styles.menuButton}
                accessibilityLabel={t.cardOptions(title)}
                onPress={() => setMenuOpen(true)}
              />
            }
          >
            {menuEntries.map((entry) => (
              <PopupMenuItem
                key={entry}
                title={menuLabel(entry)}
                titleStyle={styles.menuText}
                onPress={() => {
                  // Closing is requested before the entry is reported, so a handler that throws
                  // does not leave the menu open.
                  setMenuOpen(false);
                  onMenuSelection(entry);
                }}
              />
            ))}
          </PopupMenu>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the menu button to the right edge. The
 * row's minimum height of 40 is more than the badge's 36, so a card without a menu does not shrink
 * its title row to the badge.
 */
const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
    shadowColor: c.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginBottom: 4 },
  badge: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12, fontFamily: fontFamily.bold, fontSize: 16, color: c.text },
  menuButton: { margin: 0 },
  menuText: { fontFamily: fontFamily.regular, fontSize: 14 },
}));
