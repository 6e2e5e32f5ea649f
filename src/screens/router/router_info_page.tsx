/*
 * Shows the subscriber's router: its remote management state, Wi-Fi networks and wired devices,
 * with actions to restart it, copy values and change a name or password. One load turns the
 * portal's answer into a frozen snapshot, and the cards are derived from it on each render.
 * Pull-to-refresh, Retry and a successful Wi-Fi change go through the same reload, so the page
 * shows what the portal reports and does not edit its own copy. Failed loads leave no snapshot,
 * and the error view takes the place of the list.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { ApiService } from '../../service/api_service';
import { routerTexts } from '../../i18n/en/router';
import { textsNow, useTexts } from '../../i18n/texts';
import { isJsonObject, textForm } from '../../json/readers';
import { readAnswer } from '../../service/portal_answer';
import { AppBar } from '../../widgets/app_bar';
import { BackButton } from '../../widgets/back_button';
import { useNotices } from '../../widgets/notice_bar';
import { ContentColumn } from '../../widgets/content_column';
import { PageLoadStateFrame } from '../../widgets/page_load_state';
import { PreparingView, RetryView } from '../../widgets/retry_view';
import { SectionHeader } from '../../widgets/section_header';
import { useFadeIn } from '../../widgets/use_fade_in';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { DeviceCard, EmptyDevicesCard, NetworkCard, type CopyHandler } from './network_cards';
import { OverviewCard, SummaryTiles, UnavailableCard } from './router_cards';
import { RouterSnapshot, type LanDevice } from './router_records';
import { WIFI_BANDS } from '../../models/wifi_bands';
import { useWifiChange } from '../../widgets/use_wifi_change';
import { ROUTER_NOTICE_PLACE, ROUTER_WIFI_CHANGE } from './router_wifi_rules';
import { errorTextsNow } from '../../i18n/error_texts';
import { RestartRouter } from '../speed_test';

/**
 * Position is the one key sure to be unique: names may be empty, and devices without a reported
 * address share the same substitute text.
 */
const keyOfDevice = (_device: LanDevice, index: number) => String(index);
/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderDevice: ListRenderItem<LanDevice> = ({ item }) => <DeviceCard device={item} />;

