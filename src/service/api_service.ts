// lightFormat: the same digits as format for this pattern, without the locale data format carries.
import { lightFormat } from 'date-fns/lightFormat';

import { portalBaseUrl } from '../config/settings';
import { describePortalAddressRefusal } from '../formatters/error_text';
import type { ErrorTexts } from '../i18n/en/errors';
import { decodeBody } from './body_decoding';
import { byteTransfers, type ByteTransfers } from './byte_transfers';
import { takeEarlyResponse } from './early_requests';
import type { RequestMethod } from './early_requests_types';
import { isJsonObject, textForm } from '../json/readers';
import { parseJson } from '../json/number_scanner';
import type { WifiBand } from '../models/wifi_band';
import { authenticatedHeaders, pagePath } from './portal_request';
import { SessionManager } from './session_manager';
import { SessionStore } from './session_store';

/**
 * What every authenticated operation yields: the portal's decoded JSON passed through unchanged, or a
 * `BuiltResult` made here. Callers check `success === true` before reading "data" or "message".
 */
export type ApiResult = unknown;

export interface BuiltResult {
  success: boolean;
  message: unknown;
  statusCode?: number;
}

interface RawResponse {
  status: number;
  text: string;
}

const FORM_SAFE = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

/** One key or value as an HTML form writes it: UTF-8 percent bytes, a space as "+". */
function encodeFormComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (FORM_SAFE.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Query text as an HTML form writes it, except that an empty value is written as its key alone. */
export function buildQuery(parameters: Record<string, string>): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === '' ? encodeFormComponent(key) : `${encodeFormComponent(key)}=${encodeFormComponent(value)}`,
    )
    .join('&');
}

/** The calendar day as held on this device, "yyyy-MM-dd". Throws a RangeError for an invalid date. */
function formatDay(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd');
}

/** The text of an error; read by shape, since errors can come from another realm (a native fetch). */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

function errorDescription(error: unknown): string {
  const message = messageOf(error);
  if (message === undefined) return String(error);
  // fetch reports "fetch failed" and keeps what happened (refused, reset) in its cause.
  const cause = messageOf((error as { cause?: unknown }).cause);
  return cause === undefined ? message : `${message} (${cause})`;
}

