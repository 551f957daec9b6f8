/*
 * Shows a dialog that collects a label, a key and an active flag, and sends them as one create
 * request. Both the save button and Enter in a field lead to the same save, which checks the
 * texts, holds a lock while the request runs, and then either hands the new definition to the
 * parent and closes, or shows the failure in the dialog. The parent owns the open state; the typed
 * values live here and are cleared when the dialog closes itself.
 */
import { useId, useRef, useState } from "react";
import { Dialog, DialogContent, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { Input } from "@/components/ui/input";
import { Label } from "@/components/ui/label";
import { failureText } from "@/module/core/api/replies";
import { useCreateCustomFieldDefinitionMutation } from "../hooks";
import { CUSTOM_FIELDS_TEXT as T } from "../lib/form-texts";
import { ActiveSwitchAndError, CreateDialogFooter } from "./CreateDialogTail";
import type { CustomFieldDefinition } from "../types";

export interface CreateCustomFieldDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Called with the definition from the server's reply, before the dialog asks to be closed.
   */
  onCreated: (definition: CustomFieldDefinition) => void;
}

/** Defines a new product attribute: a label for people and a key for the stored values. */
export function CreateCustomFieldDialog({ open, onOpenChange, onCreated }: CreateCustomFieldDialogProps) {
  const create = useCreateCustomFieldDefinitionMutation();
  const [label, setLabel] = useState("");
  const [key, setKey] = useState("");
  const [active, setActive] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, without waiting for a render, so a second Enter in the same moment
  // already finds it set. The disabled save button alone would not stop the Enter key.
  const sending = useRef(false);
  const labelId = useId();
  const keyId = useId();
  const errorId = useId();

  // Cancel, a successful save and the dialog's own closing all pass through here, so the next
  // opening starts with blank fields and the active switch on.
  const change = (next: boolean) => {
    if (!next) {
      setLabel("");
      setKey("");
      setActive(true);
      setError(null);
    }
    onOpenChange(next);
  };

  const save = () => {
    if (sending.current) return;
    // Texts of spaces only count as empty. This return comes before the lock is taken, so the user
    // can correct the fields and save again.
    if (key.trim() === "" || label.trim() === "") {
      setError(T.required);
      return;
    }
    sending.current = true;
    setError(null);
    create.mutate(
      { key: key.trim(), label: label.trim(), is_active: active },
      {
        onSuccess: (reply) => {
          onCreated(reply.data.definition);
          change(false);
        },
        onError: (failure) => setError(failureText(failure, T.failed)),
        // Runs after success and failure alike; without it a failed create would leave the lock
        // set and block every retry.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const onEnter = (event: React.KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    save();
  };
  // Both inputs share the one error, so both are marked together; undefined leaves the attribute
  // off.
  const invalid = error ? true : undefined;

  return (
    <Dialog open={open} onOpenChange={change}>
      <DialogContent data-slot="custom-field-dialog">
        <DialogHeader>
          <DialogTitle>{T.dialogTitle}</DialogTitle>
        </DialogHeader>
        <div className="grid gap-4">
          <div className="grid gap-2">
            <Label htmlFor={labelId}>{T.label}</Label>
            <Input
              id={labelId}
              value={label}
              placeholder={T.labelPlaceholder}
              aria-invalid={invalid}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => setLabel(event.currentTarget.value)}
              onKeyDown={onEnter}
            />
          </div>
          <div className="grid gap-2">
            <Label htmlFor={keyId}>{T.key}</Label>
            <Input
              id={keyId}
              dir="ltr"
              value={key}
              placeholder={T.keyPlaceholder}
              aria-invalid={invalid}
              aria-describedby={error ? errorId : undefined}
              onChange={(event) => setKey(event.currentTarget.value)}
              onKeyDown={onEnter}
            />
          </div>
          <ActiveSwitchAndError label={T.active} active={active} onActiveChange={setActive} error={error} errorId={errorId} />
        </div>
        <CreateDialogFooter saving={create.isPending} onCancel={() => change(false)} onSave={save} texts={T} />
      </DialogContent>
    </Dialog>
  );
}
