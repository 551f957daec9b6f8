import { ChevronDownIcon } from "lucide-react";
import { useState, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge, badgeVariants } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from "@/components/ui/dialog";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { cn } from "@/lib/utils";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useDeleteProductMutation, useUpdateProductMutation } from "../hooks";
import { productDetailHref } from "../lib/list";
import { PRODUCT_STATUS_LABELS } from "../lib/texts";
import { LIST_TEXT as T } from "../lib/list-texts";
import type { ProductListItem, ProductStatus } from "../types";

const statusVariant = (status: ProductStatus) => (status === "published" ? "success" : "warning");
const statusLabel = (status: ProductStatus) => (status === "published" ? PRODUCT_STATUS_LABELS.published : PRODUCT_STATUS_LABELS.draft);

function Emphasised({ children }: { children: ReactNode }) {
  return <strong className="font-semibold break-words text-foreground">{children}</strong>;
}

interface ConfirmProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  children: ReactNode;
  action: ReactNode;
  testId: string;
}

function Confirm({ open, onOpenChange, title, children, action, testId }: ConfirmProps) {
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

/** The status of a card, and the way to publish it or take it back to draft. */
export function ProductStatusMenu({ product }: { product: ProductListItem }) {
  const [target, setTarget] = useState<ProductStatus | null>(null);
  const update = useUpdateProductMutation();
  const flight = useSingleFlight();
  const next: ProductStatus = product.status === "draft" ? "published" : "draft";
  const confirm = () => {
    if (target === null) return;
    void flight.run(async () => {
      await update.mutateAsync({ id: product.id, status: target });
      setTarget(null);
    });
  };
  return (
    <>
      <DropdownMenu>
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

/** Hands its child the action of the product's state: delete when active, restore when not. */
export function ProductActiveToggleDialogs({ product, children }: { product: ProductListItem; children: (open: () => void) => ReactNode }) {
  const [deleting, setDeleting] = useState(false);
  const [restoring, setRestoring] = useState(false);
  const remove = useDeleteProductMutation();
  const update = useUpdateProductMutation();
  const flight = useSingleFlight();
  return (
    <>
      {children(() => (product.is_active ? setDeleting(true) : setRestoring(true)))}
      <Confirm
        open={deleting}
        onOpenChange={setDeleting}
        title={T.deleteTitle}
        testId="product-delete-dialog"
        action={
          <Button
            variant="destructive"
            disabled={remove.isPending}
            onClick={() =>
              void flight.run(async () => {
                await remove.mutateAsync(product.id);
                setDeleting(false);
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
      <Confirm
        open={restoring}
        onOpenChange={setRestoring}
        title={T.restoreTitle}
        testId="product-restore-dialog"
        action={
          <Button
            disabled={update.isPending}
            onClick={() =>
              void flight.run(async () => {
                await update.mutateAsync({ id: product.id, is_active: true });
                setRestoring(false);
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
    </>
  );
}

/** Open, and for users who may act, delete or restore. */
export function ProductActions({ product }: { product: ProductListItem }) {
  const navigate = useNavigate();
  return (
    <div className="flex items-center gap-1" onClick={(event) => event.stopPropagation()}>
      <Button variant="ghost" size="icon-sm" aria-label={`${T.open} ${product.name}`} onClick={() => navigate(productDetailHref(product.id))}>
        <IconRenderer name="eye_visible_outlined" className="size-4" />
      </Button>
      <PermissionGate module="products" requireAction fallback={null}>
        <ProductActiveToggleDialogs product={product}>
          {(open) =>
            product.is_active ? (
              <Button variant="ghost" size="icon-sm" aria-label={`${T.deleteLabel} ${product.name}`} className="text-destructive hover:text-destructive" onClick={open}>
                <IconRenderer name="bin_outlined" className="size-4" />
              </Button>
            ) : (
              <Button variant="ghost" size="icon-sm" aria-label={`${T.restoreLabel} ${product.name}`} className="text-primary hover:text-primary" onClick={open}>
                <IconRenderer name="refresh_outlined" className="size-4" />
              </Button>
            )
          }
        </ProductActiveToggleDialogs>
      </PermissionGate>
    </div>
  );
}
