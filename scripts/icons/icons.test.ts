// @vitest-environment node
/// <reference types="vite/client" />
// Checks over every generated icon module: names, exports, markup, path data, ink and winding.
import { describe, expect, it } from "vitest";
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { Resvg } from "@resvg/resvg-js";
import { ICON_NAMES } from "./names";
import { GLYPH_SETS } from "./sets";
import { camelName } from "./model";
import { SCREEN_NAMES, SKELETONS } from "./forms";
import { regionsOfData, straightSteps } from "./ink";

/**
 * The named export differs from module to module, so the type fixes only the default and leaves
 * other keys unknown.
 */
type IconModule = Record<string, unknown> & { default: ComponentType<Record<string, unknown>> };

/**
 * Eager loading makes the modules available at once, which the filters below need because they
 * build test tables while the file is being collected.
 */
const files = import.meta.glob<IconModule>("../../src/components/icons/*.tsx", { eager: true });
/**
 * Keys are bare file names: "../../src/components/icons/video_filled.tsx" becomes "video_filled",
 * the form in which glyphs and the registry name an icon.
 */
const modules = new Map(Object.entries(files).map(([file, mod]) => [file.replace(/^.*\/(.*)\.tsx$/, "$1"), mod]));
/**
 * Each glyph carries its set along, so the ink check can fall back on the set's box.
 */
const glyphs = GLYPH_SETS.flatMap((set) => set.glyphs.map((g) => ({ ...g, set })));
const byName = new Map(glyphs.map((g) => [g.name, g]));
const drawn = glyphs.map((g) => g.name);

/**
 * Throws when no module has the name, so a test that renders a missing icon fails instead of
 * passing on empty markup.
 */
const render = (name: string, props: Record<string, unknown> = {}) =>
  renderToStaticMarkup(createElement(modules.get(name)!.default, props));

/** The markup with every path's data replaced by "*", to compare skeletons. */
const skeleton = (markup: string) => markup.replace(/ d="[^"]*"/g, ' d="*"');

/**
 * Matches only paths whose first attribute is d, so the checks built on it depend on that
 * attribute order.
 */
const pathData = (markup: string) => [...markup.matchAll(/<path d="([^"]*)"/g)].map((m) => m[1]!);

const USUAL = new RegExp(
  '^<svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg"><path d="[^"]+"></path></svg>$',
);

describe("the icon directory", () => {
  it("holds only names of the set, and every name of each drawn stretch", () => {
    const names = new Set<string>(ICON_NAMES);
    // The two filters look in opposite directions: no module without a registered name, then no
    // drawn glyph without a module. Registered names that are not drawn yet may lack a file.
    expect([...modules.keys()].filter((n) => !names.has(n))).toEqual([]);
    expect(drawn.filter((n) => !modules.has(n))).toEqual([]);
    for (const set of GLYPH_SETS) {
      const first = set.glyphs[0]!.name;
      const last = set.glyphs[set.glyphs.length - 1]!.name;
      // The default sort compares character codes, in which digits come before the underscore and
      // the underscore before small letters. A shorter name precedes its own extension, as
      // "warning_filled" does "warning_filled_1".
      expect(set.glyphs.map((g) => g.name), set.id).toEqual([...set.glyphs.map((g) => g.name)].sort());
      expect(first <= last).toBe(true);
    }
  });

  it("holds every icon the screens ask for by name", () => {
    expect(SCREEN_NAMES.filter((n) => !modules.has(n))).toEqual([]);
  });

  it("lists every name once in the IconName union, in the registry's order", async () => {
    const { iconNamesSource } = await import("./generate");
    const listed = [...iconNamesSource().matchAll(/"([a-z0-9_]+)"/g)].map((m) => m[1]);
    // Comparing ordered lists rather than sets also catches a name listed twice or out of place.
    expect(listed).toEqual([...ICON_NAMES]);
    expect([...ICON_NAMES]).toEqual([...ICON_NAMES].sort());
  });
});

/** Pieces of ink and openings smaller than this, in square units, are specks and pinholes. */
const SPECK_AREA = 2;
/** Shorter straight steps of an open stroke are slips of the pen, drawn as dots at small sizes. */
const SHORTEST_STROKE_STEP = 0.1;
/** The rows' own details that are smaller still: icon name to how many such regions it has. */
const SMALL_DETAILS: Readonly<Record<string, number>> = {};

