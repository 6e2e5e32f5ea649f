// What the home screen draws from the code past the first screen: its other four tabs, its menus and its
// dialogs. The dashboard draws without waiting for them. This is the one screen file that knows which
// bundle a part lands in; the parts themselves import each other directly.
import type { ReactNode } from 'react';

import { deferredPart } from '../../app/lazy_screen';
import { homeTexts } from '../../i18n/en/home';
import { useTexts } from '../../i18n/texts';
import { RetryView } from '../../widgets/retry_view';

function TabFailure({ retry }: { retry: () => void }) {
  const t = useTexts(homeTexts);
  return <RetryView message={t.tabLoadFailed} onRetry={retry} />;
}

const tabFailure = (retry: () => void) => <TabFailure retry={retry} />;
export const FinancialHistoryPage = deferredPart('FinancialHistoryPage', { failed: tabFailure });
export const UsageHistoryPage = deferredPart('UsageHistoryPage', { failed: tabFailure });
export const SupportPage = deferredPart('SupportPage', { failed: tabFailure });
export const OtherPage = deferredPart('OtherPage', { failed: tabFailure });

// Until its code has loaded, an opened menu is its button.
export const PopupMenu = deferredPart('PopupMenu', { fallback: (props) => props.anchor as ReactNode });
export const PopupMenuItem = deferredPart('PopupMenuItem');

export const WifiNameDialog = deferredPart('WifiNameDialog');
export const WifiPasswordDialog = deferredPart('WifiPasswordDialog');
export const ConfirmDialog = deferredPart('ConfirmDialog');
export const LogoutDialog = deferredPart('LogoutDialog');

// The dashboard's service notices and plan-expiry reminder: drawn beside its content, never ahead of it.
export const ServiceNoticeCard = deferredPart('ServiceNoticeCard');
export const ExpiryReminderCard = deferredPart('ExpiryReminderCard');
