import { ApiService } from './api_service';
import { isJsonObject, type JsonObject } from '../json/readers';
import { SessionStore, type SessionKey } from './session_store';

const STORED_FROM_SIGN_IN: readonly SessionKey[] = ['name', 'username', 'api_token'];

export class AuthService {
  constructor(private readonly apiService: ApiService) {}

  /** True when a non-empty token is stored. */
  static async checkIfLoggedIn(): Promise<boolean> {
    const token = await SessionStore.get('api_token');
    return token !== null && token !== '';
  }

  async login(customerCode: string, password: string): Promise<unknown> {
    const answer = await this.apiService.login(customerCode, password);
    await this.storeSession(answer);
    return answer;
  }

  sendOtp(mobile: string): Promise<unknown> {
    return this.apiService.sendOtp(mobile);
  }

  async verifyOtp(mobile: string, otp: string): Promise<unknown> {
    const answer = await this.apiService.verifyOtp(mobile, otp);
    await this.storeSession(answer);
    return answer;
  }

  private readSuccess(answer: unknown): unknown {
    if (!isJsonObject(answer)) throw new TypeError(this.apiService.errorTexts().signInAnswerNotObject);
    return answer.success;
  }

  /** Writes each key the answer carries, one after another; a key it lacks keeps its stored value. */
  private async storeSession(answer: unknown): Promise<void> {
    if (this.readSuccess(answer) !== true) return;
    const data = (answer as JsonObject).data;
    if (data === undefined || data === null) return;
    // Reading keys from anything but an object is a malformed answer, not a sign-in without a session.
    if (!isJsonObject(data)) throw new TypeError(this.apiService.errorTexts().signInDataNotObject);
    for (const key of STORED_FROM_SIGN_IN) {
      const value = data[key];
      if (value !== undefined && value !== null) {
        await SessionStore.set(key, value as string);
      }
    }
  }
}
