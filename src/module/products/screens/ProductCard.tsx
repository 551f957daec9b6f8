/*
 * Draws one product as a card whose whole surface opens the detail page. Parts with a click of
 * their own stop the event from reaching the card, or pressing them would also navigate away. The
 * status is an editable menu for users who may act on products and a plain badge for the others,
 * both using the same colour and label helpers. Brand, unit, category and price are shown only
 * when the product has them.
 */
import { useNavigate } from "@/lib/router";
import { Badge } from "@/components/ui/badge";
import { ImageWithFallback } from "@/components/ui/image-with-fallback";
import { TooltipOnDemand } from "@/components/ui/tooltip-on-demand";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { productDetailHref } from "../lib/list";
import type { ProductListItem } from "../types";
import { ProductActions, ProductStatusMenu, statusLabel, statusVariant } from "./ProductCardControls";

// Clicks on these parts stay theirs and do not open the product.
const keepClick = (event: React.MouseEvent) => event.stopPropagation();

/**
 * The click handler sits on the outer article, so any new control placed inside must stop its own
 * clicks. The name and the status do so through keepClick, and ProductActions does it in its own
 * wrapper. The image area has no such guard, so a click there opens the product.
 */
export function ProductCard({ product }: { product: ProductListItem }) {
  const navigate = useNavigate();
  const { canAction } = usePermissions();
  // May be missing, in which case no price badge is drawn. Otherwise amount, symbol and code are
  // joined, as in "10 $ USD".
  const price = product.default_price;
  return (
    <article
      data-part="product-card"
      data-product-id={product.id}
      onClick={() => navigate(productDetailHref(product.id))}
      className="flex min-w-0 cursor-pointer flex-col overflow-hidden rounded-xl border bg-card transition-shadow hover:shadow-md"
    >
      <div className="relative aspect-video bg-muted">
        <ImageWithFallback
          images={product.primary_image ? [product.primary_image] : []}
          alt={product.name}
          iconSize={32}
          className="size-full object-cover"
        />
        {product.category_name && (
          <Badge variant="secondary" className="absolute top-2 left-2 max-w-[70%] truncate" title={product.category_name}>
            {product.category_name}
          </Badge>
        )}
      </div>
      <div className="flex min-w-0 items-center justify-between gap-2 px-3 pt-3">
        <TooltipOnDemand
          trigger={
            <h2 data-slot="tooltip-trigger" onClick={keepClick} className="min-w-0 cursor-default truncate text-sm font-semibold">
              {product.name}
            </h2>
          }
          content={{ children: product.name }}
        />
        <span onClick={keepClick} className="shrink-0">
          {canAction("products") ? (
            <ProductStatusMenu product={product} />
          ) : (
            <Badge variant={statusVariant(product.status)}>{statusLabel(product.status)}</Badge>
          )}
        </span>
      </div>
      <div className="mt-auto flex min-w-0 items-center justify-between gap-2 p-3">
        <div className="flex min-w-0 flex-wrap items-center gap-1">
          {product.brand && (
            <Badge variant="outline" className="max-w-32 truncate" title={product.brand}>
              {product.brand}
            </Badge>
          )}
          {product.unit_name && <Badge variant="outline">{product.unit_name}</Badge>}
          {price && (
            <Badge variant="outline" data-part="product-price">
              {`${price.price} ${price.currency_symbol} ${price.currency_code}`}
            </Badge>
          )}
        </div>
        <ProductActions product={product} />
      </div>
    </article>
  );
}
