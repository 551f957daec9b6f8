import { z } from "zod";
import type { StockTransferCreateBody } from "../types";
import { STOCK_TRANSFERS_TEXT as T } from "./texts";

/** Digits 0 to 9, optionally a point and up to three more. */
export const QUANTITY_PATTERN = /^\d+(\.\d{1,3})?$/;

export const EMPTY_TRANSFER_LINE = { product_id: "", quantity: "" } as const;

export const sendGoodsSchema = z.object({
  rep: z.string().min(1, T.repRequired),
  notes: z.string().optional(),
  lines: z
    .array(
      z.object({
        product_id: z.string().min(1, T.productRequired),
        // The first failing rule speaks.
        quantity: z.string().superRefine((quantity, issues) => {
          const message =
            quantity === ""
              ? T.quantityRequired
              : !QUANTITY_PATTERN.test(quantity)
                ? T.quantityInvalid
                : !(Number(quantity) > 0)
                  ? T.quantityPositive
                  : undefined;
          if (message) issues.addIssue({ code: "custom", message });
        }),
      }),
    )
    .min(1, T.linesRequired),
});

export type SendGoodsValues = z.infer<typeof sendGoodsSchema>;

export function emptySendGoodsValues(): SendGoodsValues {
  return { rep: "", notes: "", lines: [{ ...EMPTY_TRANSFER_LINE }] };
}

/** The create body: ids as numbers, quantities as typed, the note only when there is one. */
export function toCreateBody(values: SendGoodsValues): StockTransferCreateBody {
  return {
    rep: Number(values.rep),
    ...(values.notes ? { notes: values.notes } : {}),
    lines: values.lines.map((line) => ({ product_id: Number(line.product_id), quantity: line.quantity })),
  };
}
