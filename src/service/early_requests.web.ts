import { EARLY_REQUESTS_GLOBAL, type EarlyRequests, type RequestMethod } from './early_requests_types';

/** The response the page already has for this request, if it sent the very same one early. */
export function takeEarlyResponse(
  method: RequestMethod,
  url: string,
  headers: Record<string, string>,
): Promise<Response | null> | null {
  if (method !== 'GET' || headers.Authorization === undefined) return null;
  const early = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL] as EarlyRequests | undefined;
  return early?.take(url, headers.Authorization) ?? null;
}
