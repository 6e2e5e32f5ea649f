/*
 * Shows an avatar button that opens a popup menu headed by the user's name, with an entry for
 * settings and one for logout. Whether the menu is open is the component's own state, while the
 * name, initials and loading flag come in as props. A press on an entry goes through one handler
 * that closes the menu and then calls the matching callback, so navigation and signing out stay
 * with the parent.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { homeTexts } from '../../i18n/en/home';
import { useTexts } from '../../i18n/texts';
import { Avatar } from '../../widgets/avatar';
import { PopupMenu, PopupMenuItem } from './deferred_parts';

/** The account menu behind the avatar in the home screen's app bar: the subscriber's name, settings, logout. */
export function AccountMenu({
  userName,
  userInitials,
  isUserLoading,
  onSettings,
  onLogout,
}: {
  userName: string;
  userInitials: string;
  isUserLoading: boolean;
  onSettings: () => void;
  onLogout: () => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(homeTexts).accountMenu;
  const [accountMenuOpen, setAccountMenuOpen] = useState(false);

  // Closes before calling out, so the menu is not left open over whatever the callback brings up.
  // A value matching neither string just closes the menu.
  const _handleMenuSelection = (value: string) => {
    setAccountMenuOpen(false);
    if (value === 'settings') onSettings();
    else if (value === 'logout') onLogout();
  };

  // The value is both the React key and what the handler compares, so it must be unique and match
  // a string there. Without colour arguments an entry gets the theme's normal ones; logout passes
  // the danger colour for both icon and text.
  const _buildPopupMenuItem = (
    icon: IconName,
    text: string,
    value: string,
    iconColor: string = c.textSecondary,
    textColor: string = c.text,
  ) => (
    <PopupMenuItem
      key={value}
      title={text}
      leadingIcon={({ size }) => <AppIcon name={icon} size={size} color={iconColor} />}
      titleStyle={[styles.menuText, { color: textColor }]}
      onPress={() => _handleMenuSelection(value)}
    />
  );

  // While the name loads, the button's label leaves out the initials, since there are none to read
  // yet.
  return (
    <PopupMenu
      visible={accountMenuOpen}
      onDismiss={() => setAccountMenuOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isUserLoading ? t.label : t.labelWithInitials(userInitials)}
          hitSlop={8}
          style={styles.avatarButton}
          onPress={() => setAccountMenuOpen(true)}
        >
          <Avatar initials={userInitials} loading={isUserLoading} size={36} />
        </Pressable>
      }
      heading={
        <>
          <Text accessibilityRole="header" style={styles.menuHeading} numberOfLines={1} ellipsizeMode="tail">
            {userName}
          </Text>
          <Divider />
        </>
      }
    >
      {_buildPopupMenuItem('cog-outline', t.settings, 'settings')}
      {_buildPopupMenuItem('logout', t.logout, 'logout', c.dangerText, c.dangerText)}
    </PopupMenu>
  );
}

const useStyles = themedStyles((c) => ({
  avatarButton: { marginHorizontal: 12, borderRadius: 18 },
  menu: { backgroundColor: c.surface, minWidth: 200, maxWidth: 260 },
  menuHeading: {
    fontFamily: fontFamily.bold,
    fontSize: 15,
    color: c.text,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  menuText: { fontFamily: fontFamily.regular, fontSize: 15 },
}));
