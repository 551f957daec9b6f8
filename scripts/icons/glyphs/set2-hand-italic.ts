// Hand right to italic: hands, laptops, hearts, clipboards, life rings, clocks, houses, pictures, letters.
import { type Shape, disc, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type Glyph, type GlyphSet, glyph } from "../model";
import activityArrows from "./set1-activity-arrows";

/** The activity log's clock, which the history icons repeat. */
function activityClock(name: string): Glyph["build"] {
  const g = activityArrows.glyphs.find((x) => x.name === name);
  if (!g) throw new Error(`${name} is not drawn`);
  return g.build;
}

function house(): Shape {
  return polygon([
    [24, 4.5, 2.5],
    [43.5, 19.5, 2.5],
    [43.5, 44, 4],
    [29.5, 44, 0],
    [29.5, 34, 2.5],
    [18.5, 34, 2.5],
    [18.5, 44, 0],
    [4.5, 44, 4],
    [4.5, 19.5, 2.5],
  ]);
}

function picture(): Shape {
  return rrect(4, 4, 40, 40, 8);
}

const set: GlyphSet = {
  id: "set2-hand-italic",
  title: "Hand right to italic",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "history_filled",
      "in heavy lines, a clock with hands to twelve and three, its rim broken at the upper left and ending in an anticlockwise arrowhead; the same drawing as `activity_log_filled`",
      activityClock("activity_log_filled"),
      { sameAs: "activity_log_filled" },
    ),
    glyph(
      "history_outlined",
      "the clock of `history_filled` with thinner lines; the same drawing as `activity_log_outlined`",
      activityClock("activity_log_outlined"),
      { sameAs: "activity_log_outlined" },
    ),
    glyph("home_filled", "a solid house with a pitched roof, a doorway notched into the middle of its bottom edge", () => house()),
    glyph(
      "home_outlined",
      "the house of `home_filled` drawn in lines, the doorway traced by the same line at the bottom middle",
      () => house().hollow(3),
    ),
    glyph(
      "image_outlined",
      "the picture of `image_filled` drawn in lines: the frame, two mountains, and the sun as a ring at the upper right",
      () => {
        const frame = picture();
        // a smaller peak at the left, a larger one at the right
        const ridge = poly(3, [2, 37], [14, 25.5], [20, 31.5], [30.5, 21], [46, 36.5]);
        return union(frame.hollow(3), ridge.and(frame), ring(34.5, 13.5, 5, 3));
      },
    ),
    glyph("info_outlined", "a circle drawn in lines with the letter i, a dot over a stem, inside", () =>
      union(ring(24, 24, 20, 3), disc(24, 15, 2.5), seg(3, 24, 21.5, 24, 33.5)),
    ),
  ],
};

export default set;
