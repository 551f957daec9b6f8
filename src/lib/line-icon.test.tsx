import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import * as pencil from "lucide-react/icons/pencil";
import * as copy from "lucide-react/icons/copy";
import { PencilIcon, CopyIcon } from "lucide-react";
import { lineIcon, lineIconData } from "./line-icon";

// The set's own markup without the attributes the stylesheet's rule takes over.
const MOVED_TO_RULE = / (xmlns|width|height|fill|stroke|stroke-width|stroke-linecap|stroke-linejoin)="[^"]*"/g;
const classes = (markup: string) => /class="([^"]*)"/.exec(markup)![1]!.split(" ").sort();

describe("lineIcon", () => {
  const cases = [
    { name: "pencil", light: lineIcon(pencil), own: PencilIcon },
    { name: "copy (a rect and a path)", light: lineIcon(copy), own: CopyIcon },
  ];

  it.each(cases)("draws the set's shapes, box and class names: $name", ({ light: Light, own: Own }) => {
    const light = renderToStaticMarkup(<Light className="size-4 text-muted-foreground" />);
    const own = renderToStaticMarkup(<Own className="size-4 text-muted-foreground" />);
    expect(classes(light)).toEqual([...classes(own), "line-icon"].sort());
    const shapes = (markup: string) => markup.replace(/^<svg[^>]*>/, "");
    expect(shapes(light)).toBe(shapes(own));
    expect(light).toContain('viewBox="0 0 24 24"');
    expect(/^<svg[^>]*>/.exec(light)![0]).not.toMatch(MOVED_TO_RULE);
  });

  it.each([
    { props: {}, hidden: true },
    { props: { "aria-hidden": true }, hidden: true },
    { props: { "aria-label": "تعديل" }, hidden: false },
    { props: { role: "img", "aria-label": "نسخ" }, hidden: false },
  ])("is hidden from screen readers unless named: $props", ({ props, hidden }) => {
    const Light = lineIcon(pencil);
    const own = renderToStaticMarkup(<PencilIcon {...props} />);
    const light = renderToStaticMarkup(<Light {...props} />);
    expect(light.includes('aria-hidden="true"')).toBe(hidden);
    expect(own.includes('aria-hidden="true"')).toBe(hidden);
  });

  it("refuses a module that holds no shapes, at once", () => {
    expect(() => lineIconData({ default: () => null })).toThrow(/without its shapes/);
    expect(() => lineIcon({ __iconData: { name: "x", node: "M0 0" as never } })).toThrow(/without its shapes/);
  });
});
