/*
 * Turns a transfer into editable form values, checks them and turns them into a request body.
 * Approved quantities stay strings throughout, so the text in the form is the text sent; they
 * become numbers only to be compared with max_quantity. The format check and the limit check are
 * separate, and the second expects values that passed the first.
 */
import { z } from "zod";
import type { StockTransfer, StockTransferModifyBody } from "../types";
import { QUANTITY_PATTERN } from "./send-goods";
import { STOCK_TRANSFERS_TEXT as T } from "./texts";
import { formatTransferQuantity } from "./vocabulary";

export const modifyTransferSchema = z.object({
  lines: z.array(
    z.object({
      line_id: z.number(),
      product_name: z.string(),
      max_quantity: z.number(),
      approved_qty: z.string().superRefine((qty, issues) => {
        // A blank gets its own message before the pattern is tried. "0" matches the pattern, so a
        // line can be approved at nothing.
        const message = qty === "" ? T.approvedQtyRequired : !QUANTITY_PATTERN.test(qty) ? T.quantityInvalid : undefined;
        if (message) issues.addIssue({ code: "custom", message });
      }),
    }),
  ),
});

export type ModifyTransferValues = z.infer<typeof modifyTransferSchema>;

/** One entry per line: the quantity already approved, else the requested one. */
export function modifyFormValues(transfer: StockTransfer | null | undefined): ModifyTransferValues {
  return {
    lines: (transfer?.lines ?? []).map((line) => ({
      line_id: line.id,
      product_name: line.product_name,
      max_quantity: Number(line.requested_qty),
      approved_qty: line.approved_qty ?? line.requested_qty,
    })),
  };
}

/** The first line above its requested quantity, with the message for it; none when all fit. */
export function firstOverLimit(values: ModifyTransferValues): { index: number; message: string } | null {
  // Strictly greater, so 5 approved of 5 requested fits. Text that is no number becomes NaN, which
  // is never greater, hence the schema first.
  const index = values.lines.findIndex((line) => Number(line.approved_qty) > line.max_quantity);
  if (index < 0) return null;
  return { index, message: T.overLimit.replace("{max}", formatTransferQuantity(values.lines[index]!.max_quantity)) };
}

export function toModifyBody(values: ModifyTransferValues): StockTransferModifyBody {
  return { lines: values.lines.map((line) => ({ line_id: line.line_id, approved_qty: line.approved_qty })) };
}
