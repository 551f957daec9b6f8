/*
 * Draws the top of the request page from plain values, without reading anything itself, so it can
 * stand before the request has arrived. While loading, placeholders take the place of the name and
 * status, and the line count and customer link are left out. The back button stays usable
 * throughout.
 */
import { ArrowRightIcon } from "lucide-react";
import { useNavigate } from "@/lib/router";
import { EyeVisibleOutlined } from "@/components/icons/eye_visible_outlined";
import { Button, buttonVariants } from "@/components/ui/button";
import { PhoneChip } from "@/components/ui/phone-chip";
import { Skeleton } from "@/components/ui/skeleton";
import { EntityLink } from "@/module/core/components/EntityLink";
import { ORDERS_TEXT } from "../lib/texts";
import { RequestStatusBadge } from "./RequestStatusBadge";

/**
 * Optional throughout because the page passes undefined until the request is there; null is
 * handled the same way.
 */
export interface CustomerRequestHeaderProps {
  customerId?: number | null;
  customerName?: string | null;
  customerPhone?: string | null;
  status?: string | null;
  /**
   * Compared with null and undefined rather than by truth, so a count of 0 is still shown.
   */
  lineCount?: number | null;
  isLoading?: boolean;
}

/** Who sent the request, its status and size, the way to the customer and the way back. */
export function CustomerRequestHeader({ customerId, customerName, customerPhone, status, lineCount, isLoading = false }: CustomerRequestHeaderProps) {
  // The back button calls it with -1, one step back in the history, and so returns to wherever the
  // user came from and not to a fixed list.
  const navigate = useNavigate();
  // An empty name falls back to the general heading too, because of ||.
  const heading = customerName || ORDERS_TEXT.detailHeading;
  // The customer link holds just an icon, and the back button hides its text on narrow screens, so
  // both carry an aria-label to keep a name for screen readers.
  return (
    <div data-part="request-header" className="flex min-w-0 flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
      <div className="grid min-w-0 gap-2">
        {isLoading ? (
          <div className="flex items-center gap-2" aria-busy="true">
            <Skeleton className="h-7 w-48" />
            <Skeleton className="h-5 w-14 rounded-full" />
          </div>
        ) : (
          <div className="flex min-w-0 items-center gap-2">
            <h1 title={heading} className="min-w-0 truncate text-xl font-bold">
              {heading}
            </h1>
            <RequestStatusBadge status={status} />
          </div>
        )}
        <div className="flex flex-wrap items-center gap-3">
          <PhoneChip isLoading={isLoading} value={customerPhone ?? ""} className={isLoading ? "h-8 w-40" : undefined} />
          {!isLoading && lineCount !== undefined && lineCount !== null && (
            <span className="text-sm text-muted-foreground">{`${lineCount}${ORDERS_TEXT.lineWord}`}</span>
          )}
        </div>
      </div>
      <div className="flex shrink-0 items-center gap-2">
        {!isLoading && customerId !== undefined && customerId !== null && (
          <EntityLink
            href={`/customers/detail?id=${encodeURIComponent(String(customerId))}`}
            className={buttonVariants({ variant: "outline", size: "icon" })}
          >
            <span title={ORDERS_TEXT.viewCustomer} aria-label={ORDERS_TEXT.viewCustomer} className="inline-flex">
              <EyeVisibleOutlined className="size-4" />
            </span>
          </EntityLink>
        )}
        <Button type="button" variant="outline" onClick={() => void navigate(-1)} aria-label={ORDERS_TEXT.back}>
          <ArrowRightIcon />
          <span className="hidden sm:inline">{ORDERS_TEXT.back}</span>
        </Button>
      </div>
    </div>
  );
}
