/*
 * Offers the customer categories in a popover and can open a dialog to create a new one. Choosing
 * an entry and creating one both end in `onSelect` with the category's id as text, so the parent,
 * which owns `value`, handles them alike. The dialog's open state and starting name are held here.
 */
import { useState, type ReactElement } from "react";
import { InlineSelectPopover } from "@/components/ui/inline-select-popover";
import { useCustomerCategoriesQuery } from "../hooks";
import { categoryOptions } from "../lib/categories";
import { CATEGORY_TEXT } from "../lib/texts";
import { CategoryCreateDialog } from "./CategoryCreateDialog";

export interface CategoryPickerProps {
  trigger: ReactElement;
  /** The selected category's id as text; empty for none. */
  value?: string;
  /**
   * After a creation this may be called before the refetched list contains the new category, so
   * the id can briefly have no matching entry.
   */
  onSelect: (categoryId: string) => void;
  align?: "start" | "center" | "end";
  defaultOpen?: boolean;
}

/** Picks one customer category, or creates one from the typed name. */
export function CategoryPicker({ trigger, value = "", onSelect, align = "start", defaultOpen = false }: CategoryPickerProps) {
  const categories = useCustomerCategoriesQuery();
  const list = categories.data?.data?.categories ?? [];
  // Closing changes `open` alone and keeps the name; the next opening replaces both.
  const [dialog, setDialog] = useState<{ open: boolean; name: string }>({ open: false, name: "" });
  // Ids are numbers and `value` is text, so they are compared as text: 12 matches "12". An empty
  // `value` matches nothing.
  const selected = list.find((category) => String(category.id) === value);

  return (
    <>
      <InlineSelectPopover
        trigger={trigger}
        defaultOpen={defaultOpen}
        options={categoryOptions(list)}
        value={value}
        onSelect={onSelect}
        loading={categories.isLoading}
        align={align}
        initialQuery={selected?.name ?? ""}
        searchPlaceholder={CATEGORY_TEXT.searchPlaceholder}
        emptyText={CATEGORY_TEXT.empty}
        allowCreate
        createLabel={CATEGORY_TEXT.createEntry}
        onCreateRequest={(name) => setDialog({ open: true, name })}
        showCreateButton
        createButtonLabel={CATEGORY_TEXT.createButton}
        onCreateButtonClick={() => setDialog({ open: true, name: "" })}
      />
      <CategoryCreateDialog
        open={dialog.open}
        initialName={dialog.name}
        onOpenChange={(open) => setDialog((current) => ({ ...current, open }))}
        onCreated={(category) => onSelect(String(category.id))}
      />
    </>
  );
}
