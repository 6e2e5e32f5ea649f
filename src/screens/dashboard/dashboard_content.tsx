/*
 * Lays out the dashboard from what its caller passes in, and keeps no state of its own. The load
 * state picks the view first; the payload is read only once neither loading nor an error applies.
 * The content then runs from the header through notices and reminders to the cards, whose menus
 * hand the chosen entry back to the caller. The retry button and the pull gesture both call the
 * same load function.
 */
import { AppIcon } from '../../widgets/app_icon';
import { ActivityIndicator, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownPortalText } from '../../formatters/portal_figures';
import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { useTexts } from '../../i18n/texts';
import { contentColumnStyles } from '../../widgets/content_column';
import { PullToRefreshScrollView } from '../../widgets/pull_to_refresh';
import { DashboardCard } from './dashboard_card';
import { amountText, isOnline, rowValue, type DashboardPayload } from '../../models/dashboard_payload';
import type { PageLoadState } from '../../widgets/page_load_state';
import {
  _buildWifiMenuOptions,
  menuEntryLabel,
  subscriptionMenuOptions,
  type MenuEntry,
} from './dashboard_menus';
import { HeaderSection } from './header_section';
import { ImageSlider, type SliderController } from './image_slider';
import { InfoRow } from '../../widgets/info_row';
import { lineSignal, signalWord } from '../../models/line_signal';
import { DeviceHealthActions } from './check_line_button';
import { RechargeButton } from '../recharge';
import { ExpiryReminderCard, PendingPaymentCard, ServiceNoticeCard } from './deferred_parts';
import type { ServiceNotices } from './use_service_notices';

/**
 * The const assertion keeps the literal names; widened to plain strings they would no longer fit
 * the card's accentColor, which takes a ColorRole.
 */
const ACCENTS = { package: 'accentPackage', device: 'accentDevice', wifi: 'accentWifi' } as const;

// Leaves the last card clear of the bottom bar and its Home button.
const BOTTOM_CLEARANCE = 48;

/**
 * Fills the required onMenuSelection of the "Device Health" card. That card passes no menu
 * entries, so it draws no menu and this is not called.
 */
function _handleDeviceInfoMenuSelection(): void {}

/**
 * The dashboard's three views, switched at once: the loading view while any load runs (a reload from the
 * content replaces it too), the error view after a failed load, and the content.
 */
