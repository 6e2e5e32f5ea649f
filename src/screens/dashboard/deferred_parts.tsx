// What the dashboard draws from the code past the first screen: its cards' menus, the Wi-Fi and hold
// dialogs, the service notices and the plan-expiry reminder. The dashboard draws without waiting for them.
import type { ReactNode } from 'react';

import { deferredPart } from '../../app/lazy_screen';

// Until its code has loaded, an opened menu is its button.
export const PopupMenu = deferredPart('PopupMenu', { fallback: (props) => props.anchor as ReactNode });
export const PopupMenuItem = deferredPart('PopupMenuItem');

export const WifiNameDialog = deferredPart('WifiNameDialog');
export const WifiPasswordDialog = deferredPart('WifiPasswordDialog');
export const ConfirmDialog = deferredPart('ConfirmDialog');

// Drawn beside the dashboard's content, never ahead of it.
export const ServiceNoticeCard = deferredPart('ServiceNoticeCard');
export const ExpiryReminderCard = deferredPart('ExpiryReminderCard');
// A payment under way, kept from before.
export const PendingPaymentCard = deferredPart('PendingPaymentCard');
