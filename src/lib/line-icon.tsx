import { createElement, type ReactElement, type SVGProps } from "react";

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

const spokenProp = (name: string) => name.startsWith("aria-") || name === "role" || name === "title";

/**
 * One of the set's line icons drawn lighter than the set's own component, for icons that every row
 * of a long list draws: the same svg, shapes and class names, its size and stroke from the
 * stylesheet's `line-icon` rule instead of nine attributes, its shapes made once.
 */
export function lineIcon(module: LineIconModule) {
  const { name, node } = lineIconData(module);
  const shapes: ReactElement[] = node.map(([tag, { key, ...attributes }], index) =>
    createElement(tag, { key: String(key ?? index), ...attributes }),
  );
  const classes = `line-icon lucide lucide-${name}`;
  return function LineIcon({ className, ...props }: SVGProps<SVGSVGElement>) {
    // Hidden from screen readers unless the caller names it, as the set's own icons are.
    const hidden = Object.keys(props).some(spokenProp) ? undefined : true;
    return (
      <svg viewBox="0 0 24 24" aria-hidden={hidden} {...props} className={className ? `${classes} ${className}` : classes}>
        {shapes}
      </svg>
    );
  };
}
