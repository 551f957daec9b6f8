import type { ProductFormValues } from "./form";

/** "5 × - × 2 cm": each missing side a dash; nothing when no side is given. */
export function dimensionsText(values: Pick<ProductFormValues, "length" | "width" | "height" | "dimension_unit">): string {
  const sides = [values.length, values.width, values.height];
  if (sides.every((side) => side === "")) return "";
  return `${sides.map((side) => (side === "" ? "-" : side)).join(" × ")} ${values.dimension_unit}`.trim();
}

/** The weight with its unit, only when a weight is given. */
export function weightText(values: Pick<ProductFormValues, "weight" | "weight_unit">): string {
  return values.weight === "" ? "" : `${values.weight} ${values.weight_unit}`.trim();
}
