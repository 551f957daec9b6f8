// `npm start`: builds the dashboard for this run's ports and serves it on its development backend
// with demo data. PORT (4173) and DEV_BACKEND_PORT (8000) choose the ports.
import { startDevBackend } from "../dev-backend/server";
import { DEMO_ACCOUNTS } from "../dev-backend/seed";
import { buildForLocalRun, localPorts } from "./local-ports";
import { startStaticServer } from "./static-server";

const { app: appPort, backend: backendPort } = localPorts();
buildForLocalRun({ app: appPort, backend: backendPort });

const backend = await startDevBackend({ port: backendPort });
const app = await startStaticServer({ root: "dist", port: appPort });

console.log("");
console.log(`  Mirvak dashboard:     ${app.url}/`);
console.log(`  Development backend:  ${backend.apiBaseUrl}`);
console.log("");
console.log("  Demo sign-in (phone / password):");
for (const account of DEMO_ACCOUNTS) {
  console.log(`    ${account.label}: ${account.phone} / ${account.password}`);
}
console.log("");

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
