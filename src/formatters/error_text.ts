/** An error's own description, as pages show it after "An error occurred: " or "Error: ". */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
