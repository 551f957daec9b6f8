/*
 * Switches a product between draft and published in two steps. The menu item stores the status it
 * offers as the target, and a non-null target is what opens the confirmation dialog. Confirming
 * sends that target through the update mutation, and success clears it, which closes the dialog
 * again.
 */
import { ChevronDownIcon } from "lucide-react";
import { useState } from "react";
import { Badge, badgeVariants } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { cn } from "@/lib/utils";
import { useUpdateProductMutation } from "../hooks";
import { LIST_TEXT as T } from "../lib/list-texts";
import type { ProductStatus } from "../types";
import { statusLabel, statusVariant, type ProductStatusMenuProps } from "./ProductCardControls";
import { Confirm, Emphasised } from "./ProductConfirm";

/** The status menu of a card and its confirmation; loaded on the first press of the status. */
export default function ProductStatusMenu({ product, defaultOpen = false }: ProductStatusMenuProps & { defaultOpen?: boolean }) {
  // Holds the status awaiting confirmation; null means the dialog is closed. It is fixed at the
  // click, so a change of product.status while the dialog is open does not alter what will be
  // sent.
  const [target, setTarget] = useState<ProductStatus | null>(null);
  const update = useUpdateProductMutation();
  const flight = useSingleFlight();
  // Recomputed from the product on each render: a draft is offered "published", any other status
  // "draft".
  const next: ProductStatus = product.status === "draft" ? "published" : "draft";
  const confirm = () => {
    // Also narrows the type, so the update below receives a real status and not null.
    if (target === null) return;
    void flight.run(async () => {
      await update.mutateAsync({ id: product.id, status: target });
      // Reached only after the update succeeds. If it rejects, the target stays set, so the dialog
      // remains open and the same change can be confirmed again.
      setTarget(null);
    });
  };
  // The dialog's onOpenChange acts on closing alone; opening comes from the menu item setting the
  // target. The second badge is guarded because the target is null while nothing is pending.
  return (
    <>
      <DropdownMenu defaultOpen={defaultOpen}>
        <DropdownMenuTrigger
          data-part="product-status-trigger"
          className={cn(badgeVariants(statusVariant(product.status)), "cursor-pointer")}
        >
          {statusLabel(product.status)}
          <ChevronDownIcon aria-hidden />
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end" className="w-auto">
          <DropdownMenuItem onClick={() => setTarget(next)}>{next === "published" ? T.publishItem : T.draftItem}</DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
      <Confirm
        open={target !== null}
        onOpenChange={(open) => !open && setTarget(null)}
        title={T.statusTitle}
        testId="product-status-dialog"
        action={
          <Button variant={target === "published" ? "success" : "warning"} disabled={update.isPending} onClick={confirm}>
            {update.isPending ? T.saving : T.confirm}
          </Button>
        }
      >
        <p className="leading-7">
          {T.statusQuestion} <Emphasised>{product.name}</Emphasised> {T.from}{" "}
          <Badge variant={statusVariant(product.status)}>{statusLabel(product.status)}</Badge> {T.to}{" "}
          {target && <Badge variant={statusVariant(target)}>{statusLabel(target)}</Badge>}؟
        </p>
      </Confirm>
    </>
  );
}