/**
 * What the speck check objects to in path data: for open strokes the steps too short to see, for
 * outlines the pieces of ink and the holes under the speck area, unless there are exactly as many
 * as the row's own small details.
 */
function specks(paths: readonly string[], openPaths: boolean, smallDetails = 0): string[] {
  // Open strokes enclose no area to measure, so step length stands in for it. Curves are left out,
  // because straightSteps reports lines only.
  if (openPaths) return paths.flatMap(straightSteps).filter((l) => l < SHORTEST_STROKE_STEP).map((l) => `step of ${l.toFixed(3)}`);
  const small = paths
    .flatMap(regionsOfData)
    .filter((r) => r.area < SPECK_AREA)
    .map((r) => `${r.kind} of ${r.area.toFixed(2)} at ${r.at.map((v) => v.toFixed(1)).join(", ")}`);
  // A count that differs from the declared one returns the whole list, declared details included,
  // since nothing here tells which piece is the new one.
  return small.length === smallDetails ? [] : small;
}

describe("the speck check", () => {
  // a frame with a round window, drawn as the generator writes it: outline anticlockwise, hole clockwise
  const frame = "M8 8V40H40V8ZM24 14C29.52 14 34 18.48 34 24C34 29.52 29.52 34 24 34C18.48 34 14 29.52 14 24C14 18.48 18.48 14 24 14Z";
  // 1.2 wide and 1 high, so its area of 1.20 is under the limit of 2. It lies outside the frame,
  // at nesting depth 0, and therefore counts as ink.
  const speck = "M2 2V3H3.2V2Z";
  // One unit square, inside the frame's 8–40 but clear of the round window, whose radius is 10
  // about (24, 24). That puts it at depth 1, a hole.
  const pinhole = "M11 11H12V12H11Z";
  it.each([
    ["passes a clean drawing", [frame], 0, []],
    ["finds a planted speck of ink", [frame + speck], 0, ["ink of 1.20 at 2.0, 2.0"]],
    ["finds a speck planted as a path of its own", [frame, speck], 0, ["ink of 1.20 at 2.0, 2.0"]],
    ["finds a planted pinhole in the ink", [frame + pinhole], 0, ["hole of 1.00 at 11.0, 11.0"]],
    ["lets a declared small detail stand", [frame + speck], 1, []],
    ["still finds a speck beside a declared small detail", [frame + speck + pinhole], 1, ["ink of 1.20 at 2.0, 2.0", "hole of 1.00 at 11.0, 11.0"]],
  ] as const)("%s", (_case, paths, declared, found) => {
    expect(specks(paths, false, declared)).toEqual(found);
  });

  it("finds a slip of the pen in an open stroke", () => {
    // The step from 20 to 20.05 measures 0.05, below the limit of 0.1; the long lines on either
    // side of it pass.
    expect(specks(["M4 4L20 4L20.05 4L20 30"], true)).toEqual(["step of 0.050"]);
    expect(specks(["M4 4L20 4L20 30"], true)).toEqual([]);
  });
});

