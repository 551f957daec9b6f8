// Review sheets: every glyph of a set large on white over the 2..46 guide, at 16 px on a dark
// ground, with its name and its row's words, rendered to PNG without a browser.
//   tsx scripts/icons/sheet.ts [set-id ...]   writes .icon-sheets/<set-id>.png
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { Resvg } from "@resvg/resvg-js";
import { GLYPH_SETS } from "./sets";
import { ICON_DIR, ROOT } from "./generate";

/**
 * Draws each requested set as one SVG grid and writes it as a PNG. The ids come from the command
 * line, or from the whole list when none are given, and are handled one after another. For each
 * glyph the generated icon module is imported and rendered twice as a nested svg, large and at 16
 * px, between the backgrounds and labels of its cell. The modules must therefore exist before this
 * runs. ICON_SHEET_ONLY, a comma-separated list of glyph names, narrows the drawing to those
 * glyphs.
 */
const COLS = 4;
const CELL_W = 330;
const BIG = 192;
const TEXT_LINE = 14;

/**
 * The ampersand goes first; replaced later, it would escape the entities made for the angle
 * brackets again.
 */
const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * Fills lines greedily by character count. A word longer than `width` keeps a line to itself
 * uncut, and empty text gives no lines.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let cur = "";
  for (const word of text.split(/\s+/)) {
    if (cur && (cur + " " + word).length > width) {
      lines.push(cur);
      cur = word;
    } else cur = cur ? cur + " " + word : word;
  }
  if (cur) lines.push(cur);
  return lines;
}

async function iconMarkup(name: string, props: Record<string, unknown>): Promise<string> {
  const mod = (await import(pathToFileURL(path.join(ICON_DIR, `${name}.tsx`)).href)) as { default: ComponentType<object> };
  let svg = renderToStaticMarkup(createElement(mod.default, props));
  // Added only when absent, since XML refuses a repeated attribute.
  if (!svg.includes("xmlns=")) svg = svg.replace("<svg", '<svg xmlns="http://www.w3.org/2000/svg"');
  return svg;
}

async function sheet(setId: string): Promise<string> {
  const set = GLYPH_SETS.find((s) => s.id === setId);
  // A set with none of the wanted glyphs ends here with an empty path and no file, so a filtered
  // run over all sets draws just those concerned.
  if (set && process.env.ICON_SHEET_ONLY && !set.glyphs.some((g) => process.env.ICON_SHEET_ONLY!.split(",").includes(g.name))) return "";
  if (!set) throw new Error(`no glyph set ${setId}`);
  const only = process.env.ICON_SHEET_ONLY?.split(",");
  const glyphs = only ? set.glyphs.filter((g) => only.includes(g.name)) : set.glyphs;
  const cells: string[] = [];
  const texts = glyphs.map((g) => wrap(g.shows, 44));
  // The longest description sets the height of every cell: with three lines, 192 + 40 + 14 * 4 +
  // 16 = 304.
  const cellH = BIG + 40 + TEXT_LINE * (Math.max(...texts.map((t) => t.length)) + 1) + 16;
  for (const [i, g] of glyphs.entries()) {
    // Cells fill row by row: with a cell height of 304, index 5 lands in column 1, row 1, at x =
    // 340, y = 314.
    const x = (i % COLS) * CELL_W + 10;
    const y = Math.floor(i / COLS) * cellH + 10;
    // these two paint only what a caller's fill or class gives them
    const paint = g.name.startsWith("curve") ? { className: "sheet-ink", fill: "currentColor" } : {};
    const big = await iconMarkup(g.name, { x, y, width: BIG, height: BIG, ...paint });
    const small = await iconMarkup(g.name, { x: x + BIG + 24, y: y + 20, width: 16, height: 16, ...paint });
    const u = BIG / 48;
    cells.push(`<rect x="${x}" y="${y}" width="${BIG}" height="${BIG}" fill="#fff" stroke="#bbb"/>`);
    cells.push(
      `<rect x="${x + 2 * u}" y="${y + 2 * u}" width="${44 * u - 2 * u}" height="${44 * u - 2 * u}" fill="none" stroke="#f4a0a0" stroke-dasharray="4 3"/>`,
    );
    cells.push(`<line x1="${x + BIG / 2}" y1="${y}" x2="${x + BIG / 2}" y2="${y + BIG}" stroke="#e4e4ff"/>`);
    cells.push(`<line x1="${x}" y1="${y + BIG / 2}" x2="${x + BIG}" y2="${y + BIG / 2}" stroke="#e4e4ff"/>`);
    // The group's color is what `currentColor` in the icon resolves to, dark here and light for
    // the small copy.
    cells.push(`<g color="#111">${big}</g>`);
    cells.push(`<rect x="${x + BIG + 12}" y="${y + 8}" width="40" height="40" rx="4" fill="#1f2330"/>`);
    cells.push(`<g color="#f2f2f2">${small}</g>`);
    cells.push(`<text x="${x}" y="${y + BIG + 20}" font-family="DejaVu Sans" font-weight="bold" font-size="13">${esc(g.name)}</text>`);
    texts[i]!.forEach((line, k) => {
      cells.push(
        `<text x="${x}" y="${y + BIG + 38 + k * TEXT_LINE}" font-family="DejaVu Sans" font-size="11" fill="#333">${esc(line)}</text>`,
      );
    });
  }
  const rows = Math.ceil(glyphs.length / COLS);
  const W = COLS * CELL_W + 10;
  const H = rows * cellH + 10;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><style>.sheet-ink{fill:currentColor}</style><rect width="${W}" height="${H}" fill="#f6f6f6"/>${cells.join("")}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" } }).render().asPng();
  const dir = path.join(ROOT, ".icon-sheets");
  mkdirSync(dir, { recursive: true });
  // The suffix keeps a filtered run from overwriting the full sheet.
  const file = path.join(dir, `${setId}${only ? "-part" : ""}.png`);
  writeFileSync(file, png);
  return file;
}

const ids = process.argv.slice(2);
for (const id of ids.length ? ids : GLYPH_SETS.map((s) => s.id)) console.log(await sheet(id));
