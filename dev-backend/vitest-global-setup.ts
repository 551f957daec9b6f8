/**
 * Vitest global set-up: one development backend for the whole run, started in the runner's own
 * process (test files that run inside a simulated page cannot host it: its token signer needs
 * Node's byte arrays). Tests read its origin with `inject("devBackendUrl")` and reset it
 * themselves through the control API.
 */
import type { TestProject } from "vitest/node";
import { startDevBackend, type RunningDevBackend } from "./server";

declare module "vitest" {
  export interface ProvidedContext {
    devBackendUrl: string;
  }
}

let server: RunningDevBackend | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = await startDevBackend({ port: 0 });
  project.provide("devBackendUrl", server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
