/*
 * Routes an entry picked in a card's menu to one of three ends: a page push, a dialog of the
 * shared Wi-Fi change hook, or a subscription request handed to the action runner. The Wi-Fi hook
 * and the runner share the same reload function and outcome rules, because homeWifiChange spreads
 * HOME_ACTION_RULES into its table. The caller must render the returned dialogs node along with
 * wiring the handlers, or picks that open a dialog show nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import type { RootStackParamList } from '../../app/navigation_service';
import type { ApiService } from '../../service/api_service';
import { textForm, type JsonObject } from '../../json/readers';
import { WIFI_BANDS, type WifiBand } from '../../models/wifi_bands';
import { useActionRunner } from '../../widgets/use_action_runner';
import { useWifiChange } from '../../widgets/use_wifi_change';
import type { MenuEntry } from './dashboard_menus';
import { ConfirmDialog } from './deferred_parts';
import { HOME_ACTION_RULES, homeWifiChange } from './home_wifi_rules';
import { homeTexts } from '../../i18n/en/home';
import { textsNow, useTexts } from '../../i18n/texts';

// An action's notices are worded in the language in force when it starts.
const startWords = (action: 'resume' | 'hold') => {
  // Read before the closure is made: a textsNow call inside it would follow a language switch made
  // while the request is running.
  const words = textsNow(homeTexts).actions[action];
  return () => words;
};

/**
 * The Wi-Fi and subscription actions of the dashboard's cards: their menu handlers and the dialogs they
 * open. Every outcome is reported in the notice bar; a success reloads the dashboard first.
 */
export function useHomeActions({
  apiService,
  acsData,
  loadDashboardData,
}: {
  apiService: ApiService;
  acsData: JsonObject | null;
  loadDashboardData: () => Promise<void>;
}): {
  handleWifiMenuSelection: (entry: MenuEntry) => void;
  handleSubscriptionMenuSelection: (entry: MenuEntry) => void;
  dialogs: ReactNode;
} {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const t = useTexts(homeTexts);
  // Rebuilt only when the text object changes, so renders for other reasons hand useWifiChange the
  // same table.
  const table = useMemo(() => homeWifiChange(t.wifiDialogs), [t]);
  const wifiChange = useWifiChange({ table, api: apiService, reload: loadDashboardData });
  const runner = useActionRunner(HOME_ACTION_RULES, loadDashboardData);
  const [askingHold, setAskingHold] = useState(false);

  const changeName = (band: WifiBand) =>
    wifiChange.changeName(band, textForm(acsData, WIFI_BANDS[band].nameKey, ''));

  // Entries without a case, such as those of the subscription menu, fall through and do nothing.
  const handleWifiMenuSelection = (entry: MenuEntry) => {
    switch (entry) {
      case 'routerInfo':
        navigation.push('RouterInfoPage');
        return;
      case 'ssid':
        changeName('2.4g');
        return;
      case 'ssid5g':
        changeName('5g');
        return;
      case 'password':
        wifiChange.changePassword('2.4g');
        return;
      case 'password5g':
        wifiChange.changePassword('5g');
        return;
    }
  };

  const handleSubscriptionMenuSelection = (entry: MenuEntry) => {
    // Resuming starts at once, while holding only raises the flag that mounts the confirmation;
    // its request waits for a yes.
    if (entry === 'resumeSubscription') runner.run(startWords('resume'), () => apiService.resumeService());
    else if (entry === 'holdSubscription') setAskingHold(true);
  };

  const holdDialog = askingHold ? (
    <ConfirmDialog
      title={t.holdDialog.title}
      message={t.holdDialog.message}
      confirmLabel={t.holdDialog.confirm}
      dismissable={false}
      onAnswer={(yes) => {
        // Cleared for a no as well as a yes, so either answer unmounts the dialog.
        setAskingHold(false);
        if (yes) runner.run(startWords('hold'), () => apiService.holdService());
      }}
    />
  ) : null;

  const dialogs = (
    <>
      {wifiChange.dialog}
      {holdDialog}
    </>
  );
  return { handleWifiMenuSelection, handleSubscriptionMenuSelection, dialogs };
}
