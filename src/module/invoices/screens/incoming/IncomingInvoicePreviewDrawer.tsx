/*
 * Shows one incoming invoice in a drawer that fetches its own record by id while it is open. The
 * parent owns the id, the open state and the two actions, so issuing and cancelling go out through
 * callbacks and a failure comes back as text for the alert inside the drawer. Until a record is
 * there, skeletons stand in for the body and a fallback title for the number. A loaded draft also
 * gets the two action buttons, subject to the permission gate.
 */
import { useState, type ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Avatar, AvatarFallback, AvatarImage } from "@/components/ui/avatar";
import { Button } from "@/components/ui/button";
import { Drawer, DrawerClose, DrawerContent, DrawerTitle } from "@/components/ui/drawer";
import { Skeleton } from "@/components/ui/skeleton";
import { useIsMobile } from "@/lib/use-is-mobile";
import { cn } from "@/lib/utils";
import { formatDate, formatDateTime, formatMoney } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { DocumentStatusBadge } from "../../components/StatusBadges";
import { useIncomingInvoiceQuery } from "../../hooks";
import { PREVIEW_TEXT as T } from "../../lib/incoming-record-texts";
import type { RecordId } from "../../types";
import { IncomingInvoiceOverviewTab } from "./IncomingInvoiceOverviewTab";
import type { IncomingAction } from "./IncomingInvoicesTab";

/**
 * State and actions are controlled from outside; the drawer itself keeps just the failure text and
 * what it was last shown for.
 */
export interface IncomingInvoicePreviewDrawerProps {
  /**
   * Null while nothing is being previewed, which goes together with `open` being false in the list
   * that renders this drawer.
   */
  invoiceId: RecordId | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Called with the loaded invoice's id and an `onError` that writes into the drawer's alert, so
   * an implementation has to pass failures to that callback for them to appear here.
   */
  onIssue: IncomingAction;
  onCancel: IncomingAction;
  /**
   * Disables the issue button alone; the cancel button has its own flag, so one action running
   * does not lock the other.
   */
  isIssuing: boolean;
  isCancelling: boolean;
}

/** One row of the facts box: the label never shrinks, a long value is cut. */
export function PreviewField({ label, value }: { label: string; value: ReactNode }) {
  // The hover title is set for plain strings, where it gives back the text that truncation cuts.
  // Other nodes get no title, since an element cannot serve as attribute text.
  return (
    <div className="flex min-w-0 items-center justify-between gap-3 py-1.5 text-sm" data-part="preview-field">
      <span className="shrink-0 text-muted-foreground">{label}</span>
      <span className="min-w-0 truncate font-medium" title={typeof value === "string" ? value : undefined}>
        {value}
      </span>
    </div>
  );
}

