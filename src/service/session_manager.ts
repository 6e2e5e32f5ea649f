import { afterNextFrame } from './after_next_frame';
import { SessionStore } from './session_store';

let isRedirecting = false;
// Set by the navigation shell: leaves "/splash" as the only route.
let redirectToSplash: () => void = () => undefined;

export const SessionManager = {
  /** True from the start of a clear-and-redirect until its navigation step has run. */
  get isRedirecting(): boolean {
    return isRedirecting;
  },

  /** The shell hands over how to reset the stack, so the service layer needs no screen at hand. */
  setSplashRedirect(redirect: () => void): void {
    redirectToSplash = redirect;
  },

  /**
   * Ends an expired session: removes the three session keys and, after the next frame, leaves "/splash"
   * as the only route. Calls while one is under way do nothing, so a burst of expired answers redirects once.
   */
  async clearSessionAndRedirect(): Promise<void> {
    if (isRedirecting) return;
    isRedirecting = true;
    try {
      await SessionStore.remove('api_token');
      await SessionStore.remove('name');
      await SessionStore.remove('username');
    } catch (error) {
      // Without this, a failed removal would leave every later expiry without a redirect.
      isRedirecting = false;
      throw error;
    }
    afterNextFrame(() => {
      redirectToSplash();
      isRedirecting = false;
    });
  },
};