async function send(
  texts: ErrorTexts,
  method: RequestMethod,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawResponse> {
  const early = takeEarlyResponse(method, url, headers);
  const response = (early && (await early)) ?? (await fetch(url, { method, headers, body }));
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type'), texts) };
}

function requireBaseUrl(texts: ErrorTexts): string {
  const base = portalBaseUrl();
  if (!base.ok) throw new Error(describePortalAddressRefusal(base, texts));
  return base.url;
}

interface Rules {
  readonly passing: readonly number[];
  /** The texts of a failed status and of a request that broke off. */
  readonly failed: 'loadFailed' | 'requestFailed';
  readonly broken: 'loadBroken' | 'requestBroken';
}

const GET_RULES: Rules = { passing: [200], failed: 'loadFailed', broken: 'loadBroken' };
const POST_RULES: Rules = { passing: [200, 201], failed: 'requestFailed', broken: 'requestBroken' };

export class ApiService {
  /**
   * `errorTexts` gives the texts of the results built here, read when a result is made: the screens pass
   * those of the language in force, so a result reads in the language it is shown in.
   */
  constructor(readonly errorTexts: () => ErrorTexts) {}

  async _getToken(): Promise<string | null> {
    return SessionStore.get('api_token');
  }

  /** The stored token, or null when no one is signed in: an empty token counts as none, as it does at start. */
  private async _signedInToken(): Promise<string | null> {
    const token = await this._getToken();
    return token === '' ? null : token;
  }

  /** `sentToken` is the token the request carried. */
  _handleUnauthenticated(status: number, answer: unknown, sentToken: string): void {
    if (status === 401 || textForm(answer, 'message') === 'Unauthenticated.') {
      // Not awaited: the result reaches the screen first; the redirect follows after the next frame.
      void this._endSessionIfStillStored(sentToken).catch(() => undefined);
    }
  }

  /**
   * Only the session the request was sent for can be ended by its answer. An answer that comes back after
   * a sign-out, or after the session expired and the user signed in again, speaks of a token that is no
   * longer stored: ending the session then would throw out the newer one.
   */
  private async _endSessionIfStillStored(sentToken: string): Promise<void> {
    if ((await this._getToken()) !== sentToken) return;
    await SessionManager.clearSessionAndRedirect();
  }

  private async _authenticated(
    method: RequestMethod,
    path: string,
    body?: Record<string, string>,
  ): Promise<ApiResult> {
    const rules = method === 'GET' ? GET_RULES : POST_RULES;
    try {
      const token = await this._signedInToken();
      if (token === null) {
        return { success: false, message: this.errorTexts().noToken } satisfies BuiltResult;
      }
      const texts = this.errorTexts();
      const { status, text } = await send(
        texts,
        method,
        `${requireBaseUrl(texts)}/${path}`,
        authenticatedHeaders(token),
        body === undefined ? undefined : JSON.stringify(body),
      );
      let answer: unknown;
      if (text === '') {
        answer = {
          success: status >= 200 && status <= 299,
          message: this.errorTexts().noResponseBody,
          statusCode: status,
        } satisfies BuiltResult;
      } else {
        try {
          answer = parseJson(text);
        } catch {
          return {
            success: false,
            message: this.errorTexts().invalidResponse(status),
            statusCode: status,
          } satisfies BuiltResult;
        }
      }
      this._handleUnauthenticated(status, answer, token);
      if (rules.passing.includes(status)) return answer;
      return {
        success: false,
        message:
          isJsonObject(answer) && Object.prototype.hasOwnProperty.call(answer, 'message')
            ? answer.message
            : this.errorTexts()[rules.failed](path, status),
        statusCode: status,
      } satisfies BuiltResult;
    } catch (error) {
      const broken = this.errorTexts()[rules.broken](path);
      return { success: false, message: broken + errorDescription(error) } satisfies BuiltResult;
    }
  }

  _getAuthenticated(path: string): Promise<ApiResult> {
    return this._authenticated('GET', path);
  }

  _postAuthenticated(path: string, body: Record<string, string>): Promise<ApiResult> {
    return this._authenticated('POST', path, body);
  }

  _getPage(page: string, queryParameters?: Record<string, string>): Promise<ApiResult> {
    const query =
      queryParameters && Object.keys(queryParameters).length > 0 ? `?${buildQuery(queryParameters)}` : '';
    return this._getAuthenticated(`${pagePath(page)}${query}`);
  }

  _postAction(action: string, body: Record<string, string>): Promise<ApiResult> {
    return this._postAuthenticated(`set/${action}`, body);
  }

  // Sign-in calls: no token, the portal's JSON for any status, errors reach the caller.

  private async _signIn(path: string, body: Record<string, string>, withAccept: boolean): Promise<unknown> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (withAccept) headers.Accept = 'application/json';
    const texts = this.errorTexts();
    const url = `${requireBaseUrl(texts)}${path}`;
    const response = await send(texts, 'POST', url, headers, JSON.stringify(body));
    return parseJson(response.text);
  }

  login(customerCode: string, password: string): Promise<unknown> {
    return this._signIn('/login', { customer_code: customerCode, password }, false);
  }

  sendOtp(mobile: string): Promise<unknown> {
    return this._signIn('/otp-send', { mobile }, true);
  }

  verifyOtp(mobile: string, otp: string): Promise<unknown> {
    return this._signIn('/otp-login', { mobile, otp }, true);
  }

  // Pages.

  getDashboardData(): Promise<ApiResult> {
    return this._getPage('dashboard');
  }

  getFinancialData(): Promise<ApiResult> {
    return this._getPage('billing');
  }

  /** Dates are sent as their calendar day, as held on this device. */
  async getBandwidthData(startDate?: Date | null, endDate?: Date | null): Promise<ApiResult> {
    const query: Record<string, string> = {};
    try {
      if (startDate) query.start_date = formatDay(startDate);
      if (endDate) query.end_date = formatDay(endDate);
    } catch (error) {
      return {
        success: false,
        message: this.errorTexts()[GET_RULES.broken]('get/bandwidth') + errorDescription(error),
      } satisfies BuiltResult;
    }
    return this._getPage('bandwidth', query);
  }

  getDeviceInfo(): Promise<ApiResult> {
    return this._getPage('router');
  }

  getAllTickets(): Promise<ApiResult> {
    return this._getPage('tickets');
  }

  getTicketDetail(ticketId: string): Promise<ApiResult> {
    return this._getPage('ticket-detail', { ticket_id: ticketId });
  }

  getSupportResources(): Promise<ApiResult> {
    return this._getPage('support');
  }

  /** Outages and planned maintenance that touch the subscriber's line. */
  getServiceStatus(): Promise<ApiResult> {
    return this._getPage('service-status');
  }

  /** The recharge periods on sale and the wallets they can be paid with. */
  getRenewalOptions(): Promise<ApiResult> {
    return this._getPage('renewal-options');
  }

  getPaymentStatus(orderId: string): Promise<ApiResult> {
    return this._getPage('payment-status', { order_id: orderId });
  }

  // Actions.

  createTicket(subject: string, message: string, category: string): Promise<ApiResult> {
    return this._postAction('create-ticket', { subject, message: `${message}\nCategory: ${category}` });
  }

  replyToTicket(ticketId: string, message: string): Promise<ApiResult> {
    return this._postAction('reply-ticket', { ticket_id: ticketId, message });
  }

  setWifiName(type: WifiBand, name: string): Promise<ApiResult> {
    if (type === '5g')
      return this._postAction('change-wifi-name-5g', { type, wifi_name: name, wifi_name_5g: name });
    return this._postAction('change-wifi-name', { type, wifi_name: name });
  }

  setWifiPassword(type: WifiBand, password: string): Promise<ApiResult> {
    if (type === '5g') {
      return this._postAction('change-wifi-password-5g', {
        type,
        wifi_password: password,
        wifi_password_5g: password,
      });
    }
    return this._postAction('change-wifi-password', { type, wifi_password: password });
  }

  /** Starts a wallet payment for a recharge period; the answer names the order and its payment page. */
  startPayment(option: string, method: string): Promise<ApiResult> {
    return this._postAction('start-payment', { option, method });
  }

  holdService(): Promise<ApiResult> {
    return this._postAction('hold-package', {});
  }

  resumeService(): Promise<ApiResult> {
    return this._postAction('resume-package', {});
  }

  // Speed test and router restart.

  /** The plan's speeds and whether the router can test its own. */
  getSpeedTest(): Promise<ApiResult> {
    return this._getPage('speed-test');
  }

  startRouterSpeedTest(): Promise<ApiResult> {
    return this._postAction('router-speed-test', {});
  }

  getRouterSpeedTest(testId: string): Promise<ApiResult> {
    return this._getPage('router-speed-test', { test_id: testId });
  }

  restartRouter(): Promise<ApiResult> {
    return this._postAction('restart-router', {});
  }

  /** The device test's byte streams, with the token stored now; null when no one is signed in. */
  async speedTestTransfers(): Promise<ByteTransfers | null> {
    const token = await this._signedInToken();
    const base = portalBaseUrl();
    if (token === null || !base.ok) return null;
    return byteTransfers(base.url, token);
  }
}
