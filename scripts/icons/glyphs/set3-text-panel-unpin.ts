// Text panel to unpin: a panel of bars, three-way arrows, ticks, stopwatches, a banknote with a
// card, broken links, the underline sign, U-turn arrows and struck-through pins.
import { type Shape, disc, ln, poly, polygon, ring, rrect, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, glyph } from "../model";
import { WIDE, frame, uTurn, MARGIN } from "./set3-shapes";

/** The tick inside the disc: x 15–33, y 18–31 in a 3-unit line. */
const discTick = () => poly(3, [16.5, 24.5], [21.5, 29.5], [31.5, 19.5]);

/** The stopwatch: body of diameter 36 about (24, 26), button and stem on top, lug at the upper right. */
function stopwatch(): { body: Shape; top: Shape; hand: Shape } {
  return {
    body: disc(24, 26, 18),
    top: union(rrect(20, 3, 8, 3, 1.5), rrect(22.5, 5, 3, 4, 0), poly(3, [35.2, 14.8], [39, 11])),
    hand: union(disc(24, 26, 3), poly(3, [24, 26], [30.5, 18.5])),
  };
}

/** The banknote and the card in front of it, each in its outline or solid form. */
function transaction(outlined: boolean): Shape {
  const note = rrect(5, 5, 21, 32, 3.5);
  const opening = rrect(8, 8, 15, 26, 0).minus(...[8, 23].flatMap((x) => [8, 34].map((y) => disc(x, y, 2.5))));
  const middle = outlined ? ring(15.5, 21, 5, 3) : disc(15.5, 21, 5);
  const dots = union(disc(15.5, 12.5, 1.75), disc(15.5, 29.5, 1.75));
  const card = rrect(23, 16, 21, 27, 3.5);
  const bill = union(note.minus(opening), middle, dots).cutAround(card, 3);
  const front = outlined ? union(frame(card), rrect(34, 16, 3, 27, 0)) : card.minus(rrect(34, 0, 3, 48, 0));
  return union(bill, front);
}

const panel = () => rrect(6, 6, 36, 36, 5.5);
const panelBars = () => union(rrect(16, 16, 16, 3, 1.5), rrect(13, 22.5, 22, 3, 1.5), rrect(16, 29, 16, 3, 1.5));

/** The three-way arrow in lines w wide, its branches level at y `by`. */
function threeWays(w: number, by: number): Shape {
  const h = w / 2;
  const branch = ln()
    .M(24, by - 11)
    .C(24, by - 4, 21, by, 16, by)
    .L(4 + h, by)
    .stroke(w);
  const left = union(branch, chevron(w, [4 + h, by], 180, 6.5));
  return union(poly(w, [24, 4 + h], [24, 44 - h]), chevron(w, [24, 44 - h], 90, 6.5), left, left.mirrorX());
}

/** The broken link: two C-shaped halves across a gap and two splayed dashes above and below it. */
function unassign(w: number, outer: number, top: number, bottom: number): Shape {
  const rc = outer / 2 - w / 2;
  const cx = 2 + outer / 2;
  const half = ln()
    .M(cx + 6, 24 - rc)
    .L(cx, 24 - rc)
    .A(cx, 24, rc, -90, -270)
    .L(cx + 6, 24 + rc)
    .stroke(w);
  const h = w / 2;
  const dashes = union(poly(w, [22, 11], [20, top + h]), poly(w, [22, 37], [20, bottom - h]));
  return union(half, half.mirrorX(), dashes, dashes.mirrorX());
}

/** The underline sign: a U of uprights w wide joined by a round bottom, and the bar beneath. */
function underline(w: number, left: number, right: number, bottom: number, barY: number): Shape {
  const h = w / 2;
  const r = (right - left - w) / 2;
  const cx = left + h + r;
  const cy = bottom - h - r;
  const u = ln()
    .M(left + h, 5 + h)
    .L(left + h, cy)
    .A(cx, cy, r, 180, 0)
    .L(right - h, 5 + h)
    .stroke(w);
  return union(u, rrect(9, barY, 30, 44 - barY, (44 - barY) / 2));
}

/** The push pin on the diagonal, head to the upper right, and the slash across it. */
/**
 * `reach` is how far the head runs towards the rim; the ring of the outlined form leaves it less.
 * `collarDepth` is the collar's depth along the pin; the solid form's is less, so that a band of
 * the disc as wide as the slash stands between the collar and the gap.
 */
function pin(reach = 15.5, collarDepth = 4): { head: Shape; collar: Shape; needle: Shape; slash: Shape; gap: Shape } {
  // drawn upright about the centre, then turned so the head points to the upper right; head and
  // collar sit wholly beyond the gap beside the slash, which crosses the needle alone
  const turn = (s: Shape) => s.rotate(45);
  const slash = poly(3, [7.5, 7.5], [40.5, 40.5]);
  const upperRight = polygon([
    [0, 0],
    [48, 0],
    [48, 48],
  ]);
  return {
    head: turn(rrect(18.5, 24 - reach, 11, reach - 9.5, 2)),
    collar: turn(rrect(15, 14, 18, collarDepth, collarDepth / 2)),
    needle: turn(poly(3, [24, 17.5], [24, 35])),
    slash,
    gap: slash.grow(3).and(upperRight),
  };
}

