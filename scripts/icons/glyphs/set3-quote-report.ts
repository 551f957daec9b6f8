// Quote to report: speech bubbles with quotes, bar rates, turning arrows, a grip, an opened
// letter, hooked arrows, a ring arrow and a chart.
import { type Shape, disc, ln, poly, polygon, ring, rrect, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, glyph } from "../model";
import { frame, ringArrow, roundBubble, uTurn, MARGIN, WIDE } from "./set3-shapes";

function grip(d: number, xs: readonly number[], ys: readonly number[]): Shape {
  return union(...xs.flatMap((x) => ys.map((y) => disc(x, y, d / 2))));
}

/** Three bars on the line at 44 and a trend of three dots above them. */
/** The report chart; the overview icons of the second set repeat it. */
export function chart(solid: boolean): Shape {
  const bars = [
    [5, 22],
    [19.5, 30],
    [34, 19],
  ].map(([x, top]) => rrect(x!, top!, 9, 44 - top!, 4.5));
  const dots: [number, number][] = [
    [9.5, 9.5],
    [24, 17],
    [38.5, 9.5],
  ];
  const r = 4.5;
  const links = union(
    poly(3, [9.5, 9.5], [24, 17]),
    poly(3, [24, 17], [38.5, 9.5]),
  ).minus(...dots.map(([x, y]) => disc(x, y, r - 0.5)));
  if (solid) return union(...bars, ...dots.map(([x, y]) => disc(x, y, r)), links);
  return union(...bars.map((b) => frame(b)), ...dots.map(([x, y]) => ring(x, y, r, 3)), links);
}

/** Two closing quotation marks side by side: round heads, tails curling down to the left. */
function quotes(): Shape {
  const mark = (cx: number, cy: number) =>
    union(
      disc(cx, cy, 4.2),
      ln()
        .M(cx + 2.7, cy + 0.5)
        .C(cx + 3.6, cy + 5, cx + 1.2, cy + 8.6, cx - 3, cy + 9.8)
        .stroke(3),
    );
  return union(mark(18, 20), mark(30.5, 20));
}

/** Eight bars 6 apart: four rising from a common foot, four hanging from a common top. */
function rateBars(w: number, rising: readonly number[], hanging: readonly number[]): Shape {
  const x = (i: number) => 5 + 6 * i - w;
  return union(
    ...rising.map((top, i) => rrect(x(i), top, w, 27 - top, w / 2)),
    ...hanging.map((end, i) => rrect(x(i + 4), 23, w, end - 23, w / 2)),
  );
}

/** Two U-turn arrows, the second the first turned half a turn about the centre. */
function reAssign(w: number): Shape {
  const arm = 6;
  const top = 5 + w / 2;
  const left = 5 + w / 2 + arm * Math.SQRT1_2;
  const tipY = 28;
  const one = union(
    ln()
      .M(30, 18)
      .T(30, top, left, top, 6)
      .T(left, top, left, tipY, 6)
      .L(left, tipY)
      .stroke(w),
    chevron(w, [left, tipY], 90, arm),
  );
  return union(one, one.rotate(180));
}

/** The opened envelope with a letter rising from it; the pocket below the V solid or framed. */
function envelope(pocketSolid: boolean): Shape {
  const pocket = polygon([
    [4, 21, 1.5],
    [24, 33, 1],
    [44, 21, 1.5],
    [44, 41, 4],
    [4, 41, 4],
  ]);
  // a narrower letter leaves room at each upper corner for a flap that stays open inside its
  // 2-unit wall (a 3-unit wall would fill so small a triangle)
  const letter = rrect(14, 7, 20, 26, 2.5);
  const bars = union(rrect(18.5, 12.5, 11, 3, 1.5), rrect(18.5, 18.5, 7, 3, 1.5));
  const flap = frame(
    polygon([
      [4, 21, 1],
      [12.5, 12.5, 1],
      [12.5, 26.5, 0],
    ]),
    2,
  );
  const flaps = union(flap, flap.mirrorX());
  const body = pocketSolid ? pocket : frame(pocket);
  return union(body, union(frame(letter), bars, flaps).cutAround(pocket, pocketSolid ? 0 : 0), flaps);
}

