/**
 * The line a create dialog shows: the failure's own description (the hook has already toasted the
 * server's words), else the fixed text.
 */
export function createFailureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message !== "" ? failure.message : fallback;
}
