// What the home screen draws from the code past the first screen: its other four tabs, the account menu
// and the sign-out dialog. The dashboard draws without waiting for them. This file and the dashboard's
// deferred_parts.tsx are the screen files that know which bundle a part lands in; the parts themselves
// import each other directly.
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

export const LogoutDialog = deferredPart('LogoutDialog');
