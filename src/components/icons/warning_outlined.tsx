/*
 * Draws a rounded triangle around an exclamation mark; even-odd filling hollows the triangle,
 * while the bar and dot are a separate, solid path.
 */
import type { SVGProps } from "react";

export function WarningOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path
        fillRule="evenodd"
        d="M20.54 6.02a4 4 0 0 1 6.92 0l17.32 30A4 4 0 0 1 41.32 42H6.68a4 4 0 0 1-3.46-5.98l17.32-30ZM24 9 6.68 39h34.64L24 9Z"
      />
      <path d="M22 18h4v11h-4zM24 31.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5Z" />
    </svg>
  );
}

export default WarningOutlined;
