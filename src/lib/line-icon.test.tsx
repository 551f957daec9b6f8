/*
 * Compares the single-element mask icons with the components they stand in for. Making an icon
 * writes a mask rule into a style element of the page, so the tests need a document and read the
 * rule back from it. The rendered span is checked for its classes and accessibility attributes,
 * the decoded mask for its shapes.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import * as pencil from "lucide-react/icons/pencil";
import * as copy from "lucide-react/icons/copy";
import { PencilIcon, CopyIcon } from "lucide-react";
import { EyeVisibleOutlined } from "@/components/icons/eye_visible_outlined";
import { MenuOutlined } from "@/components/icons/menu_outlined";
import { glyphLineIcon, lineIcon, lineIconData, svgMarkup } from "./line-icon";

/**
 * Sorted, so that two elements compare equal whatever order their class names come in.
 */
const classes = (markup: string) => /class="([^"]*)"/.exec(markup)![1]!.split(" ").sort();
/**
 * Drops the outer svg tag and turns React's "></path>" into "/>", the form lineIconSvg writes, so
 * both sides compare as plain text.
 */
const shapes = (svg: string) => svg.replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, "").replace(/><\/(path|rect|circle|line|polyline)>/g, "/>");

/** The svg that the page's stylesheet masks elements of `iconClass` with. */
function maskSvg(iconClass: string): string {
  // Each rule is appended as its own text node; textContent joins them again.
  const rules = [...document.querySelectorAll("style[data-line-icons]")].map((style) => style.textContent).join("");
  const found = new RegExp(`\\.line-icon\\.${iconClass}\\{mask-image:url\\("data:image/svg\\+xml,([^"]*)"\\)\\}`, "g");
  const masks = [...rules.matchAll(found)].map((match) => decodeURIComponent(match[1]!));
  // Exactly one match: none means the rule was never written, two that the same icon was written
  // twice.
  expect(masks).toHaveLength(1);
  return masks[0]!;
}

describe("lineIcon", () => {
  // These icons are made while the tests are being collected, so the pencil's rule already exists
  // when the later cases call lineIcon(pencil) again.
  const cases = [
    { name: "pencil", light: lineIcon(pencil), own: PencilIcon },
    { name: "copy (a rect and a path)", light: lineIcon(copy), own: CopyIcon },
  ];

  it.each(cases)("is one element with the set's class names, masked by the set's own shapes: $name", ({ name, light: Light, own: Own }) => {
    const light = renderToStaticMarkup(<Light className="size-4 text-muted-foreground" />);
    const own = renderToStaticMarkup(<Own className="size-4 text-muted-foreground" />);
    expect(light).toMatch(/^<span [^>]*><\/span>$/);
    expect(classes(light)).toEqual([...classes(own), "line-icon"].sort());
    // The first word of the case name is the icon's name: "copy (a rect and a path)" gives
    // lucide-copy.
    const mask = maskSvg(`lucide-${name.split(" ")[0]}`);
    expect(shapes(mask)).toBe(shapes(own));
    expect(mask).toContain('viewBox="0 0 24 24"');
    expect(mask).toContain('stroke-width="2"');
  });

  it("writes one mask for an icon made twice", () => {
    lineIcon(pencil);
    // The repeated call finds its class in the module's set and adds nothing; maskSvg itself fails
    // if there are two rules.
    expect(maskSvg("lucide-pencil")).toContain("<path");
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
    // The set's own component is held to the same expectation, so a change in its behaviour shows
    // up here too.
    expect(own.includes('aria-hidden="true"')).toBe(hidden);
  });

  it("refuses a module that holds no shapes, at once", () => {
    expect(() => lineIconData({ default: () => null })).toThrow(/without its shapes/);
    // A string is not an array of shapes, so it is refused even though the name is valid.
    expect(() => lineIcon({ __iconData: { name: "x", node: "M0 0" as never } })).toThrow(/without its shapes/);
  });
});

describe("glyphLineIcon", () => {
  it.each([
    { name: "eye (a clipped group)", icon: EyeVisibleOutlined },
    { name: "menu (one path)", icon: MenuOutlined },
  ])("masks with the markup the icon's own component draws: $name", ({ icon: Icon }) => {
    expect(svgMarkup(<Icon />)).toBe(renderToStaticMarkup(<Icon />));
  });

  it("draws the app's icon as one element under its own class", () => {
    const Eye = glyphLineIcon("test-eye", <EyeVisibleOutlined />);
    // The comparison is exact, attribute order included: aria-hidden comes before the class
    // because the component sets className after spreading the props.
    expect(renderToStaticMarkup(<Eye className="size-4" />)).toBe('<span aria-hidden="true" class="line-icon icon-test-eye size-4"></span>');
    // React's clipPath prop has to reach the mask as clip-path, the spelling svg markup uses.
    expect(maskSvg("icon-test-eye")).toContain('clip-path="url(#');
  });
});
