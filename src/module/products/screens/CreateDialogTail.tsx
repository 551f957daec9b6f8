// What the catalogue's create dialogs end with: the active switch and the error line under the
// fields, then cancel and save.
import { Loader2Icon } from "lucide-react";
import { useId } from "react";
import { Button } from "@/components/ui/button";
import { DialogFooter } from "@/components/ui/dialog";
import { Label } from "@/components/ui/label";
import { Switch } from "@/components/ui/switch";

export function ActiveSwitchAndError({
  label,
  active,
  onActiveChange,
  error,
  errorId,
}: {
  label: string;
  active: boolean;
  onActiveChange: (active: boolean) => void;
  error: string | null;
  /** The error line's id, which the fields it speaks of point to. */
  errorId: string;
}) {
  const activeId = useId();
  return (
    <>
      <div className="flex items-center justify-between gap-3">
        <Label htmlFor={activeId}>{label}</Label>
        <Switch id={activeId} checked={active} onCheckedChange={onActiveChange} />
      </div>
      {error && (
        <p id={errorId} role="alert" className="text-sm text-destructive">
          {error}
        </p>
      )}
    </>
  );
}

/** Cancel, and save with a spinner while the create runs. */
export function CreateDialogFooter({ saving, onCancel, onSave, texts }: { saving: boolean; onCancel: () => void; onSave: () => void; texts: { cancel: string; save: string } }) {
  return (
    <DialogFooter>
      <Button type="button" variant="outline" onClick={onCancel}>
        {texts.cancel}
      </Button>
      <Button type="button" disabled={saving} onClick={onSave}>
        {saving && <Loader2Icon aria-hidden className="animate-spin" />}
        {texts.save}
      </Button>
    </DialogFooter>
  );
}
