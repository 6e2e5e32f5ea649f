import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { themedStyles } from '../../config/themed_styles';
import type { RootStackParamList } from '../../app/navigation_service';
import { ApiService } from '../../service/api_service';
import { SessionStore } from '../../service/session_store';
import { useSignOut } from '../../widgets/use_sign_out';
import { useMountedRef } from '../../widgets/use_mounted';
import { takeDashboardHeadStart } from '../dashboard/dashboard_head_start';
import { AppBar } from '../../widgets/app_bar';
import { AccountMenu } from './account_menu';
import { BottomBar, type BottomTab } from './bottom_bar';
import { DashboardContent, type DashboardState } from '../dashboard/dashboard_content';
import { hiddenTabStyle } from './hidden_tab';
import { EMPTY_DASHBOARD, readDashboardResult, type DashboardOutcome } from '../dashboard/dashboard_data';
import { useHomeActions } from './home_actions';
import { useServiceNotices } from '../dashboard/use_service_notices';
import { SLIDER_PERIOD_MS, SliderController } from '../dashboard/image_slider';
import { _getInitials } from '../../formatters/initials';
import {
  FinancialHistoryPage,
  LogoutDialog,
  OtherPage,
  SupportPage,
  UsageHistoryPage,
} from './deferred_parts';
import { describeError } from '../../formatters/error_text';
import { homeTexts } from '../../i18n/en/home';
import { textsNow, useTexts } from '../../i18n/texts';

const barTabs = (names: typeof homeTexts.en.tabs): readonly BottomTab[] => [
  { index: 1, label: names.financialHistory, icon: 'history' },
  { index: 2, label: names.usageHistory, icon: 'chart-donut' },
  { index: 3, label: names.support, icon: 'lifebuoy' },
  { index: 4, label: names.more, icon: 'menu' },
];

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The signed-in subscriber's main screen: app bar, five tabs kept alive together, and the bottom bar. */
export function HomeScreen() {
  const styles = useStyles();
  const t = useTexts(homeTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  const [apiService] = useState(() => new ApiService());

  const [selectedIndex, setSelectedIndex] = useState(0);
  // The stored name, or null when none is stored (shown then as the language's word for a user).
  const [storedName, setStoredName] = useState<string | null>('');
  const [userInitials, setUserInitials] = useState('');
  const [isUserLoading, setIsUserLoading] = useState(true);

  const [dashboard, setDashboard] = useState<DashboardState>({
    isLoading: true,
    errorMessage: null,
    payload: EMPTY_DASHBOARD,
  });
  const [sliderController, setSliderController] = useState<SliderController | null>(null);
  const [currentSliderIndex, setCurrentSliderIndex] = useState(0);
  const serviceNotices = useServiceNotices(apiService, mounted);
  const sliderControllerRef = useRef<SliderController | null>(null);
  const sliderTimerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const slidersRef = useRef<readonly string[]>([]);
  const currentSliderIndexRef = useRef(0);

  useEffect(() => {
    slidersRef.current = dashboard.payload.sliders;
  }, [dashboard.payload.sliders]);

  const _loadUserData = async () => {
    const stored = await SessionStore.get('name');
    if (!mounted.current) return;
    setStoredName(stored);
    setUserInitials(_getInitials(stored));
    setIsUserLoading(false);
  };

  /** Loads the dashboard; yields the outcome, or null when the screen went away meanwhile. */
  const _fetchDashboard = async (): Promise<DashboardOutcome | null> => {
    setDashboard((state) =>
      state.isLoading && state.errorMessage === null
        ? state
        : { ...state, isLoading: true, errorMessage: null },
    );
    let outcome: DashboardOutcome;
    try {
      const answer = takeDashboardHeadStart() ?? apiService.getDashboardData();
      // Beside the dashboard's request, never before it, and never waited for.
      serviceNotices.loadServiceStatus();
      outcome = readDashboardResult(await answer);
    } catch (error) {
      outcome = { kind: 'failed', message: textsNow(homeTexts).anErrorOccurred(describeError(error)) };
    }
    if (!mounted.current) return null;
    setDashboard(
      outcome.kind === 'loaded'
        ? { isLoading: false, errorMessage: null, payload: outcome.payload }
        : { isLoading: false, errorMessage: outcome.message, payload: EMPTY_DASHBOARD },
    );
    return outcome;
  };

  const _loadDashboardData = async () => {
    await _fetchDashboard();
  };

  const _sliderTick = () => {
    const controller = sliderControllerRef.current;
    if (!controller || !controller.hasClients) return;
    const count = slidersRef.current.length;
    if (count === 0) return;
    const current = Math.round(controller.page);
    controller.animateToPage(current + 1 < count ? current + 1 : 0);
  };

  const _setupSlider = (sliders: readonly string[]) => {
    if (sliders.length === 0 || !mounted.current) return;
    const controller = new SliderController(currentSliderIndexRef.current);
    sliderControllerRef.current = controller;
    setSliderController(controller);
    if (sliderTimerRef.current !== null) clearInterval(sliderTimerRef.current);
    sliderTimerRef.current = setInterval(_sliderTick, SLIDER_PERIOD_MS);
  };

  // The screen starts in the loading view, so the first load has no view to switch.
  const _loadInitialData = useEffectEvent(async () => {
    void _loadUserData();
    const outcome = await _fetchDashboard();
    if (outcome === null) return;
    _setupSlider(outcome.kind === 'loaded' ? outcome.payload.sliders : []);
  });

  useEffect(() => {
    // Every state change of the first load comes after an await, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void _loadInitialData();
  }, []);

  useEffect(
    () => () => {
      if (sliderTimerRef.current !== null) clearInterval(sliderTimerRef.current);
      sliderTimerRef.current = null;
      sliderControllerRef.current?.dispose();
      sliderControllerRef.current = null;
    },
    [],
  );

  const onSliderPageChanged = useCallback((index: number) => {
    currentSliderIndexRef.current = index;
    setCurrentSliderIndex(index);
  }, []);

  // The home screen is the bottom of the signed-in stack: back presses and back actions leave it alone.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const { handleWifiMenuSelection, handleSubscriptionMenuSelection, dialogs } = useHomeActions({
    apiService,
    acsData: dashboard.payload.acsData,
    loadDashboardData: _loadDashboardData,
  });

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const signOut = useSignOut();
  const _logout = signOut.ask;
  const userName = storedName ?? t.defaultUserName;

  const tabBodies: ReactNode[] = [
    <DashboardContent
      key="dashboard"
      state={dashboard}
      userName={userName}
      userInitials={userInitials}
      isUserLoading={isUserLoading}
      sliderController={sliderController}
      currentSliderIndex={currentSliderIndex}
      onSliderPageChanged={onSliderPageChanged}
      loadDashboardData={() => void _loadDashboardData()}
      onWifiMenuSelection={handleWifiMenuSelection}
      onSubscriptionMenuSelection={handleSubscriptionMenuSelection}
      serviceNotices={serviceNotices}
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
      {dialogs}
      <LogoutDialog {...signOut.dialog} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  tabs: { flex: 1 },
}));
