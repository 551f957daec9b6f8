/*
 * Draws a sheet with a zigzag lower edge and three bars of text, using the even-odd rule to hollow
 * the sheet into an outline.
 */
import type { SVGProps } from "react";

export function SalesOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path
        fillRule="evenodd"
        d="M10 4h28v40l-5-3-4.5 3-4.5-3-4.5 3-4.5-3-5 3V4Zm3 3v31.7l2-1.2 4.5 3 4.5-3 4.5 3 4.5-3 2 1.2V7H13Z"
      />
      <path d="M17 14h14v3H17zM17 21h14v3H17zM17 28h8v3h-8z" />
    </svg>
  );
}

export default SalesOutlined;
