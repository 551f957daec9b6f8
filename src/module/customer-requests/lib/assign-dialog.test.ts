/*
 * Tests the dialog's logic as plain functions, without rendering. Scripted actions run through the
 * reducer, and both the end state and the assignment built from it are compared; further tables
 * cover the search, the choice of list view and the rep's mark. The shared reps differ in their
 * default days: filled, empty and null.
 */
import { describe, expect, it } from "vitest";
import {
  assignDialogReducer,
  CLOSED_ASSIGN_DIALOG,
  matchingReps,
  repInitial,
  repListView,
  toRepAssignment,
  type AssignDialogAction,
  type AssignDialogState,
  type AssignableRep,
} from "./assign-dialog";

const SAMI: AssignableRep = { id: 7, name: "sami", work_days: ["sunday", "tuesday"] };
const NOUR: AssignableRep = { id: 9, name: "نور الدين", work_days: [] };
/**
 * The Latin digit in this name is what the Arabic-Indic search below has to find.
 */
const HADI: AssignableRep = { id: 12, name: "هادي 2", work_days: null };

/**
 * Folds the actions from left to right, each step starting from the state the previous one
 * returned.
 */
function run(actions: AssignDialogAction[], from: AssignDialogState = CLOSED_ASSIGN_DIALOG): AssignDialogState {
  return actions.reduce(assignDialogReducer, from);
}

describe("the assignment dialog's steps", () => {
  // Each row holds the actions, the state they end in and the assignment that state gives, which
  // is null while no rep is chosen. Choosing `SAMI` stores id 7 as the text "7", and
  // `toRepAssignment` turns it back into the number 7.
  it.each<[string, AssignDialogAction[], AssignDialogState, ReturnType<typeof toRepAssignment>]>([
    ["opens at step 1 with nothing chosen", [{ type: "open" }], { open: true, repId: null, days: [], search: "" }, null],
    [
      "a rep's default days are its chosen days, sent as they are",
      [{ type: "open" }, { type: "choose", rep: SAMI }],
      { open: true, repId: "7", days: ["sunday", "tuesday"], search: "" },
      { rep_id: 7, work_days: ["sunday", "tuesday"] },
    ],
    [
      "clearing every day sends the rep alone",
      [{ type: "open" }, { type: "choose", rep: SAMI }, { type: "days", days: [] }],
      { open: true, repId: "7", days: [], search: "" },
      { rep_id: 7 },
    ],
    [
      "a rep without default days starts with none and sends the rep alone",
      [{ type: "open" }, { type: "choose", rep: HADI }],
      { open: true, repId: "12", days: [], search: "" },
      { rep_id: 12 },
    ],
    [
      "days keep the order they were picked in",
      [{ type: "open" }, { type: "choose", rep: NOUR }, { type: "days", days: ["friday", "monday"] }],
      { open: true, repId: "9", days: ["friday", "monday"], search: "" },
      { rep_id: 9, work_days: ["friday", "monday"] },
    ],
    [
      "change goes back to the list keeping the search but not the rep or days",
      [{ type: "open" }, { type: "search", text: "sa" }, { type: "choose", rep: SAMI }, { type: "change" }],
      { open: true, repId: null, days: [], search: "sa" },
      null,
    ],
    [
      "closing in step 2 and opening again starts afresh",
      [{ type: "open" }, { type: "search", text: "sa" }, { type: "choose", rep: SAMI }, { type: "close" }, { type: "open" }],
      { open: true, repId: null, days: [], search: "" },
      null,
    ],
  ])("%s", (_case, actions, state, assignment) => {
    const end = run(actions);
    expect(end).toEqual(state);
    expect(toRepAssignment(end)).toEqual(assignment);
  });

  it("the sent days are a copy: a later change of the state does not reach them", () => {
    const state = run([{ type: "open" }, { type: "choose", rep: SAMI }]);
    const sent = toRepAssignment(state)!;
    // Days are copied twice: by the reducer when a rep is chosen and by `toRepAssignment` when the
    // answer is built. Without the first copy this push would also change `SAMI`, which other
    // tests share; without the second it would change `sent`.
    state.days.push("friday");
    expect(sent.work_days).toEqual(["sunday", "tuesday"]);
    expect(SAMI.work_days).toEqual(["sunday", "tuesday"]);
  });
});

describe("the rep list of step 1", () => {
  const reps = [SAMI, NOUR, HADI];

  // Search and names go through the same digit and case folding: "  Sam " becomes "sam", found in
  // "sami", and "٢" becomes "2". Blanks alone trim to an empty text, which keeps the whole list.
  it.each([
    ["an empty search keeps every rep in order", "", [7, 9, 12]],
    ["blanks alone keep every rep", "   ", [7, 9, 12]],
    ["trimmed and without regard to case", "  Sam ", [7]],
    ["Arabic-Indic digits find Latin ones", "٢", [12]],
    ["part of an Arabic name", "الدين", [9]],
    ["no match", "زيد", []],
  ])("%s", (_case, search, ids) => {
    expect(matchingReps(reps, search).map((rep) => rep.id)).toEqual(ids);
  });

  // The order of the checks decides: with no reps the matching list is empty too, so "no-reps" has
  // to be tested before "no-match".
  it.each<[string, boolean, AssignableRep[], AssignableRep[], ReturnType<typeof repListView>]>([
    ["loading wins even with reps at hand", true, reps, reps, "loading"],
    ["no reps at all", false, [], [], "no-reps"],
    ["reps but none matching", false, reps, [], "no-match"],
    ["matching reps", false, reps, [SAMI], "list"],
  ])("%s", (_case, loading, all, matching, view) => {
    expect(repListView(loading, all, matching)).toBe(view);
  });

  // Trimming comes first, so leading blanks do not become the mark; a null or empty name has no
  // first character and gives an empty text.
  it.each([
    ["  سامي", "س"],
    ["sami", "s"],
    ["", ""],
    [null, ""],
  ])("the mark of %j is %j", (name, mark) => {
    expect(repInitial(name)).toBe(mark);
  });
});
