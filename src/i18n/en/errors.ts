import { defineTexts } from '../text_table';

// The error texts the app builds itself. What the portal or the platform says (a portal's "message", a
// fetch error's own text) is shown as it came, after these.
export const errorsTexts = defineTexts('errors', {
  /** Put before an error's own text on a page that failed to load. */
  errorOccurred: 'An error occurred: ',
  noToken: 'Authentication token not found.',
  noResponseBody: 'Request completed with no response body.',
  invalidResponse: (status: number) => `Invalid response format from server (Status code: ${status})`,
  loadFailed: (path: string, status: number) => `Failed to load data from ${path} (Status code: ${status})`,
  /** Followed by what went wrong. */
  loadBroken: (path: string) => `An error occurred while requesting ${path}: `,
  requestFailed: (path: string, status: number) => `Request failed for ${path} (Status code: ${status})`,
  /** Followed by what went wrong. */
  requestBroken: (path: string) => `An error occurred during request to ${path}: `,
  portalAddressInvalid: (address: string) => `The portal address "${address}" is not a valid address.`,
  portalAddressRefused: (address: string) =>
    `The portal address "${address}" is refused: only https addresses (or http on this device's loopback) are allowed.`,
  signInAnswerNotObject: 'The sign-in answer is not a JSON object.',
  signInDataNotObject: 'The sign-in answer\'s "data" is not a JSON object.',
  /** `byte` in hexadecimal, `offset` counted from 0. */
  notAscii: (byte: string, offset: number) => `Byte 0x${byte} at ${offset} is not US-ASCII.`,
});

export type ErrorTexts = typeof errorsTexts.en;
