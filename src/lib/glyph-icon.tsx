import type { SVGProps } from "react";

/**
 * An icon of the set's usual form: one path on the 48-unit square, drawn in the current text
 * colour; the caller's props go on the svg.
 */
export function glyphIcon(d: string) {
  return function GlyphIcon(props: SVGProps<SVGSVGElement>) {
    return (
      <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
        <path d={d} />
      </svg>
    );
  };
}
