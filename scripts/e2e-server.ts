// Serves the test build for the browser tests; each test worker starts its own backend.
import { startStaticServer } from "./static-server";

const port = Number(process.env.E2E_STATIC_PORT ?? 14173);
const server = await startStaticServer({ root: "dist-e2e", port });
console.log(`test build served at ${server.url}`);
