// Everything past the first screen, loaded as one piece the first time any of it is shown: the sign-in
// screens, the pushed screens, and the home screen's other tabs, menus and dialogs. One piece rather than
// one per screen: the bundler would otherwise move the modules the screens share into a common file that
// the page loads up front.
import { Menu } from 'react-native-paper';

export { PaperRoot } from './paper_root';
export { LoginByPassword } from './screens/login_by_password';
export { LoginByOtp1 } from './screens/login_by_otp_1';
export { LoginByOtp2 } from './screens/login_by_otp_2';
export { SettingsScreen } from './screens/settings_screen';
export { RouterInfoPage } from './page/router/router_info_page';
export { ContactUsPage } from './page/contact/contact_us_page';
export { FaqPage } from './page/faq/faq_page';
export { TermsAndConditionsPage } from './page/more/terms_and_conditions_page';
export { PrivacyPolicyPage } from './page/more/privacy_policy_page';
export { AboutUsPage } from './page/more/about_us_page';
export { ViewTicketPage } from './page/view_ticket/view_ticket_page';

export { FinancialHistoryPage } from './page/financial_history/financial_history_page';
export { UsageHistoryPage } from './page/usage_history/usage_history_page';
export { SupportPage } from './page/support/support_page';
export { OtherPage } from './page/more/other_page';
export { ChangePasswordDialog, ChangeSsidDialog } from './screens/dashboard/wifi_dialogs';
export { ConfirmDialog } from './widgets/confirm_dialog';

export const PaperMenu = Menu;
export const PaperMenuItem = Menu.Item;
