// Reschedule to sales: clocks with a return arrow, banknotes, bubbles with a star, rockets,
// a turning phone, row layouts, a receipt and a market stall.
import { type Shape, disc, ellipse, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { arrowLine, frame, rounded, MARGIN } from "./set3-shapes";

/** The banknote under a rising trend line; its middle oval solid or a ring. */
function revenue(ovalSolid: boolean): Shape {
  const outer = rrect(5, 19, 38, 24, 4);
  const inner = rrect(8, 22, 32, 18, 0).minus(...[8, 40].flatMap((x) => [22, 40].map((y) => disc(x, y, 3))));
  const note = outer.minus(inner);
  const oval = ovalSolid ? ellipse(24, 31, 6, 7) : ellipse(24, 31, 6, 7).minus(ellipse(24, 31, 3, 4));
  const dots = union(disc(14, 31, 2), disc(34, 31, 2));
  const trend = arrowLine(3, 5.5, [6.5, 15.5], [16, 10.5], [24, 15], [41.5, 9]);
  return union(note, oval, dots, trend);
}

const roof = () => rounded(2, [10, 5], [38, 5], [44, 13], [4, 13]);
const counter = () => rrect(5, 31, 38, 13, 3);

/** The stall solid, its roof, flaps, posts and counter parted by 1.5-unit gaps. */
function stallSolid(): Shape {
  const w = (40 - 3) / 3;
  const flaps = [0, 1, 2].map((i) => rrect(4 + i * (w + 1.5), 14.5, w, 8, [0, 0, w / 2, w / 2]));
  const posts = [rrect(7, 24, 4, 5.5, 0), rrect(37, 24, 4, 5.5, 0)];
  return union(roof(), ...flaps, ...posts, counter());
}

/** The stall as one 3-unit outline: the silhouette's wall and the walls between its parts. */
function stallOutline(): Shape {
  const w = 40 / 3;
  const flaps = [0, 1, 2].map((i) => rrect(4 + i * w, 12, w, 11, [0, 0, w / 2, w / 2]));
  const posts = [rrect(7, 21, 3, 11, 0), rrect(38, 21, 3, 11, 0)];
  const body = union(roof(), ...flaps, ...posts, counter());
  const walls = union(
    rrect(0, 11.5, 48, 3, 0),
    rrect(0, 31, 48, 3, 0),
    ...[1, 2].map((i) => rrect(4 + i * w - 1.5, 12, 3, 8, 0)),
  ).and(body);
  return union(frame(body), walls);
}

const set: GlyphSet = {
  id: "set3-reschedule-sales",
  title: "Reschedule to sales",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "revenue_outlined",
      "a banknote, a 38 × 24 rounded 3-unit frame whose opening has scooped corners, holding a 12 × 14 oval as a 3-unit ring and a dot either side; above it a zigzag trend line rising to an open arrowhead at the upper right",
      () => revenue(false),
    ),
    glyph(
      "sales_filled",
      "a market stall, all solid, its parts parted by narrow gaps: a trapezoid roof at the top, an awning of three round-bottomed flaps, and a 38 × 13 counter with a post near each end rising to just under the outer flaps",
      stallSolid,
    ),
    glyph(
      "sales_outlined",
      "a market stall as one continuous 3-unit outline: trapezoid roof, three round-bottomed flaps, the opening between the posts and the 38 × 13 counter all hollow",
      stallOutline,
    ),
  ],
};

export default set;
