/*
 * Ties the signed-in screen together: it reads the stored name on mount, holds the selected tab
 * and passes both to the parts that show them. The tab bodies are mounted side by side, and
 * choosing one only changes which is visible, so the others keep their state. Bar presses, the
 * dashboard's bills shortcut and the renewal event all set the same index. Going back is stopped
 * on two paths, the hardware button and navigation actions, while signing out runs through its own
 * hook and dialog.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { themedStyles } from '../../config/themed_styles';
import type { RootStackParamList } from '../../app/navigation_service';
import { planEvents } from '../../service/plan_events';
import { SessionStore } from '../../service/session_store';
import { useSignOut } from '../../widgets/use_sign_out';
import { useMountedRef } from '../../widgets/use_mounted';
import { AppBar } from '../../widgets/app_bar';
import { DashboardScreen } from '../dashboard';
import { AccountMenu } from './account_menu';
import { BottomBar, type BottomTab } from './bottom_bar';
import { hiddenTabStyle } from './hidden_tab';
import { useTabAddress } from './tab_address';
import { _getInitials } from '../../formatters/initials';
import {
  FinancialHistoryPage,
  LogoutDialog,
  OtherPage,
  SupportPage,
  UsageHistoryPage,
} from './deferred_parts';
import { homeTexts } from '../../i18n/en/home';
import { useTexts } from '../../i18n/texts';

/**
 * Each index is a position in tabBodies, so the two lists must change together. Index 0, the
 * dashboard, has no entry because the bar draws the home button itself.
 */
const barTabs = (names: typeof homeTexts.en.tabs): readonly BottomTab[] => [
  { index: 1, label: names.financialHistory, icon: 'history' },
  { index: 2, label: names.usageHistory, icon: 'chart-donut' },
  { index: 3, label: names.support, icon: 'lifebuoy' },
  { index: 4, label: names.more, icon: 'menu' },
];

/**
 * Only these action types are held back; others, such as a reset, can still remove the screen.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The signed-in subscriber's main screen: app bar, five tabs kept alive together, and the bottom bar. */
export function HomeScreen() {
  const styles = useStyles();
  const t = useTexts(homeTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();

  const [selectedIndex, setSelectedIndex] = useTabAddress();
  // The stored name once read (undefined until then), or null when none is stored (shown then as the
  // language's word for a user).
  const [storedName, setStoredName] = useState<string | null | undefined>(undefined);
  const isUserLoading = storedName === undefined;
  const userInitials = storedName === undefined ? '' : _getInitials(storedName);

  const _loadUserData = async () => {
    const stored = await SessionStore.get('name');
    // The read may finish after the screen has gone; its result is then dropped.
    if (mounted.current) setStoredName(stored);
  };

  const _loadInitialData = useEffectEvent(() => {
    // The dashboard starts its own first load beside this read.
    void _loadUserData();
  });

  useEffect(() => {
    // Every state change of the name read comes after an await, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    _loadInitialData();
  }, []);

  // The home screen is the bottom of the signed-in stack: back presses and back actions leave it alone.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back behaviour does not run. The
      // subscription lasts only while this screen has focus, leaving pages on top to their own
      // back handling.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Back actions dispatched in code never reach the hardware listener, so they are cancelled
        // here. The event concerns this screen's own removal; popping a page above it is
        // unaffected.
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const _onItemTapped = (index: number) => setSelectedIndex(index);
  // A recharge renewed the plan: back on the dashboard, which reloads itself.
  const onRenewed = useEffectEvent(() => setSelectedIndex(0));
  // The effect event allows a single subscription with no dependencies; what the call returns
  // becomes the effect's cleanup.
  useEffect(() => planEvents.onRenewed(onRenewed), []);

  const signOut = useSignOut();
  const _logout = signOut.ask;
  // Only null turns into the default word; an empty or blank stored name is passed on as it is.
  const userName = storedName === undefined ? '' : (storedName ?? t.defaultUserName);

  // A body's position is its tab index, so reordering also affects barTabs and the calls that
  // select 0 or 1.
  const tabBodies: ReactNode[] = [
    <DashboardScreen
      key="dashboard"
      userName={userName}
      userInitials={userInitials}
      isUserLoading={isUserLoading}
      onViewBills={() => _onItemTapped(1)}
    />,
    <FinancialHistoryPage key="billing" />,
    <UsageHistoryPage key="usage" />,
    <SupportPage key="support" />,
    <OtherPage key="more" />,
  ];

  return (
    <View style={styles.screen}>
      <AppBar
        title="VANTREL CONNECT"
        trailing={
          <AccountMenu
            userName={userName}
            userInitials={userInitials}
            isUserLoading={isUserLoading}
            onSettings={() => navigation.push('SettingsScreen')}
            onLogout={_logout}
          />
        }
      />
      <View style={styles.tabs}>
        {tabBodies.map((body, index) => {
          // The bodies lie on top of each other, so a hidden one must give up touches as well as
          // sight. Hiding it from screen readers takes one prop per platform:
          // accessibilityElementsHidden for iOS, importantForAccessibility for Android and
          // aria-hidden for the web.
          const visible = index === selectedIndex;
          return (
            <View
              key={index}
              style={[StyleSheet.absoluteFill, visible ? null : hiddenTabStyle]}
              pointerEvents={visible ? 'auto' : 'none'}
              accessibilityElementsHidden={!visible}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!visible}
            >
              {body}
            </View>
          );
        })}
      </View>
      <BottomBar tabs={barTabs(t.tabs)} selectedIndex={selectedIndex} onSelect={_onItemTapped} />
      <LogoutDialog {...signOut.dialog} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  tabs: { flex: 1 },
}));
