/*
 * Shows a dialog that creates a category from a name, an optional parent and an active flag. The
 * parent choices come from the categories query, while the fields, the error and the sending lock
 * are held here. Saving by button or by Enter goes through one function that checks the name,
 * sends the request, and on success passes the new category on before closing. A failure keeps the
 * dialog open with its values, so the user can try again.
 */
import { useId, useRef, useState } from "react";
import { Dialog, DialogContent, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { failureText } from "@/module/core/api/replies";
import { useCategoriesQuery, useCreateCategoryMutation } from "../hooks";
import { CATEGORY_DIALOG_TEXT as T } from "../lib/form-texts";
import { ActiveSwitchAndError, CreateDialogFooter } from "./CreateDialogTail";
import type { ProductCategory } from "../types";

export interface CreateProductCategoryDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Receives the category as the server returned it, so its id can be used right away.
   */
  onCreated: (category: ProductCategory) => void;
}

/** A product category made on the spot, from the basic step's category select. */
export function CreateProductCategoryDialog({ open, onOpenChange, onCreated }: CreateProductCategoryDialogProps) {
  const create = useCreateCategoryMutation();
  const categoriesQuery = useCategoriesQuery();
  const [name, setName] = useState("");
  // Held as the text the select works with; null means no parent is chosen.
  const [parent, setParent] = useState<string | null>(null);
  const [active, setActive] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Blocks a second save before the pending state has been rendered, which matters for Enter since
  // it does not pass through the disabled button.
  const sending = useRef(false);
  const nameId = useId();
  const parentId = useId();
  const errorId = useId();

  const change = (next: boolean) => {
    if (!next) {
      // Every way of closing leaves the dialog empty for the next time.
      setName("");
      setParent(null);
      setActive(true);
      setError(null);
    }
    onOpenChange(next);
  };

  const save = () => {
    if (sending.current) return;
    // The trimmed name is both what is checked and what is sent, so "  Tea " is stored as "Tea"
    // and a name of spaces is refused.
    const trimmed = name.trim();
    if (trimmed === "") {
      setError(T.nameRequired);
      return;
    }
    sending.current = true;
    // Clears the message of an earlier attempt, so it does not stand beside a running request.
    setError(null);
    create.mutate(
      { name: trimmed, parent: parent === null ? null : Number(parent), is_active: active },
      {
        onSuccess: (reply) => {
          // The category is handed over first, while the dialog is still open; closing then resets
          // the fields.
          onCreated(reply.data.category);
          change(false);
        },
        onError: (failure) => setError(failureText(failure, T.failed)),
        // Frees the lock on either outcome, so a failed create can be sent again.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // Ids become text to match the select's values, and save turns the chosen one back into a
  // number. Until the query has data the list is empty, and a category can still be made without a
  // parent.
  const options = (categoriesQuery.data?.data?.categories ?? []).map((k) => ({ value: String(k.id), label: k.name }));

  return (
    <Dialog open={open} onOpenChange={change}>
      <DialogContent data-slot="product-category-dialog">
        <DialogHeader>
          <DialogTitle>{T.title}</DialogTitle>
        </DialogHeader>
        <div className="grid gap-4">
          <div className="grid gap-2">
            <Label htmlFor={nameId}>{T.name}</Label>
            <Input
              id={nameId}
              value={name}
              placeholder={T.namePlaceholder}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => setName(event.currentTarget.value)}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                event.preventDefault();
                save();
              }}
            />
          </div>
          <div className="grid gap-2">
            <Label htmlFor={parentId}>{T.parent}</Label>
            <SearchableSelect id={parentId} options={options} value={parent} onChange={setParent} label={T.parent} placeholder={T.parentPlaceholder} />
          </div>
          <ActiveSwitchAndError label={T.active} active={active} onActiveChange={setActive} error={error} errorId={errorId} />
        </div>
        <CreateDialogFooter saving={create.isPending} onCancel={() => change(false)} onSave={save} texts={T} />
      </DialogContent>
    </Dialog>
  );
}