/** An incoming invoice over the list, with issuing and cancelling for a draft. */
export function IncomingInvoicePreviewDrawer({
  invoiceId,
  open,
  onOpenChange,
  onIssue,
  onCancel,
  isIssuing,
  isCancelling,
}: IncomingInvoicePreviewDrawerProps) {
  // Decides three things that have to agree: the swipe direction, the side the drawer sits on and
  // whether the desktop width classes apply.
  const isMobile = useIsMobile();
  // Tied to `open`, so a closed drawer with a null id does not ask for a record.
  const query = useIncomingInvoiceQuery(invoiceId, { enabled: open });
  // Read as undefined while closed even if the query still holds data. The title, the draft
  // buttons and the body all branch on this one value, so they switch together between placeholder
  // and record.
  const invoice = open ? query.data?.data?.invoice : undefined;
  // Text of the last failed action; the alert is rendered only while there is some.
  const [message, setMessage] = useState("");

  // Cleared on every opening and for every other invoice.
  const [shownFor, setShownFor] = useState({ open, invoiceId });
  // State is adjusted during render, so React renders again at once and an old message is not
  // painted for the new invoice. The comparison is what ends the loop: going from closed with null
  // to open with id 7 differs, stores both values and clears the message, and the next pass finds
  // them equal. An effect would run after the stale text had been shown.
  if (shownFor.open !== open || shownFor.invoiceId !== invoiceId) {
    // Must be stored on closing too; otherwise reopening the same invoice would look unchanged and
    // its old message would stay.
    setShownFor({ open, invoiceId });
    // Closing leaves the text alone, because the next opening clears it.
    if (open) setMessage("");
  }

  // Shared path for both buttons. It drops the previous failure before starting, so an old message
  // does not sit beside a running attempt, and hands `setMessage` over as the error callback. No
  // success callback is passed: what happens to the drawer after a success is the parent's
  // decision.
  const act = (action: IncomingAction) => {
    if (!invoice) return;
    setMessage("");
    action(invoice.id, { onError: setMessage });
  };

  // The draft check sits outside the permission gate, so an issued or cancelled invoice shows no
  // action buttons whatever the user may do. The issue and cancel times get a row only when the
  // record has them, while an empty supplier or company name falls back to a fixed text. Numbers
  // are wrapped in left-to-right `bdi` elements so surrounding right-to-left text does not reorder
  // them.
  return (
    <Drawer open={open} onOpenChange={(next) => onOpenChange(next)} swipeDirection={isMobile ? "down" : "left"}>
      <DrawerContent
        data-testid="incoming-preview-drawer"
        data-side={isMobile ? "bottom" : "left"}
        className={cn(!isMobile && "w-full sm:w-full sm:max-w-xl")}
      >
        <div className="sticky top-0 z-10 flex items-center justify-between gap-2 border-b bg-background px-4 py-3">
          <DrawerTitle className="min-w-0 truncate">
            {invoice ? <bdi dir="ltr">{invoice.number}</bdi> : T.fallbackTitle}
          </DrawerTitle>
          <div className="flex shrink-0 items-center gap-2">
            {invoice?.status === "draft" && (
              <PermissionGate module="invoices" requireAction fallback={null}>
                <Button size="sm" disabled={isIssuing} onClick={() => act(onIssue)}>
                  <IconRenderer name="tick_outlined" className="size-4" />
                  {T.issue}
                </Button>
                <Button size="sm" variant="outline" disabled={isCancelling} onClick={() => act(onCancel)}>
                  {T.cancel}
                </Button>
              </PermissionGate>
            )}
            <DrawerClose render={<Button variant="ghost" size="icon-sm" title={T.close} aria-label={T.close} />}>
              <IconRenderer name="close_outlined" className="size-4" />
            </DrawerClose>
          </div>
        </div>
        <div className="grid min-w-0 gap-4 p-4">
          {message && (
            <p role="alert" className="rounded-md bg-destructive/10 p-3 text-sm text-red-700 dark:text-red-400">
              {message}
            </p>
          )}
          {!invoice ? (
            <div className="grid gap-3" data-placeholder="">
              <Skeleton className="h-12 w-full" />
              <Skeleton className="h-24 w-full" />
              <Skeleton className="h-40 w-full" />
            </div>
          ) : (
            <>
              <div className="flex min-w-0 items-center gap-3" data-slot="incoming-company">
                <Avatar size="lg">
                  {invoice.company_Image ? <AvatarImage src={invoice.company_Image} alt={invoice.company_name || ""} /> : null}
                  <AvatarFallback />
                </Avatar>
                <div className="grid min-w-0 gap-0.5">
                  <span className="truncate font-medium" title={invoice.company_name || undefined}>
                    {invoice.company_name || T.none}
                  </span>
                  {invoice.tax_registration_no ? (
                    <span className="text-xs text-muted-foreground">
                      {T.taxNumber}
                      <bdi dir="ltr">{invoice.tax_registration_no}</bdi>
                    </span>
                  ) : null}
                </div>
              </div>
              <div className="flex items-center justify-between gap-3">
                <DocumentStatusBadge status={invoice.status} />
                <span className="text-xl font-bold tabular-nums" data-part="preview-total">
                  {formatMoney(invoice.total_amount, invoice.currency)}
                </span>
              </div>
              <div className="divide-y rounded-lg border px-3" data-slot="incoming-facts">
                <PreviewField label={T.date} value={formatDate(invoice.date)} />
                <PreviewField label={T.currency} value={invoice.currency} />
                <PreviewField label={T.warehouse} value={invoice.warehouse_name} />
                <PreviewField label={T.supplier} value={invoice.supplier_ref || T.none} />
                <PreviewField label={T.createdAt} value={formatDateTime(invoice.created_at)} />
                {invoice.issued_at ? <PreviewField label={T.issuedAt} value={formatDateTime(invoice.issued_at)} /> : null}
                {invoice.cancelled_at ? <PreviewField label={T.cancelledAt} value={formatDateTime(invoice.cancelled_at)} /> : null}
                <PreviewField label={T.updatedAt} value={formatDateTime(invoice.updated_at)} />
              </div>
              <h3 className="text-sm font-semibold">{T.lines}</h3>
              <IncomingInvoiceOverviewTab invoice={invoice} />
            </>
          )}
        </div>
      </DrawerContent>
    </Drawer>
  );
}
