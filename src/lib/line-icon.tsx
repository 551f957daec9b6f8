import { isValidElement, type HTMLAttributes, type ReactNode } from "react";

type Shape = readonly [tag: string, attributes: Readonly<Record<string, string | number>>];

/** What each module of the line icon set holds beside its component: its name and shapes. */
export interface LineIconData {
  name: string;
  node: readonly Shape[];
}

/** A module of the line icon set ("lucide-react/icons/<name>"). */
export type LineIconModule = { default: unknown } | { __iconData?: LineIconData };

/** The name and shapes of one of the set's modules; a fault at load, not a blank icon later. */
export function lineIconData(module: LineIconModule): LineIconData {
  const data = (module as { __iconData?: LineIconData }).__iconData;
  if (!data || typeof data.name !== "string" || !Array.isArray(data.node)) {
    throw new Error("line icon module without its shapes");
  }
  return data;
}

const escapeAttribute = (value: string | number) =>
  String(value).replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

const attributesOf = (attributes: Readonly<Record<string, string | number>>) =>
  Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join("");

// The set's own drawing attributes, which its component puts on every svg.
const LINE_SVG = {
  xmlns: "http://www.w3.org/2000/svg",
  viewBox: "0 0 24 24",
  fill: "none",
  stroke: "#000",
  "stroke-width": 2,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
};

/** The svg document of one of the set's icons, as its own component draws it. */
export function lineIconSvg(module: LineIconModule): string {
  const shapes = lineIconData(module).node.map(([tag, { key: _key, ...attributes }]) => `<${tag}${attributesOf(attributes)}/>`);
  return `<svg${attributesOf(LINE_SVG)}>${shapes.join("")}</svg>`;
}

// React's names of svg attributes that the markup spells otherwise (clipPath is clip-path, strokeWidth
// stroke-width); viewBox and the like keep their case.
const KEPT_CASE = /^(viewBox|preserveAspectRatio|\w+Units)$/;
const attributeName = (prop: string) =>
  prop === "className" ? "class" : KEPT_CASE.test(prop) ? prop : prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The markup of an svg drawn by one of the app's own icon components. */
export function svgMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (Array.isArray(node)) return node.map(svgMarkup).join("");
  if (!isValidElement<Record<string, unknown>>(node)) throw new Error("an icon draws only svg elements");
  if (typeof node.type === "function") return svgMarkup((node.type as (props: object) => ReactNode)(node.props));
  if (typeof node.type !== "string") throw new Error("an icon draws only svg elements");
  const { children, ...props } = node.props;
  const attributes: Record<string, string | number> = {};
  for (const [prop, value] of Object.entries(props)) {
    if (typeof value === "string" || typeof value === "number") attributes[attributeName(prop)] = value;
  }
  if (node.type === "svg") attributes.xmlns ??= "http://www.w3.org/2000/svg";
  return `<${node.type}${attributesOf(attributes)}>${svgMarkup(children as ReactNode)}</${node.type}>`;
}

let maskSheet: HTMLStyleElement | null = null;
const masked = new Set<string>();

// One rule per icon, written once: every element of that icon shares it.
function addMask(iconClass: string, svg: string) {
  if (masked.has(iconClass) || typeof document === "undefined") return;
  masked.add(iconClass);
  if (!maskSheet) {
    maskSheet = document.createElement("style");
    maskSheet.dataset.lineIcons = "";
    document.head.append(maskSheet);
  }
  maskSheet.append(`.line-icon.${iconClass}{mask-image:url("data:image/svg+xml,${encodeURIComponent(svg)}")}\n`);
}

const spokenProp = (name: string) => name.startsWith("aria-") || name === "role" || name === "title";

export type LineIconProps = HTMLAttributes<HTMLSpanElement>;

function maskedIcon(iconClass: string, svg: string, classes: string) {
  addMask(iconClass, svg);
  return function LineIcon({ className, ...props }: LineIconProps) {
    // Hidden from screen readers unless the caller names it, as the set's own icons are.
    const hidden = Object.keys(props).some(spokenProp) ? undefined : true;
    return <span aria-hidden={hidden} {...props} className={className ? `${classes} ${className}` : classes} />;
  };
}

/**
 * One of the set's line icons for icons that every row of a long list draws: a single element painted
 * in the current text colour through the icon's shapes, instead of an svg of several. It keeps the
 * set's class names; its size comes from the stylesheet's `line-icon` rule or the caller's classes.
 */
export function lineIcon(module: LineIconModule) {
  const { name } = lineIconData(module);
  return maskedIcon(`lucide-${name}`, lineIconSvg(module), `line-icon lucide lucide-${name}`);
}

/** One of the app's own icons drawn as `lineIcon` draws the set's: `name` is its class, `icon-<name>`. */
export function glyphLineIcon(name: string, icon: ReactNode) {
  return maskedIcon(`icon-${name}`, svgMarkup(icon), `line-icon icon-${name}`);
}
