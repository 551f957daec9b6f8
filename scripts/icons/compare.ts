// Before-and-after sheets: each named icon as it stands at a git revision beside its current
// drawing, at 96 px over the 2..46 and 4..44 guides and at 24 px on light and dark grounds.
//   tsx scripts/icons/compare.ts <rev> name [name ...]   writes .icon-sheets/compare.png
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { Resvg } from "@resvg/resvg-js";
import { ICON_DIR, ROOT } from "./generate";

const BIG = 96;
const SMALL = 24;
/**
 * Half a cell holds one version: 96 + 24 + 44 = 164 px. Two halves and a 20 px gap make a cell 348
 * px wide.
 */
const HALF_W = BIG + SMALL + 44;
const CELL_W = 2 * HALF_W + 20;
const CELL_H = BIG + 40;
const COLS = 3;

/**
 * Renders a module's default export to static SVG text. The position and size take effect only if
 * the component passes its props on to its svg element.
 */
async function markupFrom(file: string, props: Record<string, unknown>): Promise<string> {
  const mod = (await import(pathToFileURL(file).href)) as { default: ComponentType<object> };
  const svg = renderToStaticMarkup(createElement(mod.default, props));
  return svg.includes("xmlns=") ? svg : svg.replace("<svg", '<svg xmlns="http://www.w3.org/2000/svg"');
}

/**
 * Draws one version three times: large over the guides, then small on a light and on a dark
 * ground. SVG paints in document order, so each ground must come before its drawing. The colour is
 * set on the surrounding group, where a drawing that uses currentColor picks it up.
 */
function half(file: string, x: number, y: number, label: string): Promise<string[]> {
  // Pixels per icon unit: 96 / 48 = 2, so the 4..44 guide starts 8 px in and is 80 px wide.
  const u = BIG / 48;
  return Promise.all([
    markupFrom(file, { x, y, width: BIG, height: BIG }),
    markupFrom(file, { x: x + BIG + 10, y, width: SMALL, height: SMALL }),
    markupFrom(file, { x: x + BIG + 10, y: y + SMALL + 14, width: SMALL, height: SMALL }),
  ]).then(([big, small, dark]) => [
    `<rect x="${x}" y="${y}" width="${BIG}" height="${BIG}" fill="#fff" stroke="#bbb"/>`,
    `<rect x="${x + 2 * u}" y="${y + 2 * u}" width="${42 * u}" height="${42 * u}" fill="none" stroke="#f4a0a0" stroke-dasharray="3 2"/>`,
    `<rect x="${x + 4 * u}" y="${y + 4 * u}" width="${40 * u}" height="${40 * u}" fill="none" stroke="#a0c8f4" stroke-dasharray="3 2"/>`,
    `<g color="#111">${big}</g>`,
    `<rect x="${x + BIG + 6}" y="${y - 4}" width="${SMALL + 8}" height="${SMALL + 8}" fill="#fff"/>`,
    `<g color="#111">${small}</g>`,
    `<rect x="${x + BIG + 6}" y="${y + SMALL + 10}" width="${SMALL + 8}" height="${SMALL + 8}" fill="#1f2330"/>`,
    `<g color="#f2f2f2">${dark}</g>`,
    `<text x="${x}" y="${y + BIG + 14}" font-family="DejaVu Sans" font-size="10" fill="#555">${label}</text>`,
  ]);
}

async function main(): Promise<void> {
  const [rev, ...names] = process.argv.slice(2);
  if (!rev || names.length === 0) throw new Error("usage: compare.ts <rev> name [name ...]");
  // Creating this folder also creates .icon-sheets, where the finished sheet goes.
  const before = path.join(ROOT, ".icon-sheets", "before");
  mkdirSync(before, { recursive: true });
  const cells: string[] = [];
  for (const [i, name] of names.entries()) {
    const rel = `src/components/icons/${name}.tsx`;
    // Git reads the path after the colon from the top of the repository. For an icon that does not
    // exist at the revision the command fails, execFileSync throws, and no sheet is written.
    const old = execFileSync("git", ["show", `${rev}:${rel}`], { cwd: ROOT, encoding: "utf8" });
    const oldFile = path.join(before, `${name}.tsx`);
    // outside the project's tsconfig the automatic JSX runtime is off, so React must be in scope
    writeFileSync(oldFile, `import React from "react";\nvoid React;\n${old}`);
    // Fills the grid row by row. The fifth name (i = 4) lands in column 1 of row 1, at x = 358 and
    // y = 146.
    const x = (i % COLS) * CELL_W + 10;
    const y = Math.floor(i / COLS) * CELL_H + 10;
    cells.push(`<text x="${x}" y="${y + 10}" font-family="DejaVu Sans" font-weight="bold" font-size="12">${name}</text>`);
    // The 18 px leave room for the name above the drawings. The old file must be written before
    // this call, which imports it.
    cells.push(...(await half(oldFile, x, y + 18, "before")));
    cells.push(...(await half(path.join(ICON_DIR, `${name}.tsx`), x + HALF_W, y + 18, "after")));
  }
  // Rounds up so that a partly filled last row gets its full height: four names take 2 rows, a
  // sheet of 1054 by 292 px.
  const rows = Math.ceil(names.length / COLS);
  const W = COLS * CELL_W + 10;
  const H = rows * CELL_H + 20;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#f6f6f6"/>${cells.join("")}</svg>`;
  const file = path.join(ROOT, ".icon-sheets", "compare.png");
  writeFileSync(file, new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" } }).render().asPng());
  console.log(file);
}

await main();
