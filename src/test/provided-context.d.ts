import "vitest";

declare module "vitest" {
  export interface ProvidedContext {
    /** Origin of the development backend that the test run started. */
    devBackendUrl: string;
  }
}
