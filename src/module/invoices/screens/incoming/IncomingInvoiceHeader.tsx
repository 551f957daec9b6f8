/*
 * Draws the top of an incoming invoice's page: a back button, the number with its status, a line
 * of facts, the total and a draft's two actions. One derived value, the invoice once loading is
 * over, decides between real content and skeletons. Issuing and cancelling are left to the parent,
 * which passes the callbacks and the running flags.
 */
import { ArrowRightIcon } from "lucide-react";
import { useLocation, useNavigate } from "@/lib/router";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { Skeleton } from "@/components/ui/skeleton";
import { formatDate, formatMoney } from "@/module/core/lib/format";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { ClippedText } from "@/module/warehouses/screens/ClippedText";
import { DocumentStatusBadge } from "../../components/StatusBadges";
import { PAGE_TEXT as T } from "../../lib/incoming-record-texts";
import type { IncomingInvoice } from "../../types";

export interface IncomingInvoiceHeaderProps {
  /**
   * May be undefined even when loading has ended; the skeletons then stay.
   */
  invoice: IncomingInvoice | undefined;
  isLoading: boolean;
  onIssue: () => void;
  onCancel: () => void;
  /**
   * Disables only the issue button; isCancelling does the same for cancel, so one running action
   * does not lock the other here.
   */
  isIssuing: boolean;
  isCancelling: boolean;
}

export function IncomingInvoiceHeader({ invoice, isLoading, onIssue, onCancel, isIssuing, isCancelling }: IncomingInvoiceHeaderProps) {
  const navigate = useNavigate();
  // Read only for its key: the value "default" is taken as the first entry, and back then opens
  // the invoice list instead of stepping through history.
  const location = useLocation();
  const { canAction } = usePermissions();
  // Opened in a tab of its own (as the product form's link does) there is nothing to go back to.
  const back = () => void (location.key === "default" ? navigate("/invoices") : navigate(-1));
  // Holds back an invoice passed while loading is still on, so the parts below need to test just
  // this one value.
  const shown = !isLoading ? invoice : undefined;
  // Needs a loaded draft and the invoices permission together; otherwise the buttons are left out,
  // not merely disabled.
  const showActions = shown?.status === "draft" && canAction("invoices");
  // The supplier uses || so that an empty string also gets the fallback text, while ?? on the
  // warehouse name only covers null and undefined.
  const facts = shown
    ? `${shown.warehouse_name ?? ""} ${T.dot} ${shown.supplier_ref || T.noSupplier} ${T.dotAfter}${shown.currency} ${T.dotAfter}${formatDate(shown.date)}`
    : "";

  return (
    <div className="grid min-w-0 gap-3 border-b pb-4" data-slot="incoming-header">
      <div className="flex min-w-0 flex-col gap-3 sm:flex-row sm:items-start sm:justify-between">
        <div className="flex min-w-0 items-start gap-3">
          <Button variant="outline" size="icon" aria-label={T.back} title={T.back} onClick={back}>
            <ArrowRightIcon />
          </Button>
          <div className="grid min-w-0 gap-1">
            {shown ? (
              <>
                <div className="flex flex-wrap items-center gap-2">
                  <h1 className="text-lg font-semibold">
                    <bdi dir="ltr">{shown.number}</bdi>
                  </h1>
                  <DocumentStatusBadge status={shown.status} />
                </div>
                <ClippedText text={facts} className="text-sm text-muted-foreground" />
              </>
            ) : (
              <>
                <Skeleton className="h-6 w-40" />
                <Skeleton className="h-4 w-64 max-w-full" />
              </>
            )}
          </div>
        </div>
        {showActions && (
          <div className="grid grid-cols-2 gap-2 sm:flex sm:shrink-0">
            <Button variant="outline" disabled={isCancelling} onClick={onCancel}>
              <IconRenderer name="close_outlined" className="size-4" />
              {T.cancel}
            </Button>
            <Button disabled={isIssuing} onClick={onIssue}>
              <IconRenderer name="tick_outlined" className="size-4" />
              {T.issue}
            </Button>
          </div>
        )}
      </div>
      {shown ? (
        <p className="text-2xl font-bold tabular-nums" data-part="header-total">
          {formatMoney(shown.total_amount, shown.currency)}
        </p>
      ) : (
        <Skeleton className="h-8 w-48" />
      )}
    </div>
  );
}
