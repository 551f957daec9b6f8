import { Badge } from "@/components/ui/badge";
import { getStatusBadgeVariant, getStatusLabel } from "../lib/vocabulary";

/** A request's status; a status outside the five gives an empty badge in the default look. */
export function RequestStatusBadge({ status }: { status: string | null | undefined }) {
  return <Badge variant={getStatusBadgeVariant(status)}>{getStatusLabel(status)}</Badge>;
}
