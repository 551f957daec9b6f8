/*
 * Draws the top of the product form: a back button, the picture, title, status and description,
 * and the two save buttons. It holds no state and changes nothing itself; values come in as props
 * and presses go out through the callbacks. Loading swaps the picture and texts for skeletons, and
 * the permission gate can drop the save buttons while the rest stays.
 */
import { ArrowRightIcon, ImageIcon } from "lucide-react";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Skeleton } from "@/components/ui/skeleton";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { PRODUCT_STATUS_LABELS } from "../lib/texts";
import { FORM_TEXT } from "../lib/form-texts";
import type { ProductStatus } from "../types";

export interface ProductFormHeaderProps {
  title: string;
  description: string;
  /**
   * A missing or empty address shows a placeholder icon. The image has an empty `alt`, as the
   * title next to it already names the product.
   */
  imageUrl?: string;
  status: ProductStatus;
  /**
   * Disables both save buttons and switches both to their busy wording, whichever was pressed.
   */
  isSubmitting: boolean;
  /**
   * Also blocks saving. Before the record arrives the form has no product, and a save at that
   * moment would create a new one instead of updating.
   */
  isLoading: boolean;
  /**
   * Stays available during loading and saving.
   */
  onBack: () => void;
  onSaveDraft: () => void;
  onPublish: () => void;
}

export function ProductFormHeader({
  title,
  description,
  imageUrl,
  status,
  isSubmitting,
  isLoading,
  onBack,
  onSaveDraft,
  onPublish,
}: ProductFormHeaderProps) {
  // Only an exactly empty title is replaced; one made of spaces is shown as it is. The full text
  // is repeated as a tooltip because the heading is cut off when too long.
  const shownTitle = title === "" ? FORM_TEXT.untitled : title;
  // There are two looks only: any status other than `published` gets the draft label and the
  // warning colour.
  const published = status === "published";
  return (
    <div className="flex flex-col gap-3 lg:flex-row lg:items-center lg:justify-between">
      <div className="flex min-w-0 items-center gap-3">
        <Button type="button" variant="outline" size="icon" aria-label={FORM_TEXT.back} onClick={onBack}>
          <ArrowRightIcon />
        </Button>
        {isLoading ? (
          <Skeleton className="size-14 shrink-0 rounded-lg" />
        ) : imageUrl ? (
          <img src={imageUrl} alt="" data-part="product-thumbnail" className="size-14 shrink-0 rounded-lg border object-cover" />
        ) : (
          <div className="flex size-14 shrink-0 items-center justify-center rounded-lg bg-muted text-muted-foreground">
            <ImageIcon aria-hidden className="size-6" />
          </div>
        )}
        <div className="flex min-w-0 flex-col gap-1">
          {isLoading ? (
            <>
              <div className="flex items-center gap-2">
                <Skeleton className="h-6 w-40" />
                <Skeleton className="h-5 w-14 rounded-4xl" />
              </div>
              <Skeleton className="h-4 w-56" />
            </>
          ) : (
            <>
              <div className="flex min-w-0 items-center gap-2">
                <h1 className="truncate text-lg font-semibold" title={shownTitle} data-part="product-title">
                  {shownTitle}
                </h1>
                <Badge variant={published ? "success" : "warning"} data-part="product-status">
                  {published ? PRODUCT_STATUS_LABELS.published : PRODUCT_STATUS_LABELS.draft}
                </Badge>
              </div>
              <p className="truncate text-sm text-muted-foreground" title={description || undefined} data-part="product-description">
                {description === "" ? FORM_TEXT.noDescription : description}
              </p>
            </>
          )}
        </div>
      </div>
      <PermissionGate module="products" requireAction fallback={null}>
        <div className="grid grid-cols-2 gap-2 sm:flex sm:shrink-0">
          <Button type="button" variant="outline" disabled={isSubmitting || isLoading} onClick={onSaveDraft}>
            {isSubmitting ? FORM_TEXT.saving : FORM_TEXT.saveDraft}
          </Button>
          <Button type="button" disabled={isSubmitting || isLoading} onClick={onPublish}>
            {isSubmitting ? FORM_TEXT.publishing : FORM_TEXT.publish}
          </Button>
        </div>
      </PermissionGate>
    </div>
  );
}
