/*
 * Draws a check mark as one filled shape, so its colour follows fill and its thickness is fixed by
 * the path.
 */
import type { SVGProps } from "react";

export function TickOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d="M40.94 12.94 18 35.88 7.06 24.94l2.12-2.12L18 31.64l20.82-20.82 2.12 2.12Z" />
    </svg>
  );
}

export default TickOutlined;
