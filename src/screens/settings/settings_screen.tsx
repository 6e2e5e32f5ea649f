/*
 * Lays out the settings page: an app bar with a back button and an overflow menu, a scrolling
 * column of cards, and the logout dialog. Both menu entries go through one handler, which closes
 * the menu and then either shows a notice or asks about signing out. The sign-out hook holds the
 * dialog's state, and this screen only passes it on. Colours and texts come from hooks, so a
 * choice made in the cards below redraws this page too.
 */
import { AppIcon } from '../../widgets/app_icon';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { BackButton } from '../../widgets/back_button';
import { contentColumnStyles } from '../../widgets/content_column';
import { useNotices } from '../../widgets/notice_bar';
import { AppBar } from '../../widgets/app_bar';
import { LogoutDialog } from '../../widgets/logout_dialog';
import { PopupMenu, PopupMenuItem } from '../../widgets/popup_menu';
import { useSignOut } from '../../widgets/use_sign_out';
import { settingsTexts } from '../../i18n/en/settings';
import { useTexts } from '../../i18n/texts';
import { AppearanceChoiceCard } from './appearance_choice';
import { LanguageChoiceCard } from './language_choice';

export function SettingsScreen() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(settingsTexts);
  const { showNotice } = useNotices();
  const [menuOpen, setMenuOpen] = useState(false);
  const signOut = useSignOut();
  // Only opens the question; the session ends once the dialog's own button confirms it.
  const _logout = signOut.ask;

  // The values are fixed codes and not the labels on screen, so translating the menu cannot break
  // the branches. An unknown value would just close the menu.
  const _handleMenuSelection = (value: string) => {
    // The menu's visibility is held here, so choosing an entry has to close it explicitly. Doing
    // so first keeps it from staying open behind the logout dialog.
    setMenuOpen(false);
    // The page is already open, so this entry answers with a notice and does not push a second
    // copy.
    if (value === 'settings') showNotice({ text: t.alreadyOnSettings, color: 'snackbar' });
    else if (value === 'logout') _logout();
  };

  return (
    <View style={styles.screen}>
      <AppBar
        title={t.title}
        leading={<BackButton iconColor={c.onPrimary} />}
        trailing={
          <PopupMenu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchorPosition="bottom"
            contentStyle={styles.menu}
            anchor={
              <IconButton
                icon="dots-vertical"
                iconColor={c.onPrimary}
                accessibilityLabel={t.moreOptions}
                onPress={() => setMenuOpen(true)}
              />
            }
          >
            <PopupMenuItem
              title={t.menuSettings}
              leadingIcon={({ size }) => <AppIcon name="cog-outline" size={size} color={c.textSecondary} />}
              titleStyle={styles.menuText}
              onPress={() => _handleMenuSelection('settings')}
            />
            <PopupMenuItem
              title={t.menuLogout}
              leadingIcon={({ size }) => <AppIcon name="logout" size={size} color={c.textSecondary} />}
              titleStyle={styles.menuText}
              onPress={() => _handleMenuSelection('logout')}
            />
          </PopupMenu>
        }
      />
      <ScrollView contentContainerStyle={[contentColumnStyles.scrollContent, styles.body]}>
        <View style={styles.card}>
          <Text style={styles.placeholder}>{t.notAvailable}</Text>
        </View>
        <AppearanceChoiceCard />
        <LanguageChoiceCard />
      </ScrollView>
      <LogoutDialog {...signOut.dialog} />
    </View>
  );
}

/**
 * Built from the colours in force, so every colour here must come from `c` to follow a switch
 * between light and dark. The shadow properties draw the card's shadow on iOS, while Android uses
 * `elevation`.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  body: { padding: 16 },
  card: {
    backgroundColor: c.surface,
    borderRadius: 16,
    paddingVertical: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  placeholder: { fontFamily: fontFamily.regular, fontSize: 15, color: c.muted, textAlign: 'center' },
  menu: { backgroundColor: c.surface },
  menuText: { fontFamily: fontFamily.regular, fontSize: 15, color: c.text },
}));
