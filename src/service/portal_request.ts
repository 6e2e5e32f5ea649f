// What a request to the portal carries, shared by the app's request core and the web page's early request.

/** The headers of every request sent with the session token. */
export function authenticatedHeaders(token: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` };
}

/** A page of portal data, read with GET: "get/dashboard", "get/billing"… */
export function pagePath(page: string): string {
  return `get/${page}`;
}
