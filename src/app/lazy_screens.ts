// Everything past the first screen, loaded as one piece the first time any of it is shown: the sign-in
// screens, the pushed screens, and the home screen's other tabs, menus and dialogs. One piece rather than
// one per screen: the bundler would otherwise move the modules the screens share into a common file that
// the page loads up front.
import { registerLaterIcons } from '../widgets/icon_registry';
import { laterIconPaths } from '../widgets/later_icon_paths';

// The icons only these screens draw come with them.
registerLaterIcons(laterIconPaths);

export { PaperRoot } from './paper_root';
export { LoginByPassword } from '../screens/sign_in/login_by_password/login_by_password';
export { LoginByOtp1 } from '../screens/sign_in/login_by_otp_1/login_by_otp_1';
export { LoginByOtp2 } from '../screens/sign_in/login_by_otp_2/login_by_otp_2';
export { SettingsScreen } from '../screens/settings/settings_screen';
export { RouterInfoPage } from '../screens/router/router_info_page';
export { ContactUsPage } from '../screens/contact/contact_us_page';
export { FaqPage } from '../screens/faq/faq_page';
export { TermsAndConditionsPage } from '../screens/terms_and_conditions/terms_and_conditions_page';
export { PrivacyPolicyPage } from '../screens/privacy_policy/privacy_policy_page';
export { AboutUsPage } from '../screens/about_us/about_us_page';
export { ViewTicketPage } from '../screens/view_ticket/view_ticket_page';
export { LineCheckPage } from '../screens/line_check/line_check_page';
export { RechargePage } from '../screens/recharge/recharge_page';
export { SpeedTestPage } from '../screens/speed_test/speed_test_page';

export { FinancialHistoryPage } from '../screens/financial_history/financial_history_page';
export { UsageHistoryPage } from '../screens/usage_history/usage_history_page';
export { SupportPage } from '../screens/support/support_page';
export { OtherPage } from '../screens/more/other_page';
export { WifiNameDialog, WifiPasswordDialog } from '../widgets/wifi_dialogs';
export { ConfirmDialog } from '../widgets/confirm_dialog';
export { LogoutDialog } from '../widgets/logout_dialog';
export { PopupMenu, PopupMenuItem } from '../widgets/popup_menu';
export { ServiceNoticeCard } from '../screens/dashboard/service_notice_card';
export { ExpiryReminderCard } from '../screens/dashboard/expiry_reminder_card';
export { PendingPaymentCard } from '../screens/dashboard/pending_payment_card';
