// Everything past the splash screen, loaded as one piece the first time any of it is shown. One piece
// rather than one per screen: the bundler would otherwise move the modules the screens share into a
// common file that the page loads up front.
export { PaperRoot } from './paper_root';
export { HomeScreen } from './screens/home_screen';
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
