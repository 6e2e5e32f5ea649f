import type { RequestMethod } from './early_requests_types';

/** Phones have no page that runs before the app: every request is sent by the app. */
export function takeEarlyResponse(
  _method: RequestMethod,
  _url: string,
  _headers: Record<string, string>,
): Promise<Response | null> | null {
  return null;
}
