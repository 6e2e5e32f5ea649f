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
