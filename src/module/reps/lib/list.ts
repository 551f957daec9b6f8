import { searchFields, searchRecords } from "@/lib/search-fields";
import type { Rep } from "../types";

const repKeys = searchFields((rep: Rep) => [rep.name, rep.phone, rep.referral_code]);

/**
 * Reps whose name, phone or referral code holds the trimmed text, ignoring case and reading
 * Arabic-Indic digits as Latin ones; a text of blanks alone matches every rep.
 */
export function filterReps(reps: readonly Rep[], search: string): Rep[] {
  return searchRecords(reps, search, repKeys);
}
