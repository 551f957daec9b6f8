import { useLocation } from "./router";
import { parseRouteId } from "./route-id";

/** The page's `?id=` as a record id, or null when it is missing or not a positive whole number. */
export function useRouteId(): number | null {
  const { search } = useLocation();
  return parseRouteId(new URLSearchParams(search).get("id"));
}
