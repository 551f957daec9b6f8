import { z } from "zod";
import type { WarehouseInput } from "../types";
import { WAREHOUSES_TEXT } from "./texts";

/** The warehouse form's values (all text); a van must name its rep. */
export const warehouseFormSchema = z
  .object({
    // Blanks count: the name goes out as typed, and the server judges it.
    name: z.string().min(1, WAREHOUSES_TEXT.nameRequired),
    address: z.string().optional(),
    kind: z.string().optional(),
    owner_type: z.enum(["company", "rep"]),
    rep: z.string().optional(),
  })
  .superRefine((values, issues) => {
    if (values.owner_type === "rep" && !values.rep) {
      issues.addIssue({ code: "custom", path: ["rep"], message: WAREHOUSES_TEXT.repRequired });
    }
  });

export type WarehouseFormValues = z.infer<typeof warehouseFormSchema>;

/**
 * Valid form values as the body written: the name as typed, `rep` a number or null. A new
 * warehouse leaves an empty address and kind out; an update sends them as "" so that clearing
 * a field clears it on the server too.
 */
export function toWarehouseInput(values: WarehouseFormValues, mode: "create" | "edit" = "create"): WarehouseInput {
  const keepEmpty = mode === "edit";
  const address = values.address ?? "";
  const kind = values.kind ?? "";
  return {
    name: values.name,
    ...(address || keepEmpty ? { address } : {}),
    ...(kind || keepEmpty ? { kind } : {}),
    owner_type: values.owner_type,
    rep: values.owner_type === "rep" && values.rep ? Number(values.rep) : null,
  };
}
