// Files the push worker loads beside itself, written into every build (and served by the dev
// server): the messaging client's worker-side scripts, copied from the same npm package as the
// page's client so both always match, and the push project's configuration.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const CLIENT_SCRIPTS = ["firebase-app-compat.js", "firebase-messaging-compat.js"] as const;

function parseConfig(raw: string | undefined): Record<string, unknown> {
  if (!raw?.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** File name under the build's root → content. */
export function pushWorkerAssets(rawProjectConfig: string | undefined): Record<string, string> {
  const require = createRequire(import.meta.url);
  const packageDir = path.dirname(require.resolve("firebase/package.json"));
  const files: Record<string, string> = {};
  for (const name of CLIENT_SCRIPTS) {
    // The maps are not shipped, so the pointer to them goes too.
    const source = readFileSync(path.join(packageDir, name), "utf8").replace(/\n\/\/# sourceMappingURL=\S+\s*$/, "\n");
    files[`push/${name}`] = source;
  }
  files["push/config.js"] = `self.PUSH_PROJECT_CONFIG = ${JSON.stringify(parseConfig(rawProjectConfig))};\n`;
  return files;
}
