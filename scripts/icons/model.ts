// How a glyph source describes an icon module: the svg element's attributes in order (with the
// place where the caller's props go), its children, and what the checks should allow.
import { Line, Shape, lineData, toPathData } from "./geometry";

export const SVG_NS = "http://www.w3.org/2000/svg";

/** An attribute value: a literal, a shape or line turned into path data, or a TS expression. */
export type AttrValue = string | number | Shape | Line | { expr: string };
export type Attr = readonly [name: string, value: AttrValue];
/** Marks where the caller's props are spread among the svg's attributes. */
export const PROPS = "...props" as const;

export type ElementSpec = {
  tag: string;
  attrs: readonly Attr[];
  children?: readonly ElementSpec[];
  text?: string;
};

export type IconSpec = {
  /** The svg's attributes in order, PROPS marking the caller's props. */
  svg: readonly (Attr | typeof PROPS)[];
  children: readonly ElementSpec[];
  /** "sized" components take `size` (default 24) out of their props. */
  signature?: "props" | "sized";
};

export type GlyphChecks = {
  /** The box the ink must stay in, [x0, y0, x1, y1]; defaults to the set's. */
  inkBox?: readonly [number, number, number, number];
  /** The outlined twin need not have less ink (a reversed or letter-weight pair). */
  inkOrderExempt?: boolean;
};

export type Glyph = {
  name: string;
  /** What the glyph shows, in the words of its row. */
  shows: string;
  build: () => Shape | IconSpec;
  /** Export name, when it is not the CamelCase form of the name. */
  exportName?: string;
  /** Another icon whose drawing this one repeats on purpose. */
  sameAs?: string;
  /** "centred": the drawing moved so its bounds are centred in the box, scaled down first if its larger side is over 40. */
  place?: "centred";
  checks?: GlyphChecks;
};

export type GlyphSet = {
  /** File stem of the review sheet. */
  id: string;
  title: string;
  inkBox: readonly [number, number, number, number];
  glyphs: readonly Glyph[];
};

export function glyph(name: string, shows: string, build: () => Shape | IconSpec, extra: Partial<Glyph> = {}): Glyph {
  return { name, shows, build, ...extra };
}

export const USUAL_SVG: readonly (Attr | typeof PROPS)[] = [
  ["viewBox", "0 0 48 48"],
  ["fill", "currentColor"],
  ["xmlns", SVG_NS],
  PROPS,
];

export function path(d: Shape | Line | string, ...more: Attr[]): ElementSpec {
  return { tag: "path", attrs: [["d", d], ...more] };
}

export function usual(shape: Shape): IconSpec {
  return { svg: USUAL_SVG, children: [path(shape)] };
}

/** The usual svg with its one path inside a group clipped to the whole 48-unit box. */
export function clippedToBox(shape: Shape, id: string): IconSpec {
  return {
    svg: USUAL_SVG,
    children: [
      { tag: "g", attrs: [["clipPath", `url(#${id})`]], children: [path(shape)] },
      {
        tag: "defs",
        attrs: [],
        children: [
          {
            tag: "clipPath",
            attrs: [["id", id]],
            children: [{ tag: "rect", attrs: [["width", "48"], ["height", "48"], ["fill", "white"]] }],
          },
        ],
      },
    ],
  };
}

export function camelName(name: string): string {
  return name
    .split("_")
    .map((p) => (p ? p[0]!.toUpperCase() + p.slice(1) : p))
    .join("");
}

export function specOf(g: Glyph): IconSpec {
  const built = g.build();
  if (!(built instanceof Shape)) return built;
  return usual(g.place === "centred" ? built.centredWithin(40) : built);
}

/* ---------------------------------------------------------------- TSX output */

function attrText([name, value]: Attr): string {
  if (value instanceof Shape) return `${name}="${toPathData(value)}"`;
  if (value instanceof Line) return `${name}="${lineData(value)}"`;
  if (typeof value === "number") return `${name}={${value}}`;
  if (typeof value === "object") return `${name}={${value.expr}}`;
  return `${name}=${JSON.stringify(value)}`;
}

function elementText(el: ElementSpec, indent: string): string {
  const attrs = el.attrs.map(attrText);
  const open = [el.tag, ...attrs].join(" ");
  if (el.text !== undefined) return `${indent}<${open}>\n${indent}  {${JSON.stringify(el.text)}}\n${indent}</${el.tag}>`;
  if (!el.children || el.children.length === 0) return `${indent}<${open} />`;
  const inner = el.children.map((c) => elementText(c, indent + "  ")).join("\n");
  return `${indent}<${open}>\n${inner}\n${indent}</${el.tag}>`;
}

/** Whether the icon is the set's usual form: one plain path in the usual svg. */
function usualPath(spec: IconSpec): string | null {
  if (spec.signature === "sized" || spec.svg.length !== USUAL_SVG.length) return null;
  if (!spec.svg.every((a, i) => (a === PROPS ? USUAL_SVG[i] === PROPS : attrText(a) === attrText(USUAL_SVG[i] as Attr)))) return null;
  const [only, ...rest] = spec.children;
  if (!only || rest.length > 0 || only.tag !== "path" || only.children?.length || only.text !== undefined) return null;
  if (only.attrs.length !== 1 || only.attrs[0]![0] !== "d") return null;
  const d = attrText(only.attrs[0]!).slice("d=".length);
  return d.startsWith('"') ? d : null;
}

/**
 * The icon's module. The usual form is one call of the shared factory with the path data, so
 * each icon file carries little beyond its drawing; any other form is plain TSX.
 */
export function moduleSource(g: Glyph, sourceFile: string): string {
  const spec = specOf(g);
  const exportName = g.exportName ?? camelName(g.name);
  const d = usualPath(spec);
  if (d !== null) {
    return `// Generated by scripts/icons/generate.ts from ${sourceFile}; edit the glyph there.
import { glyphIcon } from "@/lib/glyph-icon";

export const ${exportName} = glyphIcon(${d});

export default ${exportName};
`;
  }
  const sized = spec.signature === "sized";
  const svgAttrs = spec.svg.map((a) => (a === PROPS ? "{...props}" : attrText(a))).join(" ");
  const children = spec.children.map((c) => elementText(c, "      ")).join("\n");
  const params = sized
    ? `{ size = 24, ...props }: Omit<SVGProps<SVGSVGElement>, "size"> & { size?: number }`
    : `props: SVGProps<SVGSVGElement>`;
  return `// Generated by scripts/icons/generate.ts from ${sourceFile}; edit the glyph there.
import type { SVGProps } from "react";

export function ${exportName}(${params}) {
  return (
    <svg ${svgAttrs}>
${children}
    </svg>
  );
}

export default ${exportName};
`;
}

/** A closed shape's path data as text, for glyphs that stitch several shapes into one path. */
export function dataOf(shape: Shape): string {
  return toPathData(shape);
}

/** An open line's path data as text. */
export function lineDataOf(l: Line): string {
  return lineData(l);
}
