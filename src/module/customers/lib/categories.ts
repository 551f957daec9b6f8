import type { SelectOption } from "@/components/ui/select-options";
import type { CustomerCategory } from "../types";
import { CATEGORY_TEXT } from "./texts";

/** Picker options in the reply's order; a default category carries the suffix. */
export function categoryOptions(categories: readonly CustomerCategory[]): SelectOption[] {
  return categories.map((category) => ({
    value: String(category.id),
    label: category.is_global ? `${category.name}${CATEGORY_TEXT.globalSuffix}` : category.name,
  }));
}
