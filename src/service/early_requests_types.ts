export type RequestMethod = 'GET' | 'POST';

/**
 * A start with a stored session on the web sends its dashboard request from the page itself, before the
 * app's code has loaded (src/service/early_requests_page.ts, compiled into the page's HTML). The app's
 * request core takes that response through this object instead of sending the same request again.
 */
export interface EarlyRequests {
  /**
   * The response to a GET of `url` that the page sent with the same Authorization header, once: null at
   * once when there is none for that address; a promise of null when the page's request had another
   * token, failed, or is too old to stand for a fresh one.
   */
  take(url: string, authorization: string): Promise<Response | null> | null;
}

/** The page's object lives under this name on the global object. */
export const EARLY_REQUESTS_GLOBAL = '__vantrelEarlyRequests';

/** An early response taken later than this after the page loaded is not used. */
export const EARLY_RESPONSE_LIFETIME_MS = 30_000;
