/** A failed read's text for a list: the failure's own text (the request library's, not the server's), else the screen's. */
export function readFailureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