export function RouterInfoPage() {
  const t = useTexts(routerTexts);
  const c = useAppColors();
  const styles = useStyles();
  const mounted = useMountedRef();
  // The initialiser runs once, so the page keeps one service for its lifetime instead of building
  // one per render.
  const [api] = useState(() => new ApiService(errorTextsNow));
  const fadeIn = useFadeIn();
  const page = usePageLoad<RouterSnapshot | null>({
    initial: null,
    emptyOnFailure: null,
    onLoaded: fadeIn.restart,
    // Parsing errors are not caught here: a `TypeError` from `RouterSnapshot.fromJson`, such as
    // for a count sent as text, leaves this function and is turned into the error message by the
    // page loader.
    load: async () => {
      const answer = readAnswer(await api.getDeviceInfo());
      // Success alone is not enough. With `data` null or a list there is nothing to show, so the
      // load falls through to the failure below.
      if (answer.kind === 'success' && isJsonObject(answer.data)) {
        return { kind: 'loaded', content: RouterSnapshot.fromJson(answer.data) };
      }
      // The fallback is read through `textsNow` because the language may have changed while the
      // request was running; `t` would still be that of the render that started it.
      return {
        kind: 'failed',
        message: textForm(answer.answer, 'message', textsNow(routerTexts).loadFailed),
      };
    },
  });
  const _fetchRouterInfo = () => page.reload();

  // Shares the page's service and reload. It also owns the dialog, which has to be rendered below
  // for `changeName` and `changePassword` to show anything.
  const wifiChange = useWifiChange({ table: ROUTER_WIFI_CHANGE, api, reload: _fetchRouterInfo });
  const { showNotice } = useNotices();

  const copy: CopyHandler = async (value, copyLabel) => {
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(value);
    } catch {
      copied = false;
    }
    // The page may have closed while the clipboard was working, so the ref is read after the wait.
    // A copy that failed or threw ends without a notice.
    if (copied && mounted.current) {
      showNotice({
        text: textsNow(routerTexts).copied(copyLabel),
        color: 'primary',
        ...ROUTER_NOTICE_PLACE,
      });
    }
  };

  const snapshot = page.content;
  // Null covers two situations: management is off, even if data came along, or it is on but sent
  // no usable data. `UnavailableCard` receives the flag to tell them apart.
  const acs = snapshot?.acsAvailable ? snapshot.acsData : null;
  // One card per band the router has: 2.4 GHz always, 5 GHz only when it is supported.
  const networks =
    acs === null
      ? []
      : [
          {
            band: '2.4g' as const,
            ssid: acs.wifiName,
            password: acs.wifiPassword,
            hidden: acs.ssidHidden,
            accent: 'accentTealDeep' as const,
          },
          ...(snapshot?.supports5g
            ? [
                {
                  band: '5g' as const,
                  ssid: acs.wifiName5g,
                  password: acs.wifiPassword5g,
                  hidden: acs.ssidHidden5g,
                  accent: 'accentPink' as const,
                },
              ]
            : []),
        ];

  // The restart control depends on the flag alone, so it stays available when management is on but
  // its data is missing.
  const header =
    snapshot === null ? null : (
      <View>
        <OverviewCard snapshot={snapshot} />
        {snapshot.acsAvailable ? <RestartRouter api={api} noticeOffset={80} /> : null}
        {acs === null ? (
          <UnavailableCard acsAvailable={snapshot.acsAvailable} />
        ) : (
          <>
            <SummaryTiles snapshot={snapshot} />
            <SectionHeader title={t.wifiNetworks} />
            {networks.map((network) => (
              <NetworkCard
                key={network.band}
                band={WIFI_BANDS[network.band].name}
                ssid={network.ssid}
                password={network.password}
                hidden={network.hidden}
                accent={network.accent}
                onCopy={copy}
                onChangeSsid={() => wifiChange.changeName(network.band, network.ssid)}
                onChangePassword={() => wifiChange.changePassword(network.band)}
              />
            ))}
            <SectionHeader
              title={t.connectedDevices}
              subtitle={t.devicesSummary(acs.activeLanDevices, acs.totalLanDevices)}
            />
          </>
        )}
      </View>
    );

  // The header scrolls with the devices as part of one virtualised list, so a long device list is
  // not drawn at once. The empty-devices card is held back while `acs` is null, as the unavailable
  // card already explains the gap. The dialog sits beside the frame and not in it, so a change
  // between list, error and busy views does not unmount it.
  return (
    <View style={styles.page}>
      <AppBar
        title={t.title}
        centreTitle
        backdrop={
          <LinearGradient
            colors={[c.primary, c.primaryLight]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        }
        leading={<BackButton iconColor={c.onPrimary} />}
        trailing={<View style={styles.barSide} />}
      />
      <LinearGradient colors={[c.primaryTint, c.pageBottom]} style={styles.body}>
        <ContentColumn>
          <PageLoadStateFrame
            state={page.state}
            onRefresh={_fetchRouterInfo}
            contentOpacity={fadeIn.opacity}
            style={styles.panel}
            list={{
              data: acs === null ? [] : acs.lanDevices,
              keyExtractor: keyOfDevice,
              renderItem: renderDevice,
              ListHeaderComponent: header,
              ListEmptyComponent: acs === null ? null : <EmptyDevicesCard />,
              ListFooterComponent: <View style={styles.endSpace} />,
              contentContainerStyle: styles.content,
              initialNumToRender: 8,
              maxToRenderPerBatch: 10,
              windowSize: 9,
            }}
            error={
              <RetryView
                title={t.loadFailedTitle}
                icon="router-wireless-off"
                iconColor="dangerAccent"
                message={page.state.errorMessage ?? t.unknownError}
                onRetry={() => void _fetchRouterInfo()}
              />
            }
            idle={<PreparingView text={t.preparing} />}
          />
        </ContentColumn>
      </LinearGradient>
      {wifiChange.dialog}
    </View>
  );
}

/**
 * `content` pads the inside of the scrolling list, while `endSpace` is its footer and so appears
 * after the last device.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.surface },
  barSide: { width: 48 },
  body: { flex: 1 },
  panel: {
    margin: 12,
    shadowColor: c.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  content: { padding: 16 },
  endSpace: { height: 32 },
}));
