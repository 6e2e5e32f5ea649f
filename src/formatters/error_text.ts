import type { PortalBaseUrl } from '../config/settings';
import { errorsTexts } from '../i18n/en/errors';
import { textsNow } from '../i18n/texts';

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

/** Why the configured portal address is refused, in the given texts (the language in force by default). */
export function describePortalAddressRefusal(
  refusal: Extract<PortalBaseUrl, { ok: false }>,
  texts: typeof errorsTexts.en = textsNow(errorsTexts),
): string {
  return refusal.problem === 'invalid'
    ? texts.portalAddressInvalid(refusal.address)
    : texts.portalAddressRefused(refusal.address);
}
