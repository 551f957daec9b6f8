/*
 * Draws a magnifying glass whose lens is a ring 3 units thick: the even-odd rule cuts a radius 13
 * circle from radius 16.
 */
import type { SVGProps } from "react";

export function SearchOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path
        fillRule="evenodd"
        d="M21 5a16 16 0 0 1 12.62 25.83l9.27 9.27-2.12 2.12-9.27-9.27A16 16 0 1 1 21 5Zm0 3a13 13 0 1 0 0 26 13 13 0 0 0 0-26Z"
      />
    </svg>
  );
}

export default SearchOutlined;
