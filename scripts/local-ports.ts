// The two ports of a local run (`npm start`, `npm run bench`) and the build settings that point the
// app at the backend of that run.
import { execSync } from "node:child_process";

export interface LocalPorts {
  app: number;
  backend: number;
}

function portOf(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === "") return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number (got "${raw}")`);
  return port;
}

/** PORT (4173) serves the app, DEV_BACKEND_PORT (8000) the development backend. */
export function localPorts(env: NodeJS.ProcessEnv = process.env): LocalPorts {
  const ports = { app: portOf("PORT", env.PORT, 4173), backend: portOf("DEV_BACKEND_PORT", env.DEV_BACKEND_PORT, 8000) };
  if (ports.app === ports.backend) throw new Error(`PORT and DEV_BACKEND_PORT must differ (both ${ports.app})`);
  return ports;
}

/**
 * The build's addresses for a local run; a setting the caller gave explicitly (a VITE_* variable)
 * is kept.
 */
export function localBuildEnv(ports: LocalPorts, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const app = `http://127.0.0.1:${ports.app}`;
  const local: Record<string, string> = {
    VITE_API_BASE_URL: `http://127.0.0.1:${ports.backend}/api`,
    VITE_DASHBOARD_URL: app,
    VITE_DASHBOARD_APP_DOWNLOAD_URL: `${app}/download/mirvak-dashboard.apk`,
    VITE_REP_APP_LOGIN_URL: `${app}/rep-app/login`,
    VITE_REP_APP_DOWNLOAD_URL: `${app}/download/mirvak-rep.apk`,
  };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(local)) out[name] = env[name]?.trim() ? env[name]! : value;
  return out;
}

/** The production build into dist/, pointed at this run's backend. */
export function buildForLocalRun(ports: LocalPorts): void {
  execSync("npm run build --silent", { stdio: "inherit", env: { ...process.env, ...localBuildEnv(ports) } });
}
