// Label with text to logout: labels, scripts, laptops, books, bolts, lists, cameras, pins, locks, doors.
import { type Shape, disc, ln, poly, ring, rrect, seg, union } from "../geometry";
import { arrow } from "../motifs";
import { type GlyphSet, USUAL_SVG, dataOf, glyph, path } from "../model";

function checkRows(w: number): Shape {
  return union(...[9, 24, 39].flatMap((y) => [poly(w, [5, y + 0.5], [9, y + 4], [15.5, y - 3]), seg(w, 22, y, 43.5, y)]));
}

function mapPin(): Shape {
  return ln()
    .M(24, 44.5)
    .C(20, 40.5, 8.5, 30, 8.5, 19.5)
    .C(8.5, 10.9, 15.4, 4, 24, 4)
    .C(32.6, 4, 39.5, 10.9, 39.5, 19.5)
    .C(39.5, 30, 28, 40.5, 24, 44.5)
    .Z()
    .fill()
    .shrink(1.5)
    .grow(1.5);
}

/** A soft-cornered frame in lines with an opening on one side, the cut ends rounded. */
function openFrame(w: number, side: "left" | "right", from: number, to: number): Shape {
  const frame = rrect(4, 4, 30, 40, 7);
  const x = side === "left" ? 4 + w / 2 : 34 - w / 2;
  const gap = side === "left" ? rrect(0, from, 12, to - from) : rrect(26, from, 12, to - from);
  return union(frame.hollow(w).minus(gap), disc(x, from, w / 2), disc(x, to, w / 2));
}

const set: GlyphSet = {
  id: "set2-label-logout",
  title: "Label with text to logout",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "label_with_text_filled",
      "a solid soft-cornered rectangle at the upper left above two bars with semicircular ends, a full-width one and a shorter one below it",
      () => ({
        svg: USUAL_SVG,
        children: [path(union(rrect(4, 22, 40, 4, 2), rrect(5, 35, 24, 4, 2))), path(rrect(4, 4, 24, 13, 4.5))],
      }),
    ),
    glyph(
      "label_with_text_outlined",
      "the figure of `label_with_text_filled` with the rectangle drawn in lines and both bars thinner",
      () => ({
        svg: USUAL_SVG,
        children: [
          path(union(rrect(4, 23, 40, 3, 1.5), rrect(5, 36, 24, 3, 1.5))),
          {
            tag: "path",
            // both contours wind alike: the even-odd rule alone makes the ring
            attrs: [["fillRule", "evenodd"], ["clipRule", "evenodd"], ["d", dataOf(rrect(4, 3, 24, 13, 4.5)) + dataOf(rrect(7, 6, 18, 7, 1.5))]],
          },
        ],
      }),
    ),
    glyph(
      "list_filled",
      "three rows, each a check mark at the left and a long bar with semicircular ends at the right, in heavy lines",
      () => checkRows(4),
    ),
    glyph("list_outlined", "the figure of `list_filled` in thinner lines", () => checkRows(3)),
    glyph("location_outlined", "the map pin of `location_filled` drawn in lines, with a small ring in the head", () =>
      union(mapPin().hollow(3), ring(24, 19.5, 6.5, 3)),
    ),
    glyph(
      "logout_outlined",
      "the figure of `logout_filled` in thinner lines",
      () => union(openFrame(3, "right", 13, 35), arrow(3, [18, 24], [42.5, 24], 8)),
    ),
  ],
};

export default set;
