/*
 * Draws the top of a customer's profile: back button, identity, rep control, filters and PDF
 * export. It keeps no state of its own; the parent passes in the record, the filters and the
 * loading flag, and filter changes go back through the setters inside filters. While loading,
 * placeholders stand where the name, status, rep control and export will be, and the email is left
 * out. The rep control and the export also wait for the full customer record.
 */
import { ArrowRightIcon } from "lucide-react";
import { useNavigate } from "@/lib/router";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { DateFilter } from "@/components/ui/date-filter";
import { PhoneChip } from "@/components/ui/phone-chip";
import { Skeleton } from "@/components/ui/skeleton";
import { lazyOnFirstUse } from "@/lib/first-use";
import { CurrencyFilter } from "@/module/overview/components/CurrencyFilter";
import type { OverviewParams } from "@/module/overview/types";
import type { OverviewFilters } from "@/module/overview/use-overview-filters";
import { CUSTOMER_PROFILE_TEXT as T } from "../../lib/profile-texts";
import { CustomerPdfExportButton } from "../../report/CustomerPdfExportButton";
import type { Customer } from "../../types";
import { CustomerRepTrigger } from "./CustomerRepTrigger";

// The popover, its pickers and the reps list load with the first press on the rep button.
const CustomerRepPopover = lazyOnFirstUse(() => import("./CustomerRepPopover"));

/**
 * The name, phone, email and status arrive separately from customer, so each can be undefined
 * while the record is still on its way.
 */
export interface CustomerDetailHeaderProps {
  name: string | undefined;
  phone: string | undefined;
  /**
   * Null, undefined and an empty string all leave the email out. It is drawn left to right
   * whatever the page's direction.
   */
  email: string | null | undefined;
  /**
   * Undefined draws the stopped badge once isLoading is false, so keep isLoading true until the
   * status is known.
   */
  isActive: boolean | undefined;
  /**
   * The rep control and the export button need the whole record; while it is undefined their
   * placeholders stay, even if isLoading is false.
   */
  customer: Customer | undefined;
  /** Only on the overview tab. */
  filters: OverviewFilters | undefined;
  /**
   * Stands in only while filters.currency is null or undefined; a currency the user has chosen
   * wins over it.
   */
  serverCurrency: string | undefined;
  /**
   * Separate from filters because the export button stays on every tab, while filters is undefined
   * outside the overview.
   */
  exportParams: OverviewParams;
  isLoading: boolean;
}

export function CustomerDetailHeader(props: CustomerDetailHeaderProps) {
  const { name, phone, email, isActive, customer, filters, serverCurrency, exportParams, isLoading } = props;
  // Going back with -1 returns to the previous history entry, wherever the user came from, and not
  // to a fixed page.
  const navigate = useNavigate();
  // The min-w-0 classes let flex and grid children shrink below the width of their content;
  // without them a long name or email could widen the row instead of being truncated.
  return (
    <div data-part="customer-header" className="flex min-w-0 flex-wrap items-start gap-3">
      <Button type="button" variant="outline" size="icon" onClick={() => void navigate(-1)} aria-label={T.back} title={T.back}>
        <ArrowRightIcon aria-hidden />
      </Button>
      <div className="grid min-w-0 flex-1 gap-2">
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          {isLoading ? (
            <>
              <Skeleton data-part="name-placeholder" className="h-7 w-44" />
              <Skeleton className="h-5 w-14 rounded-full" />
            </>
          ) : (
            <>
              <h1 title={name} className="min-w-0 max-w-full truncate text-xl font-bold">
                {name}
              </h1>
              <Badge variant={isActive ? "default" : "destructive"}>{isActive ? T.active : T.stopped}</Badge>
            </>
          )}
          <PhoneChip isLoading={isLoading} value={phone ?? ""} className={isLoading ? "h-7 w-36" : "w-fit"} />
        </div>
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          {!isLoading && email && (
            <span dir="ltr" title={email} className="min-w-0 max-w-64 truncate text-sm text-muted-foreground">
              {email}
            </span>
          )}
          {isLoading || !customer ? <Skeleton className="h-7 w-32" /> : <CustomerRepPopover customer={customer} placeholder={<CustomerRepTrigger customer={customer} />} />}
        </div>
      </div>
      <div className="flex min-w-0 flex-wrap items-center justify-end gap-2">
        {filters && (
          <>
            <DateFilter mode="range" value={filters.dateRange} onChange={filters.setDateRange} />
            <CurrencyFilter value={filters.currency ?? serverCurrency} onChange={filters.setCurrency} />
          </>
        )}
        {isLoading || !customer ? (
          <Skeleton data-part="export-placeholder" className="size-8 rounded-lg sm:w-28" />
        ) : (
          <CustomerPdfExportButton customer={customer} params={exportParams} />
        )}
      </div>
    </div>
  );
}
