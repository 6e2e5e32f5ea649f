import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ApiService } from '../../service/api_service';
import { SessionStore } from '../../service/session_store';
import { readDismissedNotices, writeDismissedNotices } from './dismissed_notices';
import { currentNotices, readServiceStatus, type ServiceNotice } from '../../models/service_notices';

export interface ServiceNotices {
  /** The current notices not dismissed on this account, in the order they show. */
  shown: readonly ServiceNotice[];
  /** When the notices shown were read: the time their time lines speak from. */
  readAt: Date;
  /** Sends the status request; its outcome replaces the notices when it arrives. Never waited for. */
  loadServiceStatus: () => void;
  dismiss: (id: string) => void;
}

/**
 * The dashboard's service notices. Any failure of the status request shows no notice and says nothing;
 * the dashboard itself never waits for it.
 */
export function useServiceNotices(apiService: ApiService, mountedRef: RefObject<boolean>): ServiceNotices {
  const [status, setStatus] = useState<{ notices: readonly ServiceNotice[]; readAt: Date }>(() => ({
    notices: [],
    readAt: new Date(),
  }));
  // Null until the account's dismissals are read: nothing shows before, so a dismissed notice never flashes.
  const [dismissed, setDismissed] = useState<readonly string[] | null>(null);
  const dismissedRef = useRef<readonly string[] | null>(null);
  const account = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      let ids: string[] = [];
      try {
        account.current = (await SessionStore.get('username')) ?? '';
        ids = await readDismissedNotices(account.current);
      } catch {
        ids = [];
      }
      if (!live) return;
      dismissedRef.current = ids;
      setDismissed(ids);
    })();
    return () => {
      live = false;
    };
  }, []);

  const loadServiceStatus = useCallback(() => {
    const request = apiService.getServiceStatus();
    void (async () => {
      let notices: ServiceNotice[];
      try {
        notices = readServiceStatus(await request);
      } catch {
        notices = [];
      }
      if (!mountedRef.current) return;
      const readAt = new Date();
      setStatus({ notices: currentNotices(notices, readAt), readAt });
    })();
  }, [apiService, mountedRef]);

  const dismiss = useCallback((id: string) => {
    const ids = dismissedRef.current;
    if (ids === null || ids.includes(id)) return;
    const next = [...ids, id];
    dismissedRef.current = next;
    setDismissed(next);
    // Hidden at once; a store that fails to keep it only means the notice shows again at the next start.
    if (account.current !== null) void writeDismissedNotices(account.current, next).catch(() => undefined);
  }, []);

  const shown = dismissed === null ? [] : status.notices.filter((notice) => !dismissed.includes(notice.id));
  return { shown, readAt: status.readAt, loadServiceStatus, dismiss };
}
