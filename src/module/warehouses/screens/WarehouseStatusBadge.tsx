/*
 * Turns an active flag into a badge, success when true and destructive when false.
 */
import { Badge } from "@/components/ui/badge";
import { WAREHOUSES_TEXT } from "../lib/texts";

export function WarehouseStatusBadge({ active }: { active: boolean }) {
  return active ? (
    <Badge variant="success">{WAREHOUSES_TEXT.active}</Badge>
  ) : (
    <Badge variant="destructive">{WAREHOUSES_TEXT.inactive}</Badge>
  );
}
