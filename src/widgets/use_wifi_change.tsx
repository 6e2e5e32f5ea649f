// One Wi-Fi change, whichever screen offers it: the dialog for a band, the progress notice, the request,
// the outcome read by the screen's own rules, its notice, and the screen's reload after a success. A
// screen passes its table: its dialogs' checks and look, its texts, how it reads an outcome and where its
// notices sit.
import { useRef, useState, type ComponentType, type ReactNode } from 'react';

import type { WifiBand } from '../models/wifi_bands';
import type { ApiService } from '../service/api_service';
import { useActionRunner, type ActionRules } from './use_action_runner';
import type { WifiDialogRules, WifiNameDialogProps, WifiPasswordDialogProps } from './wifi_dialogs';

type WifiChangeKind = 'name' | 'password';

export interface WifiChangeTable<Words extends { progress: string }> extends ActionRules<Words> {
  dialog: WifiDialogRules;
  /** The dialogs, as the screen loads them. */
  dialogs: {
    Name: ComponentType<WifiNameDialogProps>;
    Password: ComponentType<WifiPasswordDialogProps>;
  };
  /** A change's texts for a band, read when each of its notices is worded. */
  words: (kind: WifiChangeKind, band: WifiBand) => () => Words;
}

type OpenDialog = { kind: WifiChangeKind; band: WifiBand; currentName: string; opening: number };

export function useWifiChange<Words extends { progress: string }>({
  table,
  api,
  reload,
}: {
  table: WifiChangeTable<Words>;
  api: ApiService;
  reload: () => Promise<void>;
}): {
  changeName: (band: WifiBand, currentName: string) => void;
  changePassword: (band: WifiBand) => void;
  /** The open dialog, if any: drawn by the screen where dialogs go. */
  dialog: ReactNode;
} {
  const runner = useActionRunner(table, reload);
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const openings = useRef(0);

  // A fresh key per opening gives the dialog fresh fields and checks.
  const show = (kind: WifiChangeKind, band: WifiBand, currentName = '') => {
    openings.current += 1;
    setOpen({ kind, band, currentName, opening: openings.current });
  };
  const close = () => setOpen(null);

  const save = (kind: WifiChangeKind, band: WifiBand, value: string) => {
    close();
    runner.run(table.words(kind, band), () =>
      kind === 'name' ? api.setWifiName(band, value) : api.setWifiPassword(band, value),
    );
  };

  const { Name, Password } = table.dialogs;
  let dialog: ReactNode = null;
  if (open?.kind === 'name') {
    dialog = (
      <Name
        key={open.opening}
        band={open.band}
        rules={table.dialog}
        currentName={open.currentName}
        onCancel={close}
        onSave={(name) => save('name', open.band, name)}
      />
    );
  } else if (open?.kind === 'password') {
    dialog = (
      <Password
        key={open.opening}
        band={open.band}
        rules={table.dialog}
        onCancel={close}
        onSave={(password) => save('password', open.band, password)}
      />
    );
  }

  return {
    changeName: (band, currentName) => show('name', band, currentName),
    changePassword: (band) => show('password', band),
    dialog,
  };
}