describe.each(drawn)("%s", (name) => {
  // Looked up inside each test, so a missing module fails that icon's tests and does not stop the
  // file from being collected.
  const mod = () => modules.get(name)!;
  const g = byName.get(name)!;
  const expectedExport = g.exportName ?? camelName(name);

  it("exports one component as default and under its export name", () => {
    expect(mod().default).toBeTypeOf("function");
    expect(mod()[expectedExport]).toBe(mod().default);
    // Identity with the default is checked above; this adds that the module exports nothing
    // besides those two keys.
    expect(Object.keys(mod()).sort()).toEqual([expectedExport, "default"].sort());
  });

  it("has its form's markup, attribute order and caller-prop placement", () => {
    const plain = render(name);
    const form = SKELETONS[name];
    if (form) {
      expect(skeleton(plain)).toBe(form.plain);
      expect(skeleton(render(name, form.probe.props))).toBe(form.probe.markup);
    } else {
      expect(plain).toMatch(USUAL);
      // The probe mixes props the icon already sets with new ones. An overwritten key keeps its
      // place in a JavaScript object, so viewBox and fill change value but not position, while
      // class and aria-label follow xmlns.
      const withProps = render(name, { className: "k", viewBox: "1 2 3 4", "aria-label": "x", fill: "red" });
      expect(skeleton(withProps)).toBe(
        '<svg viewBox="1 2 3 4" fill="red" xmlns="http://www.w3.org/2000/svg" class="k" aria-label="x"><path d="*"></path></svg>',
      );
    }
  });

  it("never lets the caller replace its drawing", () => {
    const markup = render(name, { children: createElement("text", null, "caller") });
    expect(markup).not.toContain("caller");
    expect(pathData(markup)).toEqual(pathData(render(name)));
  });

  it("has path data of closed contours in absolute M L H V C Z commands", () => {
    for (const d of pathData(render(name))) {
      // Takes in letters of any kind, so a relative command or the e of a number such as 1e-7 is
      // reported too.
      const cmds = d.match(/[a-zA-Z]/g) ?? [];
      expect(cmds.filter((c) => !"MLHVCZ".includes(c))).toEqual([]);
      expect(d).toMatch(/^M/);
      expect(parsePath(d)).not.toBeNull();
      // Splitting at M gives one piece per contour, and each must end in Z. Icons declared as open
      // strokes are exempt.
      if (!SKELETONS[name]?.openPaths) expect(d.split("M").slice(1).every((c) => c.trimEnd().endsWith("Z"))).toBe(true);
    }
  });

  it("keeps its ink inside its box", () => {
    const box = g.checks?.inkBox ?? g.set.inkBox;
    const markup = render(name);
    // Ink boxes are given in the 48-unit square, so icons with another viewBox are passed over.
    if (!markup.startsWith('<svg viewBox="0 0 48 48"')) return;
    const bounds = pathData(markup).map((d) => boundsOf(parsePath(d)!));
    for (const b of bounds) {
      expect(b[0]).toBeGreaterThanOrEqual(box[0] - 0.02);
      expect(b[1]).toBeGreaterThanOrEqual(box[1] - 0.02);
      expect(b[2]).toBeLessThanOrEqual(box[2] + 0.02);
      expect(b[3]).toBeLessThanOrEqual(box[3] + 0.02);
    }
  });

  it(`has no speck of ink or pinhole under ${SPECK_AREA} square units, nor a stroke step under ${SHORTEST_STROKE_STEP}`, () => {
    const markup = render(name);
    const open = SKELETONS[name]?.openPaths ?? false;
    // The speck area is likewise measured in units of the 48 square. Open strokes are checked
    // whatever their viewBox.
    if (!open && !markup.startsWith('<svg viewBox="0 0 48 48"')) return;
    expect(specks(pathData(markup), open, SMALL_DETAILS[name] ?? 0)).toEqual([]);
  });

  it("draws the same under the non-zero and the even-odd rule", () => {
    const markup = render(name);
    const a = alpha(markup);
    // The attribute on the root is inherited by the paths. Contours that overlap while wound the
    // same way fill under non-zero but open up under even-odd, so a difference reveals them. For a
    // square icon of 96 × 96 pixels the limit of 0.002 equals about 18 fully changed pixels.
    const b = alpha(markup.replace("<svg ", '<svg fill-rule="evenodd" '));
    expect(inkDifference(a, b)).toBeLessThan(0.002);
  });
});

describe("filled and outlined twins", () => {
  const pairs = drawn
    .filter((n) => /_outlined(_1)?$/.test(n))
    .map((n) => [n.replace(/_outlined(_1)?$/, "_filled$1"), n] as const)
    .filter(([f, o]) => modules.has(f) && !byName.get(o)?.checks?.inkOrderExempt);

  it.each(pairs)("%s has more ink than %s", (filled, outlined) => {
    expect(inkOf(alpha(render(filled)))).toBeGreaterThan(inkOf(alpha(render(outlined))));
  });
});

