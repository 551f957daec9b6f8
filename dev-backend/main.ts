/**
 * CLI: `npx tsx dev-backend/main.ts`
 *
 * Env: DEV_BACKEND_PORT (8000), DEV_BACKEND_HOST (127.0.0.1), DEV_BACKEND_ACCESS_TTL (300 s),
 * DEV_BACKEND_REFRESH_TTL (604800 s), DEV_BACKEND_JWT_SECRET (random per start),
 * DEV_BACKEND_QUIET=1 (no line per request), DEV_BACKEND_SEED=large (a large distributor's lists).
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from "./seed";
import { startDevBackend } from "./server";

/**
 * Starts the dev backend from environment settings, prints its addresses and demo accounts, and
 * closes it on SIGINT or SIGTERM. main reads the port before the server starts, so a bad value
 * stops the run early and reaches the catch at the bottom, which exits with code 1. An unset or
 * empty port gives 8000; "0" is accepted, while "80.5" and "abc" throw.
 */
function portFromEnv(): number {
  const raw = process.env.DEV_BACKEND_PORT;
  if (!raw) return 8000;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number (got "${raw}")`);
  }
  return port;
}

async function main(): Promise<void> {
  const quiet = process.env.DEV_BACKEND_QUIET === "1";
  const server = await startDevBackend({
    port: portFromEnv(),
    host: process.env.DEV_BACKEND_HOST || "127.0.0.1",
    onRequestLogged: quiet
      ? undefined
      : (e) => {
          // A dropped request shows DROPPED even if it has a status; with neither, the column
          // holds a dash.
          const status = e.dropped ? "DROPPED" : String(e.status ?? "-");
          const fault = e.faultId !== undefined ? ` (fault #${e.faultId})` : "";
          console.log(`${e.method} ${e.path} ${status} ${e.durationMs}ms${fault}`);
        },
  });
  const { config } = server.backend.ctx;
  console.log(`Mirvak dev backend listening on ${server.url}`);
  console.log(`  API base address: ${server.apiBaseUrl}`);
  console.log(`  Token lifetimes: access ${config.accessTtlSeconds}s, refresh ${config.refreshTtlSeconds}s`);
  if (!process.env.DEV_BACKEND_JWT_SECRET) {
    console.log("  JWT secret: generated for this run (tokens stop working after a restart)");
  }
  console.log(`  Demo accounts (password ${DEMO_PASSWORD}):`);
  for (const account of Object.values(DEMO_ACCOUNTS)) console.log(`    ${account.phone}  ${account.label}`);

  const stop = () => {
    // The process exits only once close has settled, with 0 if it succeeded and 1 if it failed.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // once removes the handler after the first signal, so unless something else listens, a second
  // Ctrl+C ends a slow close at once.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((err: unknown) => {
  const code = (err as { code?: string }).code;
  if (code === "EADDRINUSE") console.error(`[dev-backend] port already in use: ${String(err)}`);
  else console.error("[dev-backend] failed to start:", err);
  process.exit(1);
});