export function DashboardContent({
  state,
  payload,
  userName,
  userInitials,
  isUserLoading,
  sliderController,
  currentSliderIndex,
  onSliderPageChanged,
  loadDashboardData,
  onWifiMenuSelection,
  onSubscriptionMenuSelection,
  serviceNotices,
  onViewBills,
}: {
  /**
   * Loading is tested before the error message, so a retry shows the spinner even if the old
   * message is still set.
   */
  state: PageLoadState;
  /**
   * Its plan and ACS data may be null even in the content view; the rows then rely on the fallback
   * text handed to them.
   */
  payload: DashboardPayload;
  userName: string;
  userInitials: string;
  isUserLoading: boolean;
  /**
   * While this is null the slider is left out, even when the payload has slides.
   */
  sliderController: SliderController | null;
  currentSliderIndex: number;
  onSliderPageChanged: (index: number) => void;
  loadDashboardData: () => void;
  /**
   * Receives the entry's key, such as 'ssid', not the label on screen, so a handler can match it
   * in whatever language is shown.
   */
  onWifiMenuSelection: (entry: MenuEntry) => void;
  onSubscriptionMenuSelection: (entry: MenuEntry) => void;
  serviceNotices: Pick<ServiceNotices, 'shown' | 'readAt' | 'dismiss'>;
  onViewBills: () => void;
}) {
  const c = useAppColors();
  const styles = useStyles();
  // All hooks stand above the early returns. React needs the same hooks in the same order on each
  // render, so one placed below them would break when loading gives way to content.
  const insets = useSafeAreaInsets();
  const t = useTexts(dashboardTexts);
  if (state.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={c.primaryText} accessibilityLabel={t.loading} />
      </View>
    );
  }
  // Only null means no failure: an empty message still brings up the error view, with its title, a
  // blank line of text and the retry button.
  if (state.errorMessage !== null) {
    return (
      <View style={styles.centred}>
        <AppIcon name="alert-circle-outline" size={56} color={c.danger} />
        <Text style={styles.errorTitle}>{t.failedTitle}</Text>
        <Text style={styles.errorMessage}>{state.errorMessage}</Text>
        <Button
          mode="contained"
          icon="refresh"
          buttonColor={c.primary}
          textColor={c.onPrimary}
          style={styles.retry}
          onPress={loadDashboardData}
        >
          {t.tryAgain}
        </Button>
      </View>
    );
  }

  const { internetPlan, acsData, acsAvailable, fiveGSupport, sliders } = payload;
  const online = isOnline(internetPlan);
  // Null when there is no signal to report; the signal row is then left out, while the optical
  // power row above it stays.
  const signal = lineSignal(internetPlan);
  // The fallback text comes from the table this render already holds, so the rows and their labels
  // share one language.
  const row = (holder: typeof internetPlan, key: string) => rowValue(holder, key, t.notAvailable);
  // Binds the current text table, so the three cards can pass one function that takes only the
  // entry.
  const menuLabel = (entry: MenuEntry) => menuEntryLabel(entry, t);
  // Refreshing stays false because a reload started by the pull replaces this whole view with the
  // loading view, which has its own spinner. The side paddings add the safe-area insets to the
  // base 16: an inset of 44 on the left gives 60. The Wi-Fi card depends on acsAvailable alone, so
  // it can appear with acsData null. Support for 5G adds its second network row as well as the
  // extra menu entries.
  return (
    <PullToRefreshScrollView
      refreshing={false}
      onRefresh={loadDashboardData}
      accessibilityLabel={t.scrollLabel}
      contentContainerStyle={[
        contentColumnStyles.scrollContent,
        styles.content,
        // A phone on its side keeps the cards clear of the notch.
        { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
      ]}
    >
      <HeaderSection
        userName={userName}
        userInitials={userInitials}
        isUserLoading={isUserLoading}
        internetPlan={internetPlan}
      />
      {serviceNotices.shown.map((notice) => (
        <ServiceNoticeCard
          key={notice.id}
          notice={notice}
          readAt={serviceNotices.readAt}
          onDismiss={serviceNotices.dismiss}
        />
      ))}
      <ExpiryReminderCard plan={internetPlan} onViewBills={onViewBills} />
      <PendingPaymentCard />
      {sliders.length > 0 && sliderController ? (
        <View style={styles.slider}>
          <ImageSlider
            sliders={sliders}
            controller={sliderController}
            currentIndex={currentSliderIndex}
            onPageChanged={onSliderPageChanged}
          />
        </View>
      ) : null}
      <DashboardCard
        title={t.packageDetails}
        icon="package-variant"
        accentColor={ACCENTS.package}
        menuEntries={subscriptionMenuOptions(internetPlan)}
        menuLabel={menuLabel}
        onMenuSelection={onSubscriptionMenuSelection}
      >
        <InfoRow label={t.plan} value={row(internetPlan, 'plan_name')} />
        <InfoRow label={t.amount} value={amountText(internetPlan, t)} />
        <InfoRow label={t.duration} value={shownPortalText('days', row(internetPlan, 'plan_duration'))} />
        <RechargeButton />
      </DashboardCard>
      <DashboardCard
        title={t.deviceHealth}
        icon="router-wireless"
        accentColor={ACCENTS.device}
        menuEntries={[]}
        menuLabel={menuLabel}
        onMenuSelection={_handleDeviceInfoMenuSelection}
      >
        <InfoRow label={t.online} value={online ? t.yes : t.no} highlight={online} />
        <InfoRow label={t.opticalPower} value={row(internetPlan, 'opticalpower')} />
        {signal === null ? null : (
          <InfoRow label={t.signal} value={signalWord(signal, t)} valueColor={signal.color} />
        )}
        <DeviceHealthActions />
      </DashboardCard>
      {acsAvailable ? (
        <DashboardCard
          title={t.wifiSettings}
          icon="wifi"
          accentColor={ACCENTS.wifi}
          menuEntries={_buildWifiMenuOptions(fiveGSupport)}
          menuLabel={menuLabel}
          onMenuSelection={onWifiMenuSelection}
        >
          <InfoRow label={t.ssid24} value={row(acsData, 'wifi_name')} />
          {fiveGSupport ? <InfoRow label={t.ssid5} value={row(acsData, 'wifi_name_5g')} /> : null}
        </DashboardCard>
      ) : null}
    </PullToRefreshScrollView>
  );
}

/**
 * The specific paddingBottom wins over the general padding, so the content ends with 16 + 48 = 64
 * below the last card and 16 above the first. The centred style fills the screen for both the
 * loading and the error view.
 */
const useStyles = themedStyles((c) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { marginTop: 12, fontFamily: fontFamily.bold, fontSize: 18, color: c.dangerText },
  errorMessage: {
    marginTop: 8,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: c.mutedText,
    textAlign: 'center',
  },
  retry: { marginTop: 20, borderRadius: 12 },
  content: { padding: 16, paddingBottom: 16 + BOTTOM_CLEARANCE },
  slider: { marginBottom: 20 },
}));
