/*
 * Turns menu choices on the dashboard into navigation, a dialog or a request to the service. A
 * saved or confirmed dialog and a direct action all end in finishAction, which awaits the request,
 * reads its outcome and replaces the progress notice with a result. The open dialog is a single
 * state value, and the hook returns its element for the caller to render. Because the requests
 * outlive a screen change, mountedRef is consulted after each wait.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import { palette } from '../../config/colors';
import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import type { RootStackParamList } from '../../app/navigation_service';
import type { ApiResult, ApiService } from '../../service/api_service';
import { textForm, type JsonObject } from '../../json/readers';
import { useNotices } from '../../widgets/notice_bar';
import {
  HOLD_SUBSCRIPTION,
  RESUME_SUBSCRIPTION,
  WIFI_MENU,
  readActionOutcome,
  type ActionTexts,
} from '../dashboard/dashboard_data';
import { BANDS, type HomeBand } from './home_bands';
import { ConfirmDialog, WifiNameDialog, WifiPasswordDialog } from './deferred_parts';
import { homeWifiRules } from './home_wifi_rules';
import { describeError } from '../../formatters/error_text';
import { homeTexts } from '../../i18n/en/home';
import { textsNow, useTexts } from '../../i18n/texts';

const NOTICE_COLORS = { progress: palette.grey500, success: palette.green, failure: palette.red };

// An action's notices are worded in the language in force when it starts.
const actionTexts = () => textsNow(homeTexts).actions;

/**
 * The stored progress text is a function of the band's name; calling it here gives the plain
 * string that ActionTexts needs.
 */
const nameTexts = (band: HomeBand): ActionTexts => {
  const texts = actionTexts().wifiName;
  return { ...texts, progress: texts.progress(BANDS[band].name) };
};

const passwordTexts = (band: HomeBand): ActionTexts => {
  const texts = actionTexts().wifiPassword;
  return { ...texts, progress: texts.progress(BANDS[band].name) };
};

/**
 * Only the name dialog carries a current value; the password request holds nothing but the band.
 */
type DialogRequest =
  | { kind: 'ssid'; band: HomeBand; currentName: string }
  | { kind: 'password'; band: HomeBand }
  | { kind: 'hold' };

type OpenDialog = DialogRequest & { opening: number };

/**
 * The Wi-Fi and subscription actions of the dashboard's cards: their menu handlers and the dialogs they
 * open. Every outcome is reported in the notice bar; a success reloads the dashboard first.
 */
