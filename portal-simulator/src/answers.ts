// The portal's answer envelope: {"success", "message", "data"}.

import type { JsonObject, JsonValue } from './json';
import type { Account } from './model';
import type { PortalState } from './state';

export interface Answer {
  status: number;
  body: JsonValue;
}

export function success(data: JsonValue, message?: string, status = 200): Answer {
  const body: JsonObject = { success: true };
  if (message !== undefined) body.message = message;
  body.data = data;
  return { status, body };
}

export function failure(status: number, message: string): Answer {
  return { status, body: { success: false, message } };
}

export const UNAUTHENTICATED = (): Answer => failure(401, 'Unauthenticated.');

/** What a page or action handler of a signed-in subscriber gets. */
export interface PortalRequest {
  state: PortalState;
  account: Account;
  /** Where this server is reached, for absolute addresses of its own pictures. */
  origin: string;
  query: Record<string, string>;
  body: JsonObject;
}

export type PortalHandler = (request: PortalRequest) => Answer;
