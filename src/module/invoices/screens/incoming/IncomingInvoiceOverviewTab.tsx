/*
 * Shows an incoming invoice's lines, totals and notes. The lines are rendered in two layouts,
 * cards for narrow screens and a table from the sm breakpoint up, and CSS alone picks the visible
 * one. Both draw on the same small helpers for product, quantity, money and tax, so their texts
 * agree. The tax total is worked out from the invoice on the client, while the grand total is
 * printed as the record gives it.
 */
import { useMemo } from "react";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/components/ui/table";
import { EntityLink } from "@/module/core/components/EntityLink";
import { formatMoney, formatQuantity, num } from "@/module/core/lib/format";
import { incomingTaxTotal } from "../../lib/incoming-tax";
import { PREVIEW_TEXT as T } from "../../lib/incoming-record-texts";
import type { IncomingInvoice, IncomingInvoiceLine } from "../../types";

/**
 * A rate of "10" gives "10%"; zero, empty or unreadable rates give null. Null lets each layout
 * choose: the card drops the tax fact, the table falls back to its placeholder.
 */
const taxText = (line: IncomingInvoiceLine) => (num(line.tax_rate) > 0 ? `${formatQuantity(line.tax_rate)}${T.percent}` : null);

/**
 * Shared by cards and table. A long name is cut off visually, so the title attribute keeps it
 * readable in full. The SKU sits in a left-to-right bdi so that its characters keep their order
 * inside right-to-left text, and an empty SKU drops the brackets too.
 */
function ProductCell({ line }: { line: IncomingInvoiceLine }) {
  return (
    <span className="flex min-w-0 flex-wrap items-baseline gap-x-1">
      <EntityLink href={`/products/detail?id=${encodeURIComponent(String(line.product))}`} className="min-w-0 truncate font-medium">
        <span title={line.product_name}>{line.product_name}</span>
      </EntityLink>
      {line.product_sku ? (
        <span className="text-xs text-muted-foreground">
          (<bdi dir="ltr">{line.product_sku}</bdi>)
        </span>
      ) : null}
    </span>
  );
}

/** The lines with their tax, the totals and the notes of an incoming invoice. */
export function IncomingInvoiceOverviewTab({ invoice }: { invoice: IncomingInvoice }) {
  // An invoice may come without lines; the table then shows its header alone and no card is drawn.
  const lines = invoice.lines ?? [];
  // Recomputed only when a different invoice object arrives, so a record changed in place would
  // keep the old figure. The row is shown for a result above zero, and the amount is not added to
  // the grand total.
  const tax = useMemo(() => incomingTaxTotal(invoice), [invoice]);
  // Lines are formatted in the invoice's currency, the same one the totals use.
  const money = (amount: IncomingInvoiceLine["subtotal"]) => formatMoney(amount, invoice.currency);
  // Trimming removes the space left when there is no unit: a quantity of 2 without a unit gives
  // "2", not "2 ".
  const quantity = (line: IncomingInvoiceLine) => `${formatQuantity(line.quantity)} ${line.unit_name ?? ""}`.trim();

  // A fact added to or removed from a line has to be changed in both the cards and the table.
  // Notes are output as text, with whitespace-pre-wrap keeping the line breaks typed into them.
  return (
    <div className="grid min-w-0 gap-4" data-slot="incoming-overview">
      <div className="grid gap-2 sm:hidden" data-slot="incoming-line-cards">
        {lines.map((line) => (
          <div key={line.id} className="grid gap-2 rounded-lg border p-3" data-part="incoming-line-card">
            <ProductCell line={line} />
            <div className="grid grid-cols-2 gap-x-3 gap-y-1 text-xs text-muted-foreground">
              <span>
                {T.quantityFact} {quantity(line)}
              </span>
              <span>
                {T.priceFact} {money(line.unit_price)}
              </span>
              {taxText(line) && (
                <span>
                  {T.taxFact} {taxText(line)}
                </span>
              )}
            </div>
            <div className="flex items-center justify-between border-t pt-2 text-sm">
              <span className="text-muted-foreground">{T.total}</span>
              <span className="font-medium tabular-nums">{money(line.subtotal)}</span>
            </div>
          </div>
        ))}
      </div>
      <div className="hidden rounded-lg border sm:block" data-slot="incoming-line-table">
        <Table>
          <TableHeader>
            <TableRow className="hover:bg-transparent">
              <TableHead>{T.colProduct}</TableHead>
              <TableHead>{T.colQuantity}</TableHead>
              <TableHead>{T.colPrice}</TableHead>
              <TableHead>{T.colTax}</TableHead>
              <TableHead>{T.colTotal}</TableHead>
            </TableRow>
          </TableHeader>
          <TableBody>
            {lines.map((line) => (
              <TableRow key={line.id}>
                <TableCell className="max-w-56">
                  <ProductCell line={line} />
                </TableCell>
                <TableCell>{quantity(line)}</TableCell>
                <TableCell className="tabular-nums">{money(line.unit_price)}</TableCell>
                <TableCell>{taxText(line) ?? T.none}</TableCell>
                <TableCell className="font-medium tabular-nums">{money(line.subtotal)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </div>
      <div className="grid w-full gap-2 justify-self-end text-sm sm:w-64" data-slot="incoming-totals">
        {tax > 0 && (
          <div className="flex items-center justify-between gap-2" data-part="tax-total">
            <span className="text-muted-foreground">{T.taxTotal}</span>
            <span className="tabular-nums">{formatMoney(tax, invoice.currency)}</span>
          </div>
        )}
        <div className="flex items-center justify-between gap-2 border-t pt-2 font-bold" data-part="grand-total">
          <span>{T.total}</span>
          <span className="tabular-nums">{formatMoney(invoice.total_amount, invoice.currency)}</span>
        </div>
      </div>
      {invoice.notes ? (
        <div className="grid gap-2">
          <h3 className="text-sm font-semibold">{T.notes}</h3>
          <p className="rounded-lg bg-muted p-3 text-sm break-words whitespace-pre-wrap text-muted-foreground">{invoice.notes}</p>
        </div>
      ) : null}
    </div>
  );
}
