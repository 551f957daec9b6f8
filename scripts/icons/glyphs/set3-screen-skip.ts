// Screen to skip: a monitor, magnifiers, a section bar, paper darts, a clock with a person,
// cogs, a box with an arrow, power signs, a snapping hand and fast-forward signs.
import { type Shape, disc, poly, ring, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { fit, frame, rounded, MARGIN } from "./set3-shapes";

/** A magnifier: lens ring of outer diameter 29 at the upper left, handle to the lower right. */
function magnifier(w: number): Shape {
  const c = 20.5;
  const r = 14.5;
  const from = c + (r - w / 2) * Math.SQRT1_2;
  const to = 42 - w / 2;
  return union(ring(c, c, r, w), poly(w, [from, from], [to, to]));
}

/** A cog of six broad teeth between round notches, its outer reach rx across and 20 down. */
function cog(rx: number): Shape {
  const teeth = [0, 60, 120, 180, 240, 300].map((a) => rrect(18.5, 2, 11, 12, 2.5).rotate(a));
  const body = union(disc(24, 24, 16), ...teeth);
  const notches = [0, 60, 120, 180, 240, 300].map((a) => disc(24 + 19.5 * Math.cos((a * Math.PI) / 180), 24 + 19.5 * Math.sin((a * Math.PI) / 180), 4.2));
  return fit(body.minus(...notches), 24 - rx, 4, 24 + rx, 44);
}

const set: GlyphSet = {
  id: "set3-screen-skip",
  title: "Screen to skip",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "search_outlined",
      "the magnifying glass in 3-unit lines: lens opening of diameter 23 at the upper left, a straight handle with a round end to the lower right",
      () => magnifier(3),
    ),
    glyph(
      "send_outlined",
      "the paper dart as a 3-unit outline pointing right, its rear edges meeting in a point on the centre line at x 11; from there a 3-unit bar with a round end runs along the centre line to x 29",
      () => union(frame(fit(rounded(2, [44, 24], [4, 4], [11, 24], [4, 44]), 4, 4, 44, 44)), poly(3, [11, 24], [27.5, 24])),
    ),
    glyph(
      "settings_outlined",
      "the cog as a 3-unit outline with a hollow body, six broad teeth between round notches, and at its centre a 3-unit ring of outer diameter 16",
      () => union(frame(cog(20)), ring(24, 24, 8, 3)),
    ),
  ],
};

export default set;
