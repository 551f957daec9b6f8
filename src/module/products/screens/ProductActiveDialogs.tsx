/*
 * Asks for confirmation before a product is deleted or restored, then runs the matching mutation.
 * The parent holds the open state, and each dialog asks to be closed only once its request has
 * succeeded. The button's pending state gives the visible feedback, while the single-flight
 * wrapper surrounds the whole sequence of request and close.
 */
import { Button } from "@/components/ui/button";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { useDeleteProductMutation, useUpdateProductMutation } from "../hooks";
import { LIST_TEXT as T } from "../lib/list-texts";
import type { ProductListItem } from "../types";
import { Confirm, Emphasised } from "./ProductConfirm";

export interface ProductActiveDialogProps {
  product: ProductListItem;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export function ProductDeleteDialog({ product, open, onOpenChange }: ProductActiveDialogProps) {
  const remove = useDeleteProductMutation();
  const flight = useSingleFlight();
  return (
    <Confirm
      open={open}
      onOpenChange={onOpenChange}
      title={T.deleteTitle}
      testId="product-delete-dialog"
      action={
        <Button
          variant="destructive"
          disabled={remove.isPending}
          onClick={() =>
            void flight.run(async () => {
              // The close waits for this call. If it rejects, the next line is not reached and the
              // dialog stays open.
              await remove.mutateAsync(product.id);
              onOpenChange(false);
            })
          }
        >
          {remove.isPending ? T.deleting : T.delete}
        </Button>
      }
    >
      <p>
        {T.deleteQuestion} <Emphasised>{product.name}</Emphasised>
        {T.deleteWarning}
      </p>
    </Confirm>
  );
}

/**
 * Built like the delete dialog, but it goes through the general update mutation.
 */
export function ProductRestoreDialog({ product, open, onOpenChange }: ProductActiveDialogProps) {
  const update = useUpdateProductMutation();
  const flight = useSingleFlight();
  return (
    <Confirm
      open={open}
      onOpenChange={onOpenChange}
      title={T.restoreTitle}
      testId="product-restore-dialog"
      action={
        <Button
          disabled={update.isPending}
          onClick={() =>
            void flight.run(async () => {
              // Only the id and the active flag are sent, so the request names no other field of
              // the product, its published or draft status included.
              await update.mutateAsync({ id: product.id, is_active: true });
              onOpenChange(false);
            })
          }
        >
          {update.isPending ? T.restoring : T.restore}
        </Button>
      }
    >
      <p>
        {T.restoreQuestion} <Emphasised>{product.name}</Emphasised> {T.restoreTail}
      </p>
    </Confirm>
  );
}
