/*
 * Draws two opposed circular arrows in the current text colour, with caller props overriding the
 * defaults.
 */
import type { SVGProps } from "react";

export function RefreshOutlined(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 48 48" fill="currentColor" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d="M24 8a16 16 0 0 1 13.86 8H31v3h12V7h-3v6.1A19 19 0 0 0 5 24h3A16 16 0 0 1 24 8Z" />
      <path d="M24 40a16 16 0 0 1-13.86-8H17v-3H5v12h3v-6.1A19 19 0 0 0 43 24h-3a16 16 0 0 1-16 16Z" />
    </svg>
  );
}

/**
 * The registry depends on this default: its fallback would look for "refresh_outlined", not
 * RefreshOutlined.
 */
export default RefreshOutlined;
