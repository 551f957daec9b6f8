/*
 * Asks for a category name in a dialog and creates the category on the save button or Enter. Both
 * ways lead to `save`, which sends the trimmed name, hands the new category to `onCreated` and
 * then asks the parent to close. The parent owns `open`; the dialog keeps only the typed name and
 * the last error, and resets both during render when it is opened or given another starting name.
 */
import { Loader2Icon } from "lucide-react";
import { useId, useRef, useState, type KeyboardEvent } from "react";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Input } from "@/components/ui/input";
import { errorBodyOf, replyMessage } from "@/module/core/api/replies";
import { useCreateCustomerCategoryMutation } from "../hooks";
import { CATEGORY_TEXT } from "../lib/texts";
import type { CustomerCategory } from "../types";

export interface CategoryCreateDialogProps {
  open: boolean;
  initialName?: string;
  onOpenChange: (open: boolean) => void;
  onCreated?: (category: CustomerCategory) => void;
}

/** Creates a customer category from its name. */
export function CategoryCreateDialog({ open, initialName = "", onOpenChange, onCreated }: CategoryCreateDialogProps) {
  const create = useCreateCustomerCategoryMutation();
  const [name, setName] = useState(initialName);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, whereas `create.isPending` reaches this component only with a later
  // render. Two quick presses could both get past a check on `isPending`.
  const sending = useRef(false);
  const fieldId = useId();
  const errorId = useId();

  // Each opening, and a new starting name while open, puts that name in the field.
  const [seen, setSeen] = useState({ open, initialName });
  // `seen` holds the props of the last reset. It is updated first, so the render that follows
  // finds them equal and does not loop. Closing only records the change; reopening with the same
  // `initialName` still resets the field, because `open` went from true to false and back.
  if (seen.open !== open || seen.initialName !== initialName) {
    setSeen({ open, initialName });
    if (open) {
      setName(initialName);
      setError(null);
    }
  }

  // Spaces around the name are not sent: "  Retail " goes out as "Retail", and a name of spaces
  // alone counts as empty.
  const trimmed = name.trim();
  const busy = create.isPending;

  const save = () => {
    // The empty check is needed here as well as on the button, since Enter calls `save` without
    // passing the button's disabled state.
    if (trimmed === "" || sending.current) return;
    // One request per press, however fast the presses come.
    sending.current = true;
    setError(null);
    create.mutate(
      { name: trimmed },
      {
        // The category is handed over before the dialog is asked to close. The cache refresh sits
        // in the mutation hook, not here.
        onSuccess: (reply) => {
          onCreated?.(reply.data.category);
          onOpenChange(false);
        },
        // A failure leaves the dialog open with the typed name, so the user can correct it or try
        // again.
        onError: (failure) => setError(replyMessage(errorBodyOf(failure), CATEGORY_TEXT.createFailed)),
        // Runs after success and failure alike; if it only followed success, one failed request
        // would block every later save.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    // Enter saves here and never submits a form around the picker.
    event.preventDefault();
    // React passes events up the component tree even out of a portal, so a parent's key handler
    // could otherwise act on this Enter too.
    event.stopPropagation();
    save();
  };

  return (
    <Dialog open={open} onOpenChange={(next) => onOpenChange(next)}>
      <DialogContent data-slot="category-create-dialog">
        <DialogHeader>
          <DialogTitle>{CATEGORY_TEXT.dialogTitle}</DialogTitle>
        </DialogHeader>
        <div className="grid gap-1.5">
          <label htmlFor={fieldId} className="sr-only">
            {CATEGORY_TEXT.namePlaceholder}
          </label>
          <Input
            id={fieldId}
            autoFocus
            value={name}
            placeholder={CATEGORY_TEXT.namePlaceholder}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            onChange={(event) => setName(event.currentTarget.value)}
            onKeyDown={onKeyDown}
          />
          {error && (
            <p id={errorId} role="alert" className="text-sm text-destructive">
              {error}
            </p>
          )}
        </div>
        <DialogFooter>
          <Button type="button" variant="outline" disabled={busy} onClick={() => onOpenChange(false)}>
            {CATEGORY_TEXT.cancel}
          </Button>
          <Button type="button" disabled={busy || trimmed === ""} onClick={save}>
            {busy && <Loader2Icon aria-hidden className="animate-spin" />}
            {CATEGORY_TEXT.save}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
