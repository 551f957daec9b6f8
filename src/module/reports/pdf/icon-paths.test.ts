/*
 * Guards the path data copied into the report glyphs against drifting from the interface's icon
 * components. Each icon is rendered to static markup, and its path, view box and stroke or fill
 * style are compared with the glyph entry.
 */
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { PDF_ICON_PATHS } from "./icon-paths";

const ICONS = import.meta.glob<ComponentType>("/src/components/icons/*_outlined.tsx", { import: "default", eager: true });

// The markup the icon file draws.
function iconFile(name: string): string {
  // The glob's keys are full paths, so a glyph's icon must name a file ending in "_outlined"; any
  // other name throws here.
  const icon = ICONS[`/src/components/icons/${name}.tsx`];
  if (icon === undefined) throw new Error(`no icon file ${name}`);
  return renderToStaticMarkup(createElement(icon));
}

describe("report glyphs", () => {
  it.each(Object.entries(PDF_ICON_PATHS))("%s draws the path of its icon file", (_key, glyph) => {
    const source = iconFile(glyph.icon);
    const paths = [...source.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((match) => match[1]);
    // Comparing whole arrays also fails an icon drawn with several paths, since a glyph holds just
    // one.
    expect(paths).toEqual([glyph.d]);
    expect(source).toContain('viewBox="0 0 48 48"');
    // A stroke icon says so on its svg; a filled one is filled with the current colour.
    expect(/stroke="currentColor"/.test(source)).toBe(glyph.stroke);
  });

  it("covers the six glyphs the reports name", () => {
    expect(Object.keys(PDF_ICON_PATHS).sort()).toEqual(["addUser", "cart", "clock", "map", "revenue", "users"]);
  });
});
