import { createNavigationContainerRef } from '@react-navigation/native';

import type { JsonObject } from '../json/readers';
import { SessionManager } from '../service/session_manager';
import type { HomeTab } from './home_tabs';

/** Routes of the one root stack. "/splash" and "/home" are the named routes; the rest are pushed pages. */
export type RootStackParamList = {
  '/splash': undefined;
  /** The tab shown; none is the dashboard. */
  '/home': { tab?: HomeTab } | undefined;
  LoginByPassword: undefined;
  LoginByOtp1: undefined;
  LoginByOtp2: { mobileNumber: string };
  SettingsScreen: undefined;
  RouterInfoPage: undefined;
  ContactUsPage: undefined;
  FaqPage: undefined;
  TermsAndConditionsPage: undefined;
  PrivacyPolicyPage: undefined;
  AboutUsPage: undefined;
  /**
   * The ticket's id, and the ticket as `SupportTicket.toJson` gives it when it was chosen from the list
   * (plain JSON keeps the navigation state serialisable); a link carries the id alone.
   */
  ViewTicketPage: { id: string; ticket?: JsonObject };
  LineCheckPage: undefined;
  RechargePage: undefined;
  SpeedTestPage: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Global handle to the root stack, so the service layer can reset navigation without a screen at hand. */
export const rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Removes every entry and opens `name` as the only one. */
export function resetStackTo(name: '/splash'): void {
  if (!rootNavigatorKey.isReady()) return;
  rootNavigatorKey.reset({ index: 0, routes: [{ name }] });
}

/** Makes an expired session, found by any request, end on the splash screen. The shell calls it at start. */
export function installSessionRedirect(): void {
  SessionManager.setSplashRedirect(() => resetStackTo('/splash'));
}
