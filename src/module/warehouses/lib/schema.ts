import { z } from "zod";
import type { WarehouseInput } from "../types";
import { WAREHOUSES_TEXT } from "./texts";

/** The warehouse form's values (all text); a van must name its rep. */
export const warehouseFormSchema = z
  .object({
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

/** Valid form values as the body written: empty address and kind left out, `rep` a number or null. */
export function toWarehouseInput(values: WarehouseFormValues): WarehouseInput {
  return {
    name: values.name,
    ...(values.address ? { address: values.address } : {}),
    ...(values.kind ? { kind: values.kind } : {}),
    owner_type: values.owner_type,
    rep: values.owner_type === "rep" && values.rep ? Number(values.rep) : null,
  };
}
