/*
 * Draws a head and shoulders in outline; the head is a radius 9 circle with a radius 6 hole, cut
 * by the even-odd rule.
 */
import type { SVGProps } from "react";

export function UserOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path
        fillRule="evenodd"
        d="M24 5a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 3a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z"
      />
      <path d="M24 26c8.6 0 15 5.2 15 12.5V43h-3v-4.5C36 33.2 31 29 24 29s-12 4.2-12 9.5V43H9v-4.5C9 31.2 15.4 26 24 26Z" />
    </svg>
  );
}

export default UserOutlined;
