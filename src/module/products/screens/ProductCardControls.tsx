/*
 * Provides the interactive parts of a product card: the status menu and the buttons to open,
 * delete or restore. Heavy parts are split off, so a list of many cards first renders light
 * buttons and loads the menu or the dialogs on demand. Each card keeps its own open flags for the
 * two dialogs, and the product's active flag decides which of the two buttons is offered. The
 * status helpers are shared with the read-only badge, so both look the same.
 */
import { ChevronDownIcon } from "lucide-react";
import { EyeLineIcon } from "@/components/ui/line-icons";
import { useState } from "react";
import { useNavigate } from "@/lib/router";
import { BinOutlined } from "@/components/icons/bin_outlined";
import { RefreshOutlined } from "@/components/icons/refresh_outlined";
import { badgeVariants } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { lazyOnFirstUse } from "@/lib/first-use";
import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import { cn } from "@/lib/utils";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { productDetailHref } from "../lib/list";
import { PRODUCT_STATUS_LABELS } from "../lib/texts";
import { LIST_TEXT as T } from "../lib/list-texts";
import type { ProductListItem, ProductStatus } from "../types";
import type { ProductActiveDialogProps } from "./ProductActiveDialogs";

/**
 * Names a badge variant; every status other than "published" gets the warning look, matching the
 * fallback to the draft label below.
 */
export const statusVariant = (status: ProductStatus) => (status === "published" ? "success" : "warning");
export const statusLabel = (status: ProductStatus) => (status === "published" ? PRODUCT_STATUS_LABELS.published : PRODUCT_STATUS_LABELS.draft);

export interface ProductStatusMenuProps {
  product: ProductListItem;
}

// The menu, its confirmation and the popup libraries load on the first press of the status.
const StatusMenu = lazyOnFirstUse<ProductStatusMenuProps>(() => import("./ProductStatusMenu"));

/** The status of a card, and the way to publish it or take it back to draft. */
export function ProductStatusMenu({ product }: ProductStatusMenuProps) {
  // The placeholder is styled as a status badge and announces a closed menu, so the card already
  // looks complete and can be pressed before the menu's code has arrived.
  return (
    <StatusMenu
      product={product}
      placeholder={
        <button
          type="button"
          data-part="product-status-trigger"
          aria-haspopup="menu"
          aria-expanded={false}
          className={cn(badgeVariants(statusVariant(product.status)), "cursor-pointer")}
        >
          {statusLabel(product.status)}
          <ChevronDownIcon aria-hidden />
        </button>
      }
    />
  );
}

// The confirmations and the dialog library load when first asked for.
const DeleteDialog = lazyWhenOpened<ProductActiveDialogProps>(async () => (await import("./ProductActiveDialogs")).ProductDeleteDialog);
/**
 * Imports the same module as the delete dialog, so whichever is opened first loads the code for
 * both.
 */
const RestoreDialog = lazyWhenOpened<ProductActiveDialogProps>(async () => (await import("./ProductActiveDialogs")).ProductRestoreDialog);

/** Open, and for users who may act, delete or restore. */
export function ProductActions({ product }: { product: ProductListItem }) {
  // The wrapper below stops clicks from reaching the card. React events bubble along the component
  // tree, even out of a portal, so this also covers clicks inside the dialogs rendered here.
  const navigate = useNavigate();
  // The two flags are separate and both dialogs stay in the tree whatever the product's state. If
  // a refreshed product swaps the delete button for the restore button, an open dialog is
  // therefore not torn down with its button.
  const [deleting, setDeleting] = useState(false);
  const [restoring, setRestoring] = useState(false);
  return (
    <div className="flex items-center gap-1" onClick={(event) => event.stopPropagation()}>
      <Button variant="ghost" size="icon-sm" aria-label={`${T.open} ${product.name}`} onClick={() => navigate(productDetailHref(product.id))}>
        <EyeLineIcon className="size-4" />
      </Button>
      <PermissionGate module="products" requireAction fallback={null}>
        {product.is_active ? (
          <Button
            variant="ghost"
            size="icon-sm"
            aria-label={`${T.deleteLabel} ${product.name}`}
            className="text-destructive hover:text-destructive"
            onClick={() => setDeleting(true)}
          >
            <BinOutlined className="size-4" />
          </Button>
        ) : (
          <Button
            variant="ghost"
            size="icon-sm"
            aria-label={`${T.restoreLabel} ${product.name}`}
            className="text-primary hover:text-primary"
            onClick={() => setRestoring(true)}
          >
            <RefreshOutlined className="size-4" />
          </Button>
        )}
        <DeleteDialog product={product} open={deleting} onOpenChange={setDeleting} />
        <RestoreDialog product={product} open={restoring} onOpenChange={setRestoring} />
      </PermissionGate>
    </div>
  );
}
