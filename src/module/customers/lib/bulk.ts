import { fillTemplate } from "@/lib/text";
import type { Rep } from "@/module/reps/types";
import type { BulkActionResult } from "../types";
import { BULK_PARTIAL_TEXT } from "./texts";

/** "Succeeded: n, failed: m (ids)" of a bulk reply that left some customers unchanged. */
export function bulkPartialLine(result: BulkActionResult): string {
  return fillTemplate(BULK_PARTIAL_TEXT, {
    successful: String(result.successful),
    failed: String(result.failed),
    failed_ids: (result.failed_ids ?? []).join(", "),
  });
}

/** Whether a bulk reply reports customers it could not change. */
export function hasBulkFailures(result: BulkActionResult | undefined): result is BulkActionResult {
  return !!result && Number(result.failed) > 0;
}

/** Reps whose name holds the trimmed search, ignoring case; blanks alone list every rep. */
export function searchReps(reps: readonly Rep[], search: string): Rep[] {
  const needle = search.trim().toLowerCase();
  return needle === "" ? [...reps] : reps.filter((rep) => rep.name.toLowerCase().includes(needle));
}
