/**
 * Starts the dev backend on a real port (for Playwright and the CLI).
 *
 *   const server = await startDevBackend({ port: 0 });   // 0: any free port
 *   server.apiBaseUrl  // "http://127.0.0.1:53123/api"
 *   await server.close();
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createApp, type CreateAppOptions, type DevBackendApp } from "./app";

export interface StartOptions extends CreateAppOptions {
  /** Default 8000; 0 picks a free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
}

export interface RunningDevBackend {
  /** Origin, e.g. "http://127.0.0.1:8000" (the media origin). */
  url: string;
  /** `url` + "/api": the app's API_BASE_URL. */
  apiBaseUrl: string;
  port: number;
  /** The app, its state and stores, for in-process inspection. */
  backend: DevBackendApp;
  close(): Promise<void>;
}

export function startDevBackend(options: StartOptions = {}): Promise<RunningDevBackend> {
  const { port = 8000, host = "127.0.0.1", ...appOptions } = options;
  const backend = createApp(appOptions);

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: backend.app.fetch, port, hostname: host });
    const onError = (err: Error) => reject(err);
    server.once("error", onError);
    server.once("listening", () => {
      server.off("error", onError);
      const address = server.address() as AddressInfo;
      const hostPart = host.includes(":") ? `[${host}]` : host;
      const url = `http://${hostPart}:${address.port}`;
      let closing: Promise<void> | null = null;
      resolve({
        url,
        apiBaseUrl: `${url}/api`,
        port: address.port,
        backend,
        close() {
          closing ??= new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            if ("closeAllConnections" in server) server.closeAllConnections();
          });
          return closing;
        },
      });
    });
  });
}
