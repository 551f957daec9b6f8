import type { ReactNode } from "react";
import { Link } from "@/lib/router";
import { twMerge } from "tailwind-merge";

export interface EntityLinkProps {
  /** An in-app route, e.g. "/customers/detail?id=12". */
  href: string;
  className?: string;
  children?: ReactNode;
}

/** A link to a record's page that can sit inside a clickable row without triggering the row. */
export function EntityLink({ href, className, children }: EntityLinkProps) {
  return (
    <Link
      to={href}
      onClick={(event) => event.stopPropagation()}
      className={twMerge(
        "text-foreground underline-offset-2 transition-colors hover:text-primary hover:underline",
        className,
      )}
    >
      {children}
    </Link>
  );
}
