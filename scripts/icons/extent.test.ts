// @vitest-environment node
/// <reference types="vite/client" />
// Where each glyph of the q to z stretch lies: its bounding box against the extent of its row,
// filled and outlined forms of one subject in the same place, and the names screens ask for.
import { describe, expect, it } from "vitest";
import { createElement, type ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { type Box, boundsOfData } from "./ink";

/**
 * Only the default export is read here. The open props record lets one type cover components with
 * different props.
 */
type IconModule = { default: ComponentType<Record<string, unknown>> };

/**
 * With `eager: true` each value is the loaded module itself, not a function returning a promise.
 * The test tables below are built synchronously while the file loads, so they need that. The
 * single `*` does not reach into subfolders such as `iconRenderer`.
 */
const files = import.meta.glob<IconModule>("../../src/components/icons/*.tsx", { eager: true });
/**
 * The greedy `.*` runs to the last slash, so "../../src/components/icons/tag_filled.tsx" is keyed
 * as "tag_filled", the spelling the rows of EXTENTS use.
 */
const modules = new Map(Object.entries(files).map(([file, mod]) => [file.replace(/^.*\/(.*)\.tsx$/, "$1"), mod]));

/** Each glyph's extent in its box: x range, y range, in whole units. */
const EXTENTS: readonly (readonly [name: string, extent: string])[] = [
  ["quote_filled", "4–44 × 4–44"],
  ["quote_outlined", "4–44 × 4–44"],
  ["rate_filled", "1–47 × 5–45"],
  ["rate_outlined", "2–47 × 6–44"],
  ["re_assign_filled", "5–43 × 5–43"],
  ["re_assign_outlined", "5–43 × 5–43"],
  ["re_order_filled", "12–36 × 6–42"],
  ["re_order_outlined", "14–34 × 6–40"],
  ["readed_filled", "4–44 × 7–41"],
  ["readed_outlined", "4–44 × 7–41"],
  ["redo_filled", "7–41 × 6–43"],
  ["redo_outlined", "7–41 × 6–43"],
  ["refresh_filled", "4–44 × 4–44"],
  ["refresh_outlined", "4–44 × 4–44"],
  ["report_filled", "5–43 × 5–44"],
  ["report_outlined", "5–43 × 5–44"],
  ["reschedule_filled", "4–46 × 4–46"],
  ["reschedule_outlined", "4–46 × 4–46"],
  ["revenue_filled", "5–43 × 5–43"],
  ["revenue_outlined", "5–43 × 5–43"],
  ["reviews_filled", "4–44 × 4–44"],
  ["reviews_outlined", "4–44 × 4–44"],
  ["rocket_filled", "4–43 × 5–44"],
  ["rocket_outlined", "4–42 × 6–44"],
  ["rotate_screen_filled", "6–42 × 6–42"],
  ["rotate_screen_outlined", "6–42 × 6–42"],
  ["row_filled_four_row", "5–43 × 6–42"],
  ["row_filled_one_row", "4–44 × 13–35"],
  ["row_filled_three_row", "6–42 × 6–42"],
  ["row_filled_two_row", "5–43 × 6–42"],
  ["row_outlined_four_row", "5–43 × 6–42"],
  ["row_outlined_one_row", "4–44 × 13–35"],
  ["row_outlined_three_row", "6–42 × 6–42"],
  ["row_outlined_two_row", "5–43 × 6–42"],
  ["sales2_filled", "5–43 × 5–43"],
  ["sales2_outlined", "5–43 × 5–43"],
  ["sales_filled", "4–44 × 5–44"],
  ["sales_outlined", "4–44 × 5–44"],
  ["screen_filled", "4–44 × 5–43"],
  ["screen_outlined", "4–44 × 5–43"],
  ["search_error_filled", "6–42 × 5–42"],
  ["search_error_outlined", "6–42 × 6–42"],
  ["search_filled", "6–42 × 6–42"],
  ["search_outlined", "6–42 × 6–42"],
  ["section_filled", "3–45 × 11–37"],
  ["section_outlined", "3–45 × 11–37"],
  ["send_filled", "4–44 × 4–44"],
  ["send_outlined", "4–44 × 4–44"],
  ["session_filled", "4–46 × 4–46"],
  ["session_outlined", "4–46 × 4–46"],
  ["settings_filled", "5–43 × 4–44"],
  ["settings_outlined", "4–44 × 4–44"],
  ["share_filled", "10–38 × 4–44"],
  ["share_outlined", "10–38 × 4–44"],
  ["shutdown_filled", "6–42 × 4–44"],
  ["shutdown_outlined", "6–42 × 4–44"],
  ["simple_filled", "6–40 × 2–45"],
  ["simple_outlined", "6–42 × 2–45"],
  ["skip_filled", "4–46 × 7–41"],
  ["skip_outlined", "4–46 × 7–41"],
  ["smile_outline", "0–20 × 0–20 of a 20 × 20 box"],
  ["sort_down_filled", "8–40 × 13–35"],
  ["sort_down_outlined", "8–40 × 13–35"],
  ["sort_filled", "11–37 × 8–40"],
  ["sort_outlined", "11–37 × 8–40"],
  ["sort_up_filled", "8–40 × 13–35"],
  ["sort_up_outlined", "8–40 × 13–35"],
  ["split_filled", "3–45 × 3–45"],
  ["split_outlined", "4–44 × 3–45"],
  ["star_filled", "4–44 × 5–43"],
  ["star_outlined", "4–44 × 5–43"],
  ["start_filled", "3–44 × 4–44"],
  ["start_outlined", "4–44 × 4–44"],
  ["sticky_filled", "4–45 × 3–44"],
  ["sticky_outlined", "4–46 × 3–44"],
  ["strengh_filled", "2–45 × 3–45"],
  ["strengh_outlined", "1–46 × 3–45"],
  ["stress_filled", "7–41 × 2–44"],
  ["stress_outlined", "7–42 × 2–44"],
  ["subscription_filled", "4–44 × 8–40"],
  ["subscription_filled_1", "3–45 × 7–41"],
  ["subscription_outlined", "4–44 × 8–40"],
  ["subscription_outlined_1", "3–45 × 7–41"],
  ["success_filled", "2–46 × 4–44"],
  ["success_outlined", "1–47 × 4–44"],
  ["sunrise_filled", "4–44 × 6–42"],
  ["sunrise_outlined", "4–44 × 6–42"],
  ["sunset_filled", "4–44 × 6–42"],
  ["sunset_outlined", "4–44 × 6–42"],
  ["tablet_filled", "8–40 × 5–43"],
  ["tablet_outlined", "8–40 × 5–43"],
  ["tag_filled", "4–44 × 4–44"],
  ["tag_outlined", "4–44 × 4–44"],
  ["template_filled", "5–43 × 6–42"],
  ["template_outlined", "5–43 × 6–42"],
  ["test_filled", "5–43 × 6–42"],
  ["test_outlined", "5–43 × 6–42"],
  ["text_align_center_filled", "4–44 × 9–39"],
  ["text_align_center_outlined", "4–44 × 10–39"],
  ["text_align_left_filled", "4–44 × 9–39"],
  ["text_align_left_outlined", "4–44 × 9–38"],
  ["text_align_right_filled", "4–44 × 9–39"],
  ["text_align_right_outlined", "4–44 × 10–39"],
  ["text_block_with_button_filled", "12–36 × 7–41"],
  ["text_block_with_button_outlined", "12–36 × 7–41"],
  ["text_filled", "6–42 × 8–40"],
  ["text_filled_1", "9–39 × 6–42"],
  ["text_outlined", "6–42 × 9–40"],
  ["text_outlined_1", "9–39 × 6–42"],
  ["text_panel_filled", "6–42 × 6–42"],
  ["text_panel_outlined", "6–42 × 6–42"],
  ["three_ways_filled", "4–44 × 4–44"],
  ["three_ways_outlined", "4–44 × 4–44"],
  ["tick_filled", "4–44 × 4–44"],
  ["tick_filled_1", "3–45 × 9–39"],
  ["tick_outlined", "4–44 × 4–44"],
  ["tick_outlined_1", "3–45 × 9–39"],
  ["time_filled", "6–42 × 3–44"],
  ["time_outlined", "6–42 × 3–44"],
  ["transaction_filled", "5–44 × 5–43"],
  ["transaction_outlined", "5–44 × 5–43"],
  ["unassign_filled", "2–46 × 3–46"],
  ["unassign_outlined", "2–46 × 4–44"],
  ["underlined_filled", "9–39 × 5–44"],
  ["underlined_outlined", "9–39 × 5–44"],
  ["undo_filled", "7–41 × 6–43"],
  ["undo_outlined", "7–41 × 6–43"],
  ["unpin_filled", "4–44 × 4–44"],
  ["unpin_outlined", "4–44 × 4–44"],
  ["unpublished_filled", "4–44 × 4–44"],
  ["unpublished_outlined", "4–44 × 4–44"],
  ["up_right_filled", "4–44 × 4–44"],
  ["up_right_outlined", "4–44 × 4–44"],
  ["upload_filled", "3–45 × 10–42"],
  ["upload_icon_outline", "0–21 × 0–16 of a 21 × 17 box"],
  ["upload_outlined", "3–45 × 10–42"],
  ["user_filled", "8–40 × 4–44"],
  ["user_outlined", "8–40 × 4–44"],
  ["users_filled", "4–44 × 6–42"],
  ["users_outlined", "4–44 × 6–42"],
  ["variable_filled", "5–43 × 6–42"],
  ["variable_outlined", "5–43 × 6–42"],
  ["video_filled", "4–44 × 7–41"],
  ["video_outlined", "3–45 × 7–41"],
  ["voice_filled", "2–46 × 7–41"],
  ["voice_outlined", "2–46 × 6–42"],
  ["warning_filled", "4–44 × 5–42"],
  ["warning_filled_1", "4–44 × 4–44"],
  ["warning_outilned", "4–44 × 4–44"],
  ["warning_outlined", "4–44 × 5–42"],
  ["whatsapp_filled", "4–44 × 4–44"],
  ["whatsapp_outlined", "4–44 × 4–44"],
];

/** The icons the app's screens ask the registry for by name. */
const SCREEN_NAMES = [
  "re_order_outlined",
  "refresh_outlined",
  "report_outlined",
  "revenue_outlined",
  "sales_outlined",
  "search_outlined",
  "send_outlined",
  "settings_outlined",
  "sort_down_outlined",
  "sort_outlined",
  "sort_up_outlined",
  "star_outlined",
  "success_outlined",
  "tick_filled",
  "tick_outlined",
  "time_outlined",
  "transaction_outlined",
  "undo_outlined",
  "user_outlined",
  "users_filled",
  "users_outlined",
  "warning_outlined",
];

function parseExtent(text: string): { extent: Box; viewBox: string } {
  // The ranges use an en dash and the sides a multiplication sign, so a row typed with a hyphen or
  // the letter x does not match. Only unsigned whole numbers are read, and the tail naming a box
  // is optional.
  const m = /^(\d+)–(\d+) × (\d+)–(\d+)(?: of a (\d+) × (\d+) box)?$/.exec(text);
  // A mistyped row fails its own test with the text shown, rather than going on to read groups
  // from a null match.
  if (!m) throw new Error(`unreadable extent ${text}`);
  // The groups come in reading order, both x values before both y values. The cast is there
  // because `map` returns a plain `number[]`, not a tuple of four.
  const [x0, x1, y0, y1] = [m[1], m[2], m[3], m[4]].map(Number) as [number, number, number, number];
  // A Box holds the top left corner and then the bottom right, so the middle two values swap:
  // "1–47 × 5–45" becomes [1, 5, 47, 45]. Without the tail, `m[5]` is undefined and the 48 unit
  // box applies; "of a 21 × 17 box" gives "0 0 21 17".
  return { extent: [x0, y0, x1, y1], viewBox: m[5] ? `0 0 ${m[5]} ${m[6]}` : "0 0 48 48" };
}

/**
 * The name must be a key of `modules`, because the `!` only silences the compiler. Callers meet
 * this by taking names from `drawn` or testing `modules.has` first. Rendering with no props shows
 * the component's own viewBox.
 */
const markupOf = (name: string) => renderToStaticMarkup(createElement(modules.get(name)!.default, {}));

/** The exact bounds of every path of the icon, curves included. */
const inkBounds = (markup: string): Box => boundsOfData(...[...markup.matchAll(/ d="([^"]*)"/g)].map((m) => m[1]!));

/** Bounds written as whole units: lower ones down, upper ones up, overshoots under 0.05 ignored. */
const rounded = ([x0, y0, x1, y1]: Box): Box => [
  Math.floor(x0 + 0.05),
  Math.floor(y0 + 0.05),
  Math.ceil(x1 - 0.05),
  Math.ceil(y1 - 0.05),
];

/** The other form of a subject: filled against outlined, the numbered circle warning by name. */
function twinOf(name: string): string | undefined {
  // This has to come before the general rule, which would turn the name into "warning_outlined_1",
  // a name no row has.
  if (name === "warning_filled_1") return "warning_outilned";
  // Only filled names lead to a twin, so each pair is listed once, from its filled side.
  if (!name.includes("_filled")) return undefined;
  // Replacing in the middle keeps whatever follows: "row_filled_four_row" gives
  // "row_outlined_four_row", and "tick_filled_1" gives "tick_outlined_1".
  return name.replace("_filled", "_outlined");
}

/**
 * Rows without a component are left out so that `markupOf` is not called on a missing module. The
 * first test below reports those rows instead.
 */
const drawn = EXTENTS.filter(([name]) => modules.has(name));

describe("each glyph's bounding box", () => {
  it("is drawn for every row of the stretch", () => {
    // Comparing the list of names with an empty one, rather than a count with zero, puts the
    // missing names in the failure message.
    expect(EXTENTS.filter(([name]) => !modules.has(name)).map(([name]) => name)).toEqual([]);
  });

  // Each row is spread over the two parameters and fills both `%s` marks, so a title reads
  // "tag_filled spans 4–44 × 4–44".
  it.each(drawn)("%s spans %s", (name, text) => {
    const { extent, viewBox } = parseExtent(text);
    const markup = markupOf(name);
    // The extent is measured in viewBox units, so the same numbers in another box would mean a
    // different drawn size. The box is therefore pinned as well.
    expect(markup).toContain(`viewBox="${viewBox}"`);
    // With the slack in `rounded`, a left edge at 3.97 still counts as 4 and a right edge at 44.03
    // as 44, while a left edge at 3.9 becomes 3 and fails a row that says 4.
    expect(rounded(inkBounds(markup))).toEqual(extent);
  });
});

describe("filled and outlined forms of one subject", () => {
  // Returning an empty array drops a name with no drawn twin, and the inner array keeps a pair
  // whole when `flatMap` flattens one level. This runs while tests are collected, before `it.each`
  // needs the list.
  const twins = drawn.flatMap(([name]) => {
    const twin = twinOf(name);
    return twin && modules.has(twin) ? [[name, twin] as const] : [];
  });

  it.each(twins)("%s and %s lie within two units of each other", (filled, outlined) => {
    const a = inkBounds(markupOf(filled));
    const b = inkBounds(markupOf(outlined));
    // The raw bounds are compared, because whole units are too coarse: rows ending at 40 and 42
    // can have edges anywhere from about 1 to 3 units apart. Edges are numbered in Box order,
    // left, top, right, bottom, so "edge 1" in a failure is the top.
    a.forEach((edge, i) => expect(Math.abs(edge - b[i]!), `edge ${i}`).toBeLessThanOrEqual(2.05));
  });

  it("pair every name of the stretch but the two single icons", () => {
    // The names come from the table and not from `modules`, so pairing is checked even for a row
    // whose component is absent.
    const names = new Set(EXTENTS.map(([n]) => n));
    const unpaired = EXTENTS.map(([n]) => n).filter((n) => {
      const twin = twinOf(n);
      // A filled name needs its twin in the table. Any other name is searched for backwards, so
      // "tag_outlined" counts as paired because `twinOf("tag_filled")` returns it.
      return twin ? !names.has(twin) : ![...names].some((m) => twinOf(m) === n);
    });
    // The order is that of the table. A new row added without its other form shows up here as an
    // extra name.
    expect(unpaired).toEqual(["smile_outline", "upload_icon_outline"]);
  });
});

describe("the icons screens ask for", () => {
  it.each(SCREEN_NAMES)("%s is drawn", (name) => {
    // Only the presence of a component is tested here; its box and bounds are covered by its row
    // in EXTENTS.
    expect(modules.has(name)).toBe(true);
  });
});