const set: GlyphSet = {
  id: "set3-text-panel-unpin",
  title: "Text panel to unpin",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "text_panel_filled",
      "a solid square 36 wide, corners rounded at radius 5.5, with three level bars with rounded ends cut out, centred on x 24 at y 16–19, 22.5–25.5 and 29–32, the middle one 22 long, the others 16",
      () => panel().minus(panelBars()),
    ),
    glyph(
      "text_panel_outlined",
      "the same square as a 3-unit frame (opening 9–39, corners rounded at radius 2.5) with the three bars solid inside it in the same places",
      () => union(frame(panel()), panelBars()),
    ),
    glyph(
      "three_ways_filled",
      "an arrow splitting three ways in 4-unit lines with round ends: a stem from the top centre straight down to an open head pointing down; two branches curve off it above mid-height and run level at y 24 to open heads pointing left and right, tips at x 4 and 44",
      () => threeWays(4, 24),
    ),
    glyph(
      "three_ways_outlined",
      "the same figure in 3-unit lines, its branches level at y 25.5, to heads with their tips at the same x",
      () => threeWays(3, 25.5),
    ),
    glyph(
      "tick_filled",
      "a solid disc of diameter 40 with a tick in a 3-unit line cut out of its middle: a short arm falling to the right, then a longer arm rising to the upper right",
      () => disc(24, 24, 20).minus(discTick()),
    ),
    glyph(
      "tick_filled_1",
      "a bare tick without a disc in a 4-unit line with round ends: a short arm falls from the left edge to a corner at x 17 on the bottom line y 39, a long arm rises from there to the upper right corner (x 45, y 9)",
      () => poly(4, [5, 25], [17, 37], [43, 11]),
      { checks: WIDE },
    ),
    glyph(
      "tick_outlined",
      "the tick solid in the same place inside a 3-unit ring of outer diameter 40",
      () => union(ring(24, 24, 20, 3), discTick()),
    ),
    glyph(
      "tick_outlined_1",
      "the bare tick in a 3-unit line with the same reach",
      () => poly(3, [4.5, 25.5], [17, 37.5], [43.5, 10.5]),
      { checks: WIDE },
    ),
    glyph(
      "time_filled",
      "a stopwatch: a solid round body (diameter 36, centre x 24, y 26), an 8 × 3 rounded button on a short stem at the top centre, a short lug slanting up-right at the upper right; the hand, from a central hub of diameter 6 to the upper right, cut out",
      () => {
        const { body, top, hand } = stopwatch();
        return union(body.minus(hand), top.minus(body));
      },
      { checks: WIDE },
    ),
    glyph(
      "time_outlined",
      "the stopwatch with its body a 3-unit ring of diameter 36; button on a short stem at the top centre, a lug slanting up-right, hand and hub solid",
      () => {
        const { body, top, hand } = stopwatch();
        return union(frame(body), top.minus(body.shrink(1)), hand);
      },
      { checks: WIDE },
    ),
    glyph(
      "transaction_filled",
      "an upright banknote (x 5–26: a 3-unit frame with rounded notches in its inner corners, dots near top and bottom, a disc of diameter 10 in the middle) behind an upright solid card with rounded corners (x 23–44, y 16–43), 3 units clear of it and split by a 3-unit vertical gap at x 34–37",
      () => transaction(false),
    ),
    glyph(
      "transaction_outlined",
      "an upright banknote (3-unit frame with rounded notches in its inner corners, dots near top and bottom, a ring in the middle) behind an upright card as a 3-unit frame holding a solid vertical bar at x 34–37",
      () => transaction(true),
    ),
    glyph(
      "unassign_filled",
      "a broken chain link in 4-unit lines with round ends: two C-shaped halves of outer diameter 22 facing each other across a central gap; two short dashes above the gap and two below splay outwards from it",
      () => unassign(4, 22, 3, 46),
      { checks: WIDE },
    ),
    glyph(
      "unassign_outlined",
      "the same broken link in 3-unit lines, its halves of outer diameter 20",
      () => unassign(3, 20, 4, 44),
      { checks: WIDE },
    ),
    glyph(
      "underlined_filled",
      "the underline sign in 4-unit strokes with round ends: a capital U (uprights at x 9–13 and 34–38 from y 5, joined by a round bottom reaching y 37) above a level bar at y 40–44 from x 9 to 39",
      () => underline(4, 9, 38, 37, 40),
    ),
    glyph(
      "underlined_outlined",
      "the same U and bar in 3-unit strokes: uprights at x 9–12 and 35–38, the bottom reaching y 38, the bar at y 41–44",
      () => underline(3, 9, 38, 38, 41),
    ),
    glyph(
      "undo_filled",
      "the U-turn arrow in a 4-unit line: two parallel lines slanting down to the left joined at their upper right ends by a half circle; one end free near the bottom centre, the other in an open right-angled head pointing lower left, its tip at the left edge",
      () => uTurn(4),
    ),
    glyph(
      "undo_outlined",
      "a U-turn arrow in a 3-unit line: two parallel lines slanting down to the left joined at their upper right ends by a half circle; one end free near the bottom centre, the other in an open right-angled head pointing lower left at the left edge",
      () => uTurn(3),
    ),
    glyph(
      "unpin_filled",
      "a struck-through push pin: a solid disc of diameter 40 with the pin cut out (head upper right, crosswise collar, needle pointing lower left), crossed by a 3-unit slash from upper left to lower right that overhangs the disc; a 3-unit gap parts the slash from the disc's upper right half",
      () => {
        const { head, collar, needle, slash, gap } = pin(17, 3);
        return union(disc(24, 24, 20).minus(head, collar, needle, gap), slash);
      },
    ),
    glyph(
      "unpin_outlined",
      "the same with the disc a 3-unit ring broken by the same gap beside the slash; the pin's head and collar 3-unit outlines, the needle solid",
      () => {
        const { head, collar, needle, slash, gap } = pin();
        return union(ring(24, 24, 20, 3).minus(gap), union(frame(union(head, collar)), needle).minus(gap), slash);
      },
    ),
  ],
};

export default set;