describe("path data", () => {
  it("is shared only by icons that say they repeat another's drawing", () => {
    const owners = new Map<string, string[]>();
    for (const name of modules.keys()) {
      const key = pathData(render(name)).join("|");
      // Icons without any path data share an empty key and would pass for copies of one another,
      // so they are left out.
      if (key) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    const shared = [...owners.values()].filter((o) => o.length > 1);
    // Every name in the group needs a sameAs link, in either direction, to another member. Several
    // icons may thus all point at one original without naming each other.
    const declared = (names: string[]) =>
      names.every((n) => names.some((m) => byName.get(n)?.sameAs === m || byName.get(m)?.sameAs === n));
    expect(shared.filter((names) => !declared(names))).toEqual([]);
  });

  const repeats = [...byName.values()]
    .filter((g) => g.sameAs && modules.has(g.name) && modules.has(g.sameAs))
    .map((g) => [g.name, g.sameAs!] as const);
  it.each(repeats)("%s repeats the drawing of %s", (name, original) => {
    expect(pathData(render(name))).toEqual(pathData(render(original)));
  });
});

/* ---------------------------------------------------------------- helpers */

type Cmd = { c: string; n: number[] };

/**
 * Returns null for data it cannot read in full. Numbers must be parted by spaces or commas: "1-2"
 * becomes NaN and is refused, as is an unknown letter swallowed with the arguments.
 */
function parsePath(d: string): Cmd[] | null {
  const out: Cmd[] = [];
  const re = /([MLHVCZ])([^MLHVCZ]*)/g;
  let consumed = 0;
  for (const m of d.matchAll(re)) {
    consumed += m[0].length;
    const nums = m[2]!.trim() ? m[2]!.trim().split(/[\s,]+/).map(Number) : [];
    if (nums.some((x) => Number.isNaN(x))) return null;
    const arity = { M: 2, L: 2, H: 1, V: 1, C: 6, Z: 0 }[m[1] as "M"]!;
    // A command may repeat its arguments, so "L1 2 3 4" is two points, while three numbers after L
    // are refused. Z takes none, and the others need at least one full group.
    if (arity === 0 ? nums.length !== 0 : nums.length === 0 || nums.length % arity !== 0) return null;
    out.push({ c: m[1]!, n: nums });
  }
  // Text before the first command is never matched, so the matched lengths then fall short of the
  // whole string.
  return consumed === d.length ? out : null;
}

function boundsOf(cmds: Cmd[]): [number, number, number, number] {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  // H and V give one coordinate only; the other comes from this current point, which each command
  // must therefore leave up to date.
  let at = [0, 0];
  const add = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  for (const { c, n } of cmds) {
    if (c === "M" || c === "L") for (let i = 0; i < n.length; i += 2) add(...((at = [n[i]!, n[i + 1]!]) as [number, number]));
    else if (c === "H") for (const x of n) add(...((at = [x, at[1]!]) as [number, number]));
    else if (c === "V") for (const y of n) add(...((at = [at[0]!, y]) as [number, number]));
    else if (c === "C")
      for (let i = 0; i < n.length; i += 6) {
        const p = [at, [n[i]!, n[i + 1]!], [n[i + 2]!, n[i + 3]!], [n[i + 4]!, n[i + 5]!]];
        // The curve itself is sampled at 65 points, ends included. Taking the control points as
        // bounds would overstate it, since a curve usually stays short of them.
        for (let k = 0; k <= 64; k++) {
          const t = k / 64;
          const u = 1 - t;
          const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
          add(w.reduce((s, wi, j) => s + wi * p[j]![0]!, 0), w.reduce((s, wi, j) => s + wi * p[j]![1]!, 0));
        }
        at = p[3]!;
      }
  }
  // Z adds no point, as its contour's start is already counted. Without any commands the box stays
  // at its infinities.
  return [x0, y0, x1, y1];
}

function alpha(markup: string): Uint8Array {
  // The renderer parses the markup as a document of its own, which needs the SVG namespace; icons
  // that do not write it get it here.
  const svg = markup.includes("xmlns=") ? markup : markup.replace("<svg", '<svg xmlns="http://www.w3.org/2000/svg"');
  // A width of 96 draws a 48-unit icon at double scale, so one square unit covers four pixels.
  const img = new Resvg(svg, { fitTo: { mode: "width", value: 96 }, font: { loadSystemFonts: false } }).render();
  const px = img.pixels;
  const out = new Uint8Array(px.length / 4);
  // Pixels are four bytes each with alpha last. Keeping alpha alone makes the comparisons
  // independent of the colour painted.
  for (let i = 0; i < out.length; i++) out[i] = px[i * 4 + 3]!;
  return out;
}

/**
 * The sum in units of fully covered pixels: two edge pixels at half alpha count as about one.
 */
const inkOf = (a: Uint8Array) => a.reduce((s, v) => s + v, 0) / 255;

/**
 * The mean alpha difference per pixel, from 0 for equal images to 1. Both arrays must have the
 * same length, which holds for two renderings of one icon.
 */
function inkDifference(a: Uint8Array, b: Uint8Array): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += Math.abs(a[i]! - b[i]!);
  return d / 255 / a.length;
}
