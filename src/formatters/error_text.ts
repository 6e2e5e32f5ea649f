import type { PortalBaseUrl } from '../config/settings';
import type { ErrorTexts } from '../i18n/en/errors';

/** An error's own description, as pages show it after "An error occurred: " or "Error: ". */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * An error as its own text form, kind included ("TypeError: …"): what the sign-in screens show after
 * "An error occurred: ".
 */
export function describeErrorWithKind(error: unknown): string {
  return String(error);
}

/** Why the configured portal address is refused, in the given texts. */
export function describePortalAddressRefusal(
  refusal: Extract<PortalBaseUrl, { ok: false }>,
  texts: ErrorTexts,
): string {
  return refusal.problem === 'invalid'
    ? texts.portalAddressInvalid(refusal.address)
    : texts.portalAddressRefused(refusal.address);
}
