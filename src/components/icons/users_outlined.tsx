/*
 * Draws one complete figure with a second partly hidden behind it: the last path adds only the
 * right-hand edge of the other head and shoulder, so the two do not overlap.
 */
import type { SVGProps } from "react";

export function UsersOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path
        fillRule="evenodd"
        d="M18 8a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 3a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z"
      />
      <path d="M18 27c7.7 0 13 4.6 13 11v4h-3v-4c0-4.6-4-8-10-8s-10 3.4-10 8v4H5v-4c0-6.4 5.3-11 13-11Z" />
      <path d="M31 9.3a8 8 0 0 1 0 13.4l-1.6-2.5a5 5 0 0 0 0-8.4L31 9.3ZM35.6 28.1C40.1 29.8 43 33.4 43 38v4h-3v-4c0-3.2-2-5.7-5.4-7.1l1-2.8Z" />
    </svg>
  );
}

export default UsersOutlined;
