import type { RepAssignment, WorkDay } from "@/module/customers/types";
import { normalizeDigits } from "@/lib/digits";

/** What the dialog reads of a rep. */
export interface AssignableRep {
  id: number;
  name: string;
  work_days?: readonly WorkDay[] | null;
}

export interface AssignDialogState {
  open: boolean;
  /** The selected rep's id as text; none in step 1. */
  repId: string | null;
  days: WorkDay[];
  search: string;
}

export type AssignDialogAction =
  | { type: "open" }
  | { type: "close" }
  | { type: "search"; text: string }
  | { type: "choose"; rep: AssignableRep }
  | { type: "change" }
  | { type: "days"; days: WorkDay[] };

export const CLOSED_ASSIGN_DIALOG: AssignDialogState = { open: false, repId: null, days: [], search: "" };

/** Two steps: a rep, then its days. Closing forgets all; "change" goes back keeping the search. */
export function assignDialogReducer(state: AssignDialogState, action: AssignDialogAction): AssignDialogState {
  switch (action.type) {
    case "open":
      return { ...CLOSED_ASSIGN_DIALOG, open: true };
    case "close":
      return CLOSED_ASSIGN_DIALOG;
    case "search":
      return { ...state, search: action.text };
    case "choose":
      // The days start as the rep's own, so an untouched picker sends them as this customer's.
      return { ...state, repId: String(action.rep.id), days: [...(action.rep.work_days ?? [])] };
    case "change":
      return { ...state, repId: null, days: [] };
    case "days":
      return { ...state, days: action.days };
  }
}

/** Reps whose name holds the trimmed search text, ignoring case; an empty search keeps them all. */
export function matchingReps<R extends AssignableRep>(reps: readonly R[], search: string): R[] {
  const needle = normalizeDigits(search.trim()).toLowerCase();
  if (needle === "") return [...reps];
  return reps.filter((rep) => normalizeDigits(rep.name ?? "").toLowerCase().includes(needle));
}

export type RepListView = "loading" | "no-reps" | "no-match" | "list";

/** What step 1 shows below its search field. */
export function repListView(loading: boolean, reps: readonly AssignableRep[], matching: readonly AssignableRep[]): RepListView {
  if (loading) return "loading";
  if (reps.length === 0) return "no-reps";
  if (matching.length === 0) return "no-match";
  return "list";
}

/** The dialog's answer; no days chosen means the rep's defaults, so none go out. */
export function toRepAssignment(state: Pick<AssignDialogState, "repId" | "days">): RepAssignment | null {
  if (state.repId === null) return null;
  const rep_id = Number(state.repId);
  return state.days.length > 0 ? { rep_id, work_days: [...state.days] } : { rep_id };
}

/** The round mark of a rep: the first character of the trimmed name. */
export function repInitial(name: string | null | undefined): string {
  return Array.from((name ?? "").trim())[0] ?? "";
}
