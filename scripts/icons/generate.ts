// Writes src/components/icons/<name>.tsx for every drawn glyph and the IconName union.
//   tsx scripts/icons/generate.ts          write the files
//   tsx scripts/icons/generate.ts --check  regenerate in memory, fail on any difference
import { readFileSync, writeFileSync, existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { initGeometry } from "./geometry";
import { moduleSource } from "./model";
import { ICON_NAMES } from "./names";
import { GLYPH_SETS } from "./sets";

/**
 * Resolved from this module's own location, two folders up, so the result does not depend on the
 * directory the command is run from.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
export const ICON_DIR = path.join(ROOT, "src/components/icons");
export const NAMES_FILE = path.join(ICON_DIR, "iconRenderer/icon-names.ts");

export function iconNamesSource(): string {
  return `export type IconName =\n${ICON_NAMES.map((n) => `  | "${n}"`).join("\n")};\n`;
}

/** Every generated file: absolute path to its text. */
export async function generatedFiles(): Promise<Map<string, string>> {
  // The geometry functions throw until the wasm module is loaded, so this comes before any module
  // text is built.
  await initGeometry();
  const out = new Map<string, string>();
  const known = new Set<string>(ICON_NAMES);
  for (const set of GLYPH_SETS) {
    for (const g of set.glyphs) {
      // A glyph outside ICON_NAMES would get a component that the IconName union does not list.
      if (!known.has(g.name)) throw new Error(`${g.name} is not a name of the icon set`);
      const file = path.join(ICON_DIR, `${g.name}.tsx`);
      // Without this, `Map.set` would silently replace the first drawing with the second.
      if (out.has(file)) throw new Error(`${g.name} is drawn twice`);
      out.set(file, moduleSource(g, `scripts/icons/glyphs/${set.id}.ts`));
    }
  }
  out.set(NAMES_FILE, iconNamesSource());
  return out;
}

async function main(): Promise<void> {
  const check = process.argv.includes("--check");
  const files = await generatedFiles();
  const stale: string[] = [];
  for (const [file, text] of files) {
    // A missing file reads as null, which equals no text, so it is written or, under `--check`,
    // reported as stale.
    const current = existsSync(file) ? readFileSync(file, "utf8") : null;
    if (current === text) continue;
    if (check) stale.push(path.relative(ROOT, file));
    else writeFileSync(file, text);
  }
  // All differences are gathered before exiting, so one run lists every stale file.
  if (check && stale.length > 0) {
    console.error(`Icon files differ from their glyph sources (run npm run icons:generate):\n  ${stale.join("\n  ")}`);
    process.exit(1);
  }
  console.log(check ? `icons: ${files.size} generated files up to date` : `icons: wrote ${files.size} files`);
}

// True only when this module is the script being run; importing `generatedFiles` elsewhere writes
// nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