export function useHomeActions({
  apiService,
  acsData,
  loadDashboardData,
  mountedRef,
}: {
  apiService: ApiService;
  acsData: JsonObject | null;
  loadDashboardData: () => Promise<void>;
  /**
   * Read but never written here: the caller has to set it to false on unmount, or late results
   * would still raise notices.
   */
  mountedRef: RefObject<boolean>;
}): {
  handleWifiMenuSelection: (entry: string) => void;
  handleSubscriptionMenuSelection: (entry: string) => void;
  dialogs: ReactNode;
} {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const t = useTexts(homeTexts);
  // Rebuilt only when the texts change, so an open dialog otherwise keeps receiving the same rules
  // object.
  const rules = useMemo(() => homeWifiRules(t.wifiDialogs), [t]);
  const { showNotice } = useNotices();
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // A ref is enough because the count matters only at the next opening; setDialog causes the
  // render.
  const openings = useRef(0);

  const notify = useCallback(
    (text: string, color: string) => showNotice({ text, color, bottomOffset: ABOVE_BOTTOM_BAR }),
    [showNotice],
  );

  const open = (next: DialogRequest) => {
    // A fresh key per opening gives the dialog fresh fields and checks.
    openings.current += 1;
    // Opening the name dialog, cancelling and opening it again gives keys 1 and 2, so React mounts
    // a new dialog instead of reusing the old one.
    setDialog({ ...next, opening: openings.current });
  };
  const close = () => setDialog(null);

  /** Reports the outcome of an action already under way (the progress notice is up). */
  const finishAction = useCallback(
    async (texts: ActionTexts, send: () => Promise<ApiResult>) => {
      try {
        // The request is passed as a function and called inside the try, so an exception thrown
        // before any promise exists is handled like a rejection.
        const result = await send();
        // Once the screen is gone the result is dropped: no reload and no notice. The request
        // itself has still been sent.
        if (!mountedRef.current) return;
        const outcome = readActionOutcome(result, texts);
        if (outcome.success) {
          await loadDashboardData();
          // The reload is a second wait, during which the screen may also have gone, so the check
          // is repeated.
          if (!mountedRef.current) return;
          notify(outcome.text, NOTICE_COLORS.success);
        } else {
          // The surrounding sentence is looked up at this moment, while the texts argument was
          // fixed when the action began.
          notify(textsNow(homeTexts).actionError(outcome.text), NOTICE_COLORS.failure);
        }
      } catch (error) {
        if (mountedRef.current) {
          notify(textsNow(homeTexts).anErrorOccurred(describeError(error)), NOTICE_COLORS.failure);
        }
      }
    },
    [loadDashboardData, mountedRef, notify],
  );

  // The progress notice must go up before the request starts, or it could cover the result. The
  // promise is deliberately not awaited, since finishAction reports failures itself.
  const runAction = (texts: ActionTexts, send: () => Promise<ApiResult>) => {
    notify(texts.progress, NOTICE_COLORS.progress);
    void finishAction(texts, send);
  };

  const handleWifiMenuSelection = (entry: string) => {
    switch (entry) {
      case WIFI_MENU.routerInfo:
        navigation.push('RouterInfoPage');
        return;
      case WIFI_MENU.ssid:
      case WIFI_MENU.ssid5g: {
        // Two menu entries share this case, so the band is derived from the entry: WIFI_MENU.ssid
        // gives '2.4g' and the other gives '5g'.
        const band: HomeBand = entry === WIFI_MENU.ssid ? '2.4g' : '5g';
        // The name is captured at opening, so a reload of acsData does not change it under an open
        // dialog.
        open({ kind: 'ssid', band, currentName: textForm(acsData, BANDS[band].nameKey, '') });
        return;
      }
      case WIFI_MENU.password:
      case WIFI_MENU.password5g:
        open({ kind: 'password', band: entry === WIFI_MENU.password ? '2.4g' : '5g' });
        return;
    }
  };

  const handleSubscriptionMenuSelection = (entry: string) => {
    // Resuming starts at once, while holding first asks for confirmation. Any other entry is
    // ignored.
    if (entry === RESUME_SUBSCRIPTION) runAction(actionTexts().resume, () => apiService.resumeService());
    else if (entry === HOLD_SUBSCRIPTION) open({ kind: 'hold' });
  };

  // A single state value decides the branch, so at most one dialog is rendered.
  let dialogs: ReactNode = null;
  if (dialog?.kind === 'ssid') {
    const { band } = dialog;
    dialogs = (
      <WifiNameDialog
        key={dialog.opening}
        band={band}
        rules={rules}
        currentName={dialog.currentName}
        onCancel={close}
        onSave={(name) => {
          // The progress notice goes up before the dialog closes, and the request then runs on
          // without it; a failure is reported by notice and does not reopen the dialog.
          const texts = nameTexts(band);
          notify(texts.progress, NOTICE_COLORS.progress);
          close();
          void finishAction(texts, () => apiService.setWifiName(band, name));
        }}
      />
    );
  } else if (dialog?.kind === 'password') {
    const { band } = dialog;
    dialogs = (
      <WifiPasswordDialog
        key={dialog.opening}
        band={band}
        rules={rules}
        onCancel={close}
        onSave={(password) => {
          const texts = passwordTexts(band);
          notify(texts.progress, NOTICE_COLORS.progress);
          close();
          void finishAction(texts, () => apiService.setWifiPassword(band, password));
        }}
      />
    );
  } else if (dialog?.kind === 'hold') {
    dialogs = (
      <ConfirmDialog
        title={t.holdDialog.title}
        message={t.holdDialog.message}
        confirmLabel={t.holdDialog.confirm}
        dismissable={false}
        onAnswer={(yes) => {
          // Either answer closes the dialog; only a yes on a mounted screen goes on to send the
          // hold request.
          close();
          if (yes && mountedRef.current) runAction(actionTexts().hold, () => apiService.holdService());
        }}
      />
    );
  }

  return { handleWifiMenuSelection, handleSubscriptionMenuSelection, dialogs };
}