const set: GlyphSet = {
  id: "set3-quote-report",
  title: "Quote to report",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "quote_filled",
      "a solid round speech bubble of radius 20 with a pointed tail at the lower left corner; two closing quotation marks, heads up and tails curling down to the left, cut out side by side at its centre",
      () => roundBubble().minus(quotes()),
    ),
    glyph(
      "quote_outlined",
      "the same bubble and tail as a 3-unit outline; the two quotation marks stand solid inside it",
      () => union(frame(roundBubble()), quotes()),
    ),
    glyph(
      "rate_filled",
      "eight upright bars 4 wide with rounded ends, 6 apart: the left four rise from a common lower end at 27 to 18, 13, 5 and 14; the right four hang from a common upper end at 23 down to 36, 45, 37 and 32",
      () => rateBars(4, [18, 13, 5, 14], [36, 45, 37, 32]),
      { checks: WIDE },
    ),
    glyph(
      "rate_outlined",
      "the same eight bars 3 wide, each keeping its right edge and ending 1 unit short at its free end (tops 19, 14, 6, 15; lower ends 35, 44, 36, 31)",
      () => rateBars(3, [19, 14, 6, 15], [35, 44, 36, 31]),
      { checks: WIDE },
    ),
    glyph(
      "re_assign_filled",
      "two U-turn arrows in 4-unit lines, each the other turned half a turn: one from the upper right over the top and down the left to a head pointing down, the other from the lower left under the bottom and up the right to a head pointing up",
      () => reAssign(4),
    ),
    glyph(
      "re_assign_outlined",
      "the same two U-turn arrows in 3-unit lines",
      () => reAssign(3),
    ),
    glyph(
      "re_order_filled",
      "a grip of six solid dots 8 across in two columns of three, centred at x 16 and 32 and y 10, 24 and 38",
      () => grip(8, [16, 32], [10, 24, 38]),
    ),
    glyph(
      "re_order_outlined",
      "the grip with smaller solid dots, 6 across, at x 17 and 31 and y 9, 23 and 37",
      () => grip(6, [17, 31], [9, 23, 37]),
    ),
    glyph(
      "readed_filled",
      "an opened envelope, solid below its V-shaped opening, rounded lower corners; a letter rising from it to the top as a 3-unit frame holding two solid text bars aligned left, the lower shorter; small hollow triangle flaps at the upper corners",
      () => envelope(true),
    ),
    glyph(
      "readed_outlined",
      "the same envelope and letter with the body hollow as well: a 3-unit frame with the V line of the opening drawn across it",
      () => envelope(false),
    ),
    glyph(
      "redo_filled",
      "a hooked arrow in 4-unit lines: from a round end at the lower middle a straight line rises diagonally to the left, turns over the top in a half circle and runs diagonally down to the right into a right-angled head pointing down and to the right",
      () => uTurn(4).mirrorX(),
    ),
    glyph(
      "redo_outlined",
      "the same hooked arrow in 3-unit lines",
      () => uTurn(3).mirrorX(),
    ),
    glyph(
      "refresh_filled",
      "an open ring of outer radius 20 in 4-unit lines: from a round end at the left at mid-height anticlockwise round the bottom, the right and the top to a right-angled head at the upper left, pointing down-left just above that end",
      () => ringArrow(4, 7),
    ),
    glyph(
      "refresh_outlined",
      "the ring arrow in 3-unit lines: from a round end at the left anticlockwise round the bottom, right and top to a head at the upper left pointing down-left",
      () => ringArrow(3, 7),
    ),
    glyph(
      "report_filled",
      "a chart: three solid upright bars 9 wide with rounded ends on the line at 44, reaching up to 22, 30 and 19; above them three solid dots, upper left, lower middle and upper right, joined by two straight 3-unit lines",
      () => chart(true),
    ),
    glyph(
      "report_outlined",
      "the chart in outline: three hollow rounded bars on the line at 44, the trend dots as rings joined by solid 3-unit lines",
      () => chart(false),
    ),
  ],
};

export default set;
