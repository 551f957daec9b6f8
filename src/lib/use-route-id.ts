import { useLocation } from "@/lib/router";
import { parseRouteId } from "./route-id";

// Read from the location rather than the router's search-params hook, which would add its
// query-string helpers to the code every page loads.
/** The page's `?id=` as a record id, or null when it is missing or not a positive whole number. */
export function useRouteId(): number | null {
  const { search } = useLocation();
  return parseRouteId(new URLSearchParams(search).get("id"));
}
