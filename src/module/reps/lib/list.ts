import { normalizeDigits } from "@/lib/digits";
import type { Rep } from "../types";

function fold(text: string): string {
  return normalizeDigits(text).toLowerCase();
}

/**
 * Reps whose name, phone or referral code holds the trimmed text, ignoring case and reading
 * Arabic-Indic digits as Latin ones; a text of blanks alone matches every rep.
 */
export function filterReps(reps: readonly Rep[], search: string): Rep[] {
  const needle = fold(search.trim());
  if (needle === "") return [...reps];
  return reps.filter((rep) => [rep.name, rep.phone, rep.referral_code ?? ""].some((field) => fold(field ?? "").includes(needle)));
}
