/*
 * Wraps the dialog primitives into a question with one caller-supplied action and a cancel button,
 * and styles the words such a question stresses. No state is kept here: the caller owns `open`,
 * and cancelling only asks for a change through `onOpenChange(false)`.
 */
import type { ReactNode } from "react";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { LIST_TEXT as T } from "../lib/list-texts";

export function Emphasised({ children }: { children: ReactNode }) {
  return <strong className="font-semibold break-words text-foreground">{children}</strong>;
}

export interface ConfirmProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  /**
   * The description is rendered as a `div`, so block elements may be nested here.
   */
  children: ReactNode;
  /**
   * Rendered as given, so the element passed in must carry its own click handler.
   */
  action: ReactNode;
  testId: string;
}

/** A card action's question, its button and a way out. */
export function Confirm({ open, onOpenChange, title, children, action, testId }: ConfirmProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent data-testid={testId}>
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
          <DialogDescription render={<div />}>{children}</DialogDescription>
        </DialogHeader>
        <DialogFooter className="flex-row justify-end">
          {action}
          <Button variant="outline" onClick={() => onOpenChange(false)}>
            {T.cancel}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
