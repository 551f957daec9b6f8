// Smile to stress: a winking face, sort triangles, a forking arrow, stars, play buttons, a glue
// bottle, a fist with a dumbbell and a head struck by lightning.
import { type Shape, star, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { fit, frame, rounded, MARGIN } from "./set3-shapes";

/** A triangle pointing down with rounded corners, fitted to its box. */
function down(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return fit(rounded(r, [x0, y0], [x1, y0], [(x0 + x1) / 2, y1]), x0, y0, x1, y1);
}

function up(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return fit(rounded(r, [x0, y1], [x1, y1], [(x0 + x1) / 2, y0]), x0, y0, x1, y1);
}

/** The five-pointed star, point up, its points slightly rounded. */
function bigStar(): Shape {
  return fit(star(24, 24, 5, 20, 8.6, 2.5), 4, 5, 44, 43);
}

const set: GlyphSet = {
  id: "set3-smile-stress",
  title: "Smile to stress",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "sort_down_outlined",
      "a wide downward triangle as a 3-unit outline with a hollow centre: flat top edge, apex at the bottom centre, corners rounded",
      () => frame(down(8, 13, 40, 35, 3)),
    ),
    glyph(
      "sort_outlined",
      "two triangles 26 wide and 14 tall on the centre line, 4 apart, the upper pointing up, the lower down, as hollow 3-unit outlines",
      () => union(frame(up(11, 8, 37, 22, 2.5)), frame(down(11, 26, 37, 40, 2.5))),
    ),
    glyph(
      "sort_up_outlined",
      "the wide triangle turned to point up as a 3-unit outline with a hollow centre: flat bottom edge, apex at the top centre",
      () => frame(up(8, 13, 40, 35, 3)),
    ),
    glyph(
      "star_outlined",
      "a five-pointed star, one point straight up, slightly rounded points, as a 3-unit outline with a hollow centre",
      () => frame(bigStar()),
    ),
  ],
};

export default set;
