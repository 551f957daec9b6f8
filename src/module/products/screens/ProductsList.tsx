/*
 * Shows the product catalogue as a searchable grid of cards under a sticky header. One query
 * supplies the products, and the search text in local state narrows them on each render without a
 * new request. The body is then picked from five states: failure, loading, matches, no match and
 * an empty catalogue. The header is drawn outside that choice, so the search box stays in place
 * while the body changes.
 */
import { PlusIcon, SearchIcon, SearchXIcon } from "lucide-react";
import { useState } from "react";
import { useNavigate } from "@/lib/router";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { EmptyState } from "@/components/ui/empty-state";
import { InlineErrorBlock } from "@/components/ui/error-display";
import { SearchInput } from "@/components/ui/search-input";
import { Skeleton } from "@/components/ui/skeleton";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { failureText } from "@/module/core/api/replies";
import { useProductsQuery } from "../hooks";
import { filterProducts } from "../lib/list";
import { LIST_TEXT as T } from "../lib/list-texts";
import { ProductCard } from "./ProductCard";

/**
 * Shared by the placeholders and the real cards, so the columns stay the same when the products
 * arrive.
 */
const GRID = "grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3";


/**
 * Grey blocks in the outline of a card: a wide picture, two lines of text and a footer with two
 * items.
 */
function PlaceholderCard() {
  return (
    <div data-placeholder="" className="flex flex-col overflow-hidden rounded-xl border">
      <Skeleton className="aspect-video w-full rounded-none" />
      <div className="grid gap-2 p-3">
        <Skeleton className="h-4 w-2/3" />
        <Skeleton className="h-3 w-1/3" />
      </div>
      <div className="flex justify-between p-3 pt-0">
        <Skeleton className="h-5 w-24" />
        <Skeleton className="h-6 w-14" />
      </div>
    </div>
  );
}

/** The company's catalogue as cards, searched in the browser. */
export function ProductsList() {
  const navigate = useNavigate();
  const query = useProductsQuery();
  const [search, setSearch] = useState("");
  // Falls back to an empty list while there is no reply, so the header count, taken from the
  // filtered list, has a number to show from the first render.
  const products = query.data?.data?.products ?? [];
  // Kept apart from products because the two lengths together tell a search without matches from a
  // catalogue without products.
  const found = filterProducts(products, search);

  // The order of the branches matters. Failure comes first, so it replaces the grid even if
  // products are at hand. Loading must precede the length checks, or the empty state would show
  // before the first reply.
  let body;
  if (query.isError) {
    body = <InlineErrorBlock className="py-16" message={failureText(query.error, T.loadFailed)} onRetry={() => void query.refetch()} />;
  } else if (query.isLoading) {
    // A fixed set of eight placeholders that is not reordered, so the index serves as key.
    body = (
      <div className={GRID} aria-busy="true">
        {Array.from({ length: 8 }, (_, i) => (
          <PlaceholderCard key={i} />
        ))}
      </div>
    );
  } else if (found.length > 0) {
    body = (
      <div className={GRID} data-part="products-grid">
        {found.map((product) => (
          <ProductCard key={product.id} product={product} />
        ))}
      </div>
    );
  } else if (products.length > 0) {
    // Reached when products exist but the search leaves none, for example 12 products and 0 found.
    // The button empties the search text, and the next render filters again.
    body = (
      <div className="flex flex-col items-center gap-3 py-16 text-center">
        <SearchXIcon aria-hidden className="size-10 text-muted-foreground" />
        <h2 className="text-base font-semibold">{T.noMatchTitle}</h2>
        <p className="max-w-sm text-sm text-muted-foreground">{T.noMatchText}</p>
        <Button variant="link" onClick={() => setSearch("")}>
          {T.clearSearch}
        </Button>
      </div>
    );
  } else {
    // Left for a finished query with no products, which includes a reply that carries no product
    // list.
    body = <EmptyState variant="products" size="sm" />;
  }

  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col gap-4 p-4 md:p-6">
      <div className="sticky top-0 z-10 -mx-4 -mt-4 flex flex-col gap-3 border-b bg-background/95 px-4 pt-4 pb-3 backdrop-blur md:-mx-6 md:-mt-6 md:px-6 md:pt-6">
        <div className="flex items-center gap-2">
          <h1 className="text-lg font-semibold">{T.heading}</h1>
          <Badge variant="secondary" data-part="products-count">
            {T.count.replace("{n}", String(found.length))}
          </Badge>
        </div>
        <div className="flex flex-wrap items-center gap-2">
          <SearchInput
            boxClassName="min-w-0 flex-1 sm:max-w-sm"
            icon={SearchIcon}
            value={search}
            onValueChange={setSearch}
            placeholder={T.searchPlaceholder}
            aria-label={T.searchPlaceholder}
          />
          <PermissionGate module="products" requireAction fallback={null}>
            <Button onClick={() => navigate("/products/create")}>
              <PlusIcon />
              {T.add}
            </Button>
          </PermissionGate>
        </div>
      </div>
      {body}
    </div>
  );
}
