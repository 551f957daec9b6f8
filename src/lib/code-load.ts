// What the browsers say when a module asked for by import() did not arrive (Chromium, Firefox,
// Safari), and what the bundler's loader says when a module's stylesheet did not.
const FAILED_CODE_LOAD = [
  /^Failed to fetch dynamically imported module/,
  /^error loading dynamically imported module/,
  /^Importing a module script failed/,
  /^Unable to preload CSS for /,
];

/** A failure to bring in the code or styles of a part loaded on demand, not a fault of the part. */
export function isCodeLoadFailure(error: unknown): boolean {
  return error instanceof Error && FAILED_CODE_LOAD.some((pattern) => pattern.test(error.message));
}
