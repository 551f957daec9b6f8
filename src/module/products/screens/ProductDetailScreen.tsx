/*
 * Turns the `id` in the address into a product form, an error with a retry, or a not-found
 * message. The form is also shown while the query loads, and fills itself when the record arrives.
 */
import { useSearchParams } from "@/lib/router";
import { ErrorDisplay } from "@/components/ui/error-display";
import { parseRouteId } from "@/lib/route-id";
import { isApiError } from "@/module/core/api/client";
import { getApiErrorMessage } from "@/module/core/api/errors";
import { useProductQuery } from "../hooks";
import { FORM_TEXT } from "../lib/form-texts";
import { ProductFormClient } from "./ProductFormClient";

const isNotFound = (error: unknown) => isApiError(error) && error.response?.status === 404;

/** The product of `?id=` in the form; without a usable id, an empty form that creates one. */
export function ProductDetailScreen() {
  const [params] = useSearchParams();
  const id = parseRouteId(params.get("id"));
  const query = useProductQuery(id === null ? undefined : String(id));

  // Without a product the form's save takes its create path, although the mode is `edit`.
  if (id === null) return <ProductFormClient mode="edit" />;
  if (query.isError && !isNotFound(query.error)) {
    return (
      <div className="p-4 md:p-6" role="alert">
        <ErrorDisplay message={getApiErrorMessage(query.error)} onRetry={() => void query.refetch()} />
      </div>
    );
  }
  const product = query.data?.data?.product;
  // Errors left at this point are 404s; a successful answer without a product counts as not found
  // too.
  if (query.isError || (query.isSuccess && !product)) {
    return (
      <div className="p-4 md:p-6">
        <ErrorDisplay title={FORM_TEXT.notFoundTitle} message={FORM_TEXT.notFoundMessage} />
      </div>
    );
  }
  // The key remounts the form when the id changes, so edits and the open step of product 5 don't
  // carry over to product 7.
  return <ProductFormClient key={id} mode="edit" product={product} isLoading={query.isLoading} />;
}
