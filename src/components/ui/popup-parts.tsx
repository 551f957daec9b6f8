import { Dialog as DialogPrimitive } from "@base-ui/react/dialog";
import { XIcon } from "lucide-react";
import { Button } from "./button";

/** A primitive's props with `className` narrowed to text, the only form the kit joins. */
export type WithClassName<P> = Omit<P, "className"> & { className?: string };

/** The X of a dialog or sheet: a ghost icon button named "Close" for screen readers. */
export function PopupCloseButton({ slot, className }: { slot: string; className: string }) {
  return (
    <DialogPrimitive.Close
      data-slot={slot}
      render={<Button variant="ghost" size="icon-sm" className={className} />}
    >
      <XIcon />
      <span className="sr-only">Close</span>
    </DialogPrimitive.Close>
  );
}
