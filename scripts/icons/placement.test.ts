// @vitest-environment node
/// <reference types="vite/client" />
// How the plain-form icons of the a-to-e and f-to-p stretches sit in their box, counted over the
// set against the figures the set's drawing style gives.
import { describe, expect, it } from "vitest";
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { GLYPH_SETS } from "./sets";
import { type Box, boundsOfData } from "./ink";

type IconModule = { default: ComponentType<Record<string, unknown>> };

const files = import.meta.glob<IconModule>("../../src/components/icons/*.tsx", { eager: true });
const modules = new Map(Object.entries(files).map(([file, mod]) => [file.replace(/^.*\/(.*)\.tsx$/, "$1"), mod]));

/** The glyph sources whose icons share one set of placement figures. */
const COUNTED_SETS = [
  "set1-add-tag-checkout",
  "set1-chevron-eye",
  "set2-faq-group",
  "set2-hand-italic",
  "set2-label-logout",
  "set2-magic-moon",
  "set2-more-paid",
  "set2-palette-program",
];

const PLAIN = /^<svg viewBox="0 0 48 48" fill="currentColor" xmlns="http:\/\/www.w3.org\/2000\/svg"><path d="([^"]+)"><\/path><\/svg>$/;

/** Overshoots of less than a twentieth of a unit do not count, for the bounds nor for their centre. */
const SLACK = 0.05;
const within = (lo: number, hi: number) => (b: Box) => b.every((v) => v >= lo - SLACK && v <= hi + SLACK);
const centred = ([x0, y0, x1, y1]: Box) => Math.abs((x0 + x1) / 2 - 24) <= 1 + SLACK && Math.abs((y0 + y1) / 2 - 24) <= 1 + SLACK;

const FIGURES: readonly (readonly [rule: string, holds: (b: Box) => boolean, icons: number])[] = [
  ["centre of its bounds within one unit of (24, 24)", centred, 201],
  ["inside 2 to 46 on both axes", within(2, 46), 208],
  ["inside 4 to 44 on both axes", within(4, 44), 143],
];

const names = GLYPH_SETS.filter((s) => COUNTED_SETS.includes(s.id)).flatMap((s) => s.glyphs.map((g) => g.name));
const bounds = new Map(
  names.flatMap((name) => {
    const m = PLAIN.exec(renderToStaticMarkup(createElement(modules.get(name)!.default, {})));
    return m ? [[name, boundsOfData(m[1]!)] as const] : [];
  }),
);

describe("placement over the plain-form icons of the a-to-e and f-to-p stretches", () => {
  it("counts 218 plain-form icons among the 229", () => {
    expect([names.length, bounds.size]).toEqual([229, 218]);
  });

  it.each(FIGURES)("%s in the stated number of icons", (_rule, holds, icons) => {
    const outside = [...bounds].filter(([, b]) => !holds(b)).map(([name]) => name);
    expect({ icons: bounds.size - outside.length, outside }).toMatchObject({ icons });
  });

  it("leaves no drawing outside the box", () => {
    expect([...bounds].filter(([, b]) => !within(0, 48)(b)).map(([name]) => name)).toEqual([]);
  });
});
