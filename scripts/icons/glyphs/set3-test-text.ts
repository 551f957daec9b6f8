// Test to text: a window with a checklist, aligned text, a text block over a button, a paragraph
// and a capital T, each in 4-unit and 3-unit weights.
import { type Shape, poly, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { MARGIN } from "./set3-shapes";

/** A level bar with semicircular ends. */
const bar = (x0: number, x1: number, y0: number, y1: number) => rrect(x0, y0, x1 - x0, y1 - y0, (y1 - y0) / 2);

/**
 * The order is x0, x1, y0, y1, unlike Box, which pairs x with y. Numbers given in the wrong order
 * still type-check and draw a wrong bar.
 */
type Bars = readonly (readonly [number, number, number, number])[];
const bars = (list: Bars) => union(...list.map(([x0, x1, y0, y1]) => bar(x0, x1, y0, y1)));

/** The checklist window: the solid top band, the wall, and two rows of a bar and a check mark. */
function testWindow(wall: number, barX: readonly [number, number], checkX: number): Shape {
  // The outer edge is the same for both weights, x 5–43 and y 6–42, so a thicker wall grows
  // inwards.
  const outer = rrect(5, 6, 38, 36, 5.5);
  // The top edge stays at y 15, while the sides and bottom follow the wall: 4 gives x 9–39 and y
  // 15–38, 3 gives x 8–40 and y 15–39. Taking the wall off the outer radius keeps the wall even
  // round the lower corners, and the max stops a wall above 5.5 from giving a negative radius.
  const opening = rrect(5 + wall, 15, 38 - 2 * wall, 27 - wall, Math.max(0, 5.5 - wall));
  // Squares of side 3 with radius 1.5 are circles. Their centres lie at y 10.5, halfway down the
  // band from 6 to 15.
  const dots = union(...[10.5, 15.5].map((x) => rrect(x - 1.5, 9, 3, 3, 1.5)));
  // Each y is the centre line of a row's bar. With half the line width added, the check mark spans
  // checkX to checkX + 9, so 27 gives x 27–36.
  const rows = [21.5, 31].map((y) =>
    union(
      bar(barX[0], barX[1], y - 1.5, y + 1.5),
      poly(3, [checkX + 1.5, y + 0.5], [checkX + 3.5, y + 2.5], [checkX + 7.5, y - 2]),
    ),
  );
  // The rows are added after the opening is cut. They lie within it and would be erased if they
  // were joined to the window first.
  return union(outer.minus(opening, dots), ...rows);
}

/** The capital T: crossbar with upright caps, stem and foot bar. */
function capitalT(w: number, crossbar: Bars[number], caps: readonly [number, number, number, number], stem: readonly [number, number, number], foot: Bars[number]): Shape {
  // The first two numbers are the outer edges of the left and right caps, and the last two their
  // shared top and bottom. The right cap is therefore placed at c1 - w.
  const [c0, c1, capTop, capBottom] = caps;
  const [s0, s1, stemEnd] = stem;
  // The stem has square ends, so both are buried in other bars. It starts at the crossbar's top
  // edge, crossbar[2], and stops on the foot bar's centre line: 40 for a foot at 38–42, 40.5 for
  // one at 39–42. Moving the foot means moving stemEnd with it.
  return union(
    bar(...crossbar),
    rrect(c0, capTop, w, capBottom - capTop, w / 2),
    rrect(c1 - w, capTop, w, capBottom - capTop, w / 2),
    rrect(s0, crossbar[2], s1 - s0, stemEnd - crossbar[2], 0),
    bar(...foot),
  );
}

/**
 * No glyph here carries a wider check, so all ink has to keep to the margin. The widest bars, x
 * 4–44, already fill it.
 */
const set: GlyphSet = {
  id: "set3-test-text",
  title: "Test to text",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "test_filled",
      "a window with a checklist: a frame of corner radius 5.5, its top band (down to y 15) solid with two small round dots cut out at the upper left, its wall 4 wide; the opening holds two rows, each a 3-unit bar (x 12–25) and a check mark (x 27–36)",
      () => testWindow(4, [12, 25], 27),
    ),
    glyph(
      "test_outlined",
      "the same window with a 3-unit wall (opening x 8–40, y 15–39); the bars two units longer (x 11–26) and the check marks one unit further right (x 28–37)",
      () => testWindow(3, [11, 26], 28),
    ),
    glyph(
      "text_align_center_filled",
      "centred text: three 4-unit bars with semicircular ends centred on x 24: x 8–40 at y 9–13, x 4–44 at y 22–26, x 12–36 at y 35–39",
      () =>
        bars([
          [8, 40, 9, 13],
          [4, 44, 22, 26],
          [12, 36, 35, 39],
        ]),
    ),
    glyph(
      "text_align_center_outlined",
      "the same centred bars 3 wide at y 10–13, 23–26 and 36–39, each keeping the bottom edge of its filled bar",
      () =>
        bars([
          [8, 40, 10, 13],
          [4, 44, 23, 26],
          [12, 36, 36, 39],
        ]),
    ),
    glyph(
      "text_align_left_filled",
      "left-aligned text: three 4-unit bars with semicircular ends: x 4–36 at y 9–13, x 4–44 at y 22–26, x 5–29 at y 35–39",
      () =>
        bars([
          [4, 36, 9, 13],
          [4, 44, 22, 26],
          [5, 29, 35, 39],
        ]),
    ),
    glyph(
      "text_align_left_outlined",
      "the same bars 3 wide at y 9–12, 22–25 and 35–38, each keeping the top edge of its filled bar; the x ranges stay, the bottom bar one unit in (x 5–29)",
      () =>
        bars([
          [4, 36, 9, 12],
          [4, 44, 22, 25],
          [5, 29, 35, 38],
        ]),
    ),
    glyph(
      "text_align_right_filled",
      "right-aligned text: three 4-unit bars with semicircular ends ending at the right edge: x 12–44 at y 9–13, x 4–44 at y 22–26, x 20–44 at y 35–39",
      () =>
        bars([
          [12, 44, 9, 13],
          [4, 44, 22, 26],
          [20, 44, 35, 39],
        ]),
    ),
    glyph(
      "text_align_right_outlined",
      "the same bars 3 wide at y 10–13, 23–26 and 36–39; the top two keep their x ranges, the bottom bar stops one unit short of the edge (x 19–43)",
      () =>
        bars([
          [12, 44, 10, 13],
          [4, 44, 23, 26],
          [19, 43, 36, 39],
        ]),
    ),
    glyph(
      "text_block_with_button_filled",
      "a text block over a button: three 3-unit bars flush left at x 12 (to x 33 at y 7–10, to x 27 at y 14–17, to x 33 at y 21–24) above a solid rectangle x 12–36, y 28–41, corner radius 4.5",
      () => union(textBlock(), rrect(12, 28, 24, 13, 4.5)),
    ),
    glyph(
      "text_block_with_button_outlined",
      "the same three bars; the button a 3-unit frame with an opening x 15–33, y 31–38",
      () => union(textBlock(), rrect(12, 28, 24, 13, 4.5).minus(rrect(15, 31, 18, 7, 1.5))),
    ),
    glyph(
      "text_filled",
      "a paragraph: five 4-unit bars with semicircular ends at y 8–12, 15–19, 22–26, 29–33 and 36–40; the first four x 6–42, the last shorter, x 6–31",
      () => bars([...[8, 15, 22, 29].map((y) => [6, 42, y, y + 4] as const), [6, 31, 36, 40]]),
    ),
    glyph(
      "text_filled_1",
      "a capital T in 4-unit strokes: a crossbar at y 7–11 ending in short upright caps (x 9–13 and 35–39, y 6–12), a stem x 22–26 down to y 38 and a short foot bar x 18.5–29.5 at y 38–42; all ends semicircular",
      () => capitalT(4, [9, 39, 7, 11], [9, 39, 6, 12], [22, 26, 40], [18.5, 29.5, 38, 42]),
    ),
    glyph(
      "text_outlined",
      "the paragraph with 3-unit bars at y 9–12, 16–19, 23–26, 30–33 and 37–40, each keeping the bottom edge of its filled bar; the x ranges stay",
      () => bars([...[9, 16, 23, 30].map((y) => [6, 42, y, y + 3] as const), [6, 31, 37, 40]]),
    ),
    glyph(
      "text_outlined_1",
      "the T in 3-unit strokes: crossbar at y 7–10 with caps x 9–12 and 36–39, y 6–11; stem x 22.5–25.5 down to y 39; foot bar x 19–29 at y 39–42",
      () => capitalT(3, [9, 39, 7, 10], [9, 39, 6, 11], [22.5, 25.5, 40.5], [19, 29, 39, 42]),
    ),
  ],
};

/**
 * This is a function declaration, so it is hoisted and the glyphs above can call it although it
 * stands below them.
 */
function textBlock(): Shape {
  // Bars 3 high at a pitch of 7 leave 4 units between them, and the last ends at y 24, the same 4
  // above the button at 28. Both button glyphs share the block, so a change here moves their text
  // together.
  return bars([
    [12, 33, 7, 10],
    [12, 27, 14, 17],
    [12, 33, 21, 24],
  ]);
}

export default set;
