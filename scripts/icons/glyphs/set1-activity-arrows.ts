// Activity log to assessments: history clock, tags, people, rocket, sparkles, tiles and arrows.
import { type Shape, arc, disc, ln, poly, polygon, ring, rrect, seg, sparkle, union, withPlusBadge } from "../geometry";
import { arrow, chevron } from "../motifs";
import { type GlyphSet, glyph } from "../model";
import { addTag } from "./set1-figures";

/**
 * Builds the shapes for a run of icons on a 48-unit grid whose y axis points down, and exports
 * them as one set of named, described entries. The helpers return either a finished figure for a
 * given stroke width or separate parts, so a filled entry and its outlined partner share one
 * geometry. A filled entry usually cuts details out of a solid, while an outlined one hollows the
 * solid and adds the details back as ink. Icons made only of lines use width 4 when filled and 3
 * when outlined.
 */
function historyClock(w: number): Shape {
  // Taking off half the stroke keeps the ring's outer edge 19 units from the centre at either
  // width: w = 4 gives r = 17, w = 3 gives 17.5.
  const r = 19 - w / 2;
  // Angles are in degrees and grow clockwise on screen. Running from 235 to 545 sweeps 310 degrees
  // and leaves the 50 degrees between 185 (left) and 235 (upper left) open. The added 360 keeps
  // the end larger than the start, so the difference is the long way round.
  const from = 235;
  const to = 185 + 360;
  const a = (from * Math.PI) / 180;
  // The tip lies on the ring's centre line at the start angle, so arrowhead and ring stay joined
  // when w changes. For w = 4 it is about (14.2, 10.1).
  const tip: [number, number] = [24 + r * Math.cos(a), 24 + r * Math.sin(a)];
  // This gives 145 degrees, a heading to the left and down, away from the arc. Adding 90 instead
  // would point the head back along the arc.
  const tangent = from - 90; // anticlockwise along the ring
  return union(arc(w, 24, 24, r, from, to), chevron(w, tip, tangent, 6), poly(w, [24, 14], [24, 24], [31, 24]));
}

/**
 * The figure is centred on x = 20 rather than 24, which leaves room at the lower right for the
 * badge. The head ends at y = 21.5 and the body starts at 26, so the two stay apart after a union.
 */
function person(): { head: Shape; body: Shape } {
  return {
    head: disc(20, 13, 8.5),
    body: rrect(5, 26, 30, 18, [10, 10, 3, 3]),
  };
}

function chestAndTie(): { head: Shape; chest: Shape; tie: Shape } {
  // Intersecting the disc with a rectangle that ends at the disc's own centre line, y = 44.5,
  // keeps just the upper half: a dome from y = 25 down to a flat base.
  const chest = union(disc(24, 44.5, 19.5).and(rrect(0, 0, 48, 44.5)));
  // Knot and blade are separate polygons with a gap from y = 30.5 to 32. Together they span y =
  // 26.5 to 43, inside the chest's 25 to 44.5, so cutting the tie out leaves a closed rim above
  // and below it.
  const tie = union(
    polygon([
      [21, 26.5, 1],
      [27, 26.5, 1],
      [25.6, 30.5, 0.5],
      [22.4, 30.5, 0.5],
    ]),
    polygon([
      [22.4, 32, 0.5],
      [25.6, 32, 0.5],
      [27.5, 39.5, 1],
      [24, 43, 1],
      [20.5, 39.5, 1],
    ]),
  );
  return { head: disc(24, 12.5, 8.5), chest, tie };
}

/**
 * The rocket is drawn upright about x = 24, where mirroring is simple, and turned as the last
 * step. The parts stay separate because the filled icon subtracts the holes and the outlined one
 * adds them.
 */
function rocketParts(): { body: Shape; holes: Shape; fins: Shape; flame: Shape } {
  const body = ln().M(24, 3).C(30.5, 8, 31.5, 17, 30, 31).L(18, 31).C(16.5, 17, 17.5, 8, 24, 3).Z().fill();
  const holes = union(disc(24, 14, 3), disc(24, 22.5, 2.3));
  const fin = polygon([
    [16.5, 21, 1],
    [10, 29, 1.5],
    [10, 36, 1.5],
    [17, 31.5, 1],
  ]);
  // One fin is drawn and mirrored about x = 24, which works because the body is symmetric about
  // that line. Its inner edge runs up against the hull, so the trim of 2 units is what makes the
  // gap.
  const fins = union(fin, fin.mirrorX()).cutAround(body, 2);
  const flame = ln().M(20, 34).L(28, 34).C(28, 38, 26, 42, 24, 45).C(22, 42, 20, 38, 20, 34).Z().fill().cutAround(body, 2);
  // Every part turns about the same point by the same angle, so the gaps made above are kept. The
  // nose at (24, 3) lands near (38.8, 9.2), the upper right.
  const turn = (s: Shape) => s.rotate(45, 24, 24);
  return { body: turn(body), holes: turn(holes), fins: turn(fins), flame: turn(flame) };
}

/**
 * The argument is the y of the top corner; the layer is 38 wide and 19 tall, so rhombus(4) reaches
 * down to y = 23.
 */
function rhombus(y: number): Shape {
  return polygon([
    [24, y, 2],
    [43, y + 9.5, 2],
    [24, y + 19, 2],
    [5, y + 9.5, 2],
  ]);
}

/**
 * The diamond starts as a 15-unit square, smaller than the 17-unit tiles, because turning widens
 * it. With its rounded corners it ends up about 18 across, close to its neighbours. The pivot
 * (35.5, 12.5) is the square's own centre, so it turns in place.
 */
function tiles(): { tl: Shape; bl: Shape; br: Shape; diamond: Shape } {
  return {
    tl: rrect(4, 4, 17, 17, 4),
    bl: rrect(4, 27, 17, 17, 4),
    br: rrect(27, 27, 17, 17, 4),
    diamond: rrect(28, 5, 15, 15, 4).rotate(45, 35.5, 12.5),
  };
}

/**
 * Rows are 14 apart and a tick reaches 3.5 above and below its row. For y = 24 it runs (5, 24),
 * (8.5, 27.5), (14.5, 20.5), and the bar starts clear of it at x = 21.
 */
function checklist(w: number): Shape {
  const rows = [10, 24, 38];
  return union(
    ...rows.flatMap((y) => [poly(w, [5, y], [8.5, y + 3.5], [14.5, y - 3.5]), seg(w, 21, y, 43, y)]),
  );
}

function sparkleLines(w: number): Shape {
  // closed up a little, so no pinhole is left where the two edges of a fine point meet
  const s = (cx: number, cy: number, r: number) => sparkle(cx, cy, r).hollow(w).grow(0.4).shrink(0.4);
  return union(s(30, 26, 15), s(11, 10, 7), s(11, 37, 6.5));
}

/**
 * Direction arguments follow the downward y axis: 0 is right, 90 down, 180 left and -90 up. Where
 * coordinates differ slightly between partners, they make up for the stroke: the diagonal arrow
 * runs from 8 to 40 at width 4 and from 7.5 to 40.5 at width 3, so its outer edges stay at 6 and
 * 42.
 */
const set: GlyphSet = {
  id: "set1-activity-arrows",
  title: "Activity log to assessments",
  inkBox: [2, 2, 46, 46],
  glyphs: [
    glyph(
      "activity_log_filled",
      "a clock: a ring left open at the upper left, whose upper end carries an arrowhead turning anticlockwise, with hands pointing to twelve and three (history)",
      () => historyClock(4),
    ),
    glyph("activity_log_outlined", "the same clock with its anticlockwise arrow", () => historyClock(3)),
    glyph(
      "add_tag_outlined",
      "a price tag tilted with its point to the lower left and a solid eyelet near its upper-right end; over its lower-right corner, parted from it by a gap, a solid round badge with a plus knocked out",
      () => {
        const t = addTag();
        // The eyelet joins after the tag is hollowed. Joined before, it would merge into the solid
        // tag and be lost.
        return withPlusBadge(union(t.tag.hollow(3), t.eyelet(3)));
      },
    ),
    glyph(
      "add_user_filled",
      "a person (a round head over rounded shoulders) with a round badge at the lower right, parted from the person by a gap, a plus knocked out of the badge",
      () => {
        const p = person();
        return withPlusBadge(union(p.head, p.body));
      },
    ),
    glyph("admin_filled", "a round head over a half-round chest with a necktie knocked out of its middle", () => {
      const a = chestAndTie();
      return union(a.head, a.chest.minus(a.tie));
    }),
    glyph("admin_outlined", "a ring for the head over an outlined half-round chest with a solid necktie in its middle", () => {
      const a = chestAndTie();
      // The tie is added as ink here because the hollowed chest has no solid middle left to cut it
      // from.
      return union(ring(24, 12.5, 8.5, 3), a.chest.hollow(3), a.tie);
    }),
    glyph(
      "adventure_filled",
      "a rocket climbing to the upper right with two round portholes knocked out, a fin on each side and a flame at its tail (lower left), each parted from the body by a gap",
      () => {
        const r = rocketParts();
        return union(r.body.minus(r.holes), r.fins, r.flame);
      },
    ),
    glyph("adventure_outlined", "the same rocket in outline", () => {
      // The portholes turn from cuts into solid dots, since the hollowed body is already open
      // where they sit.
      const r = rocketParts();
      // the flame is too small to hold an opening: closed up solid rather than left with a pinhole
      return union(r.body.hollow(3), r.holes, r.fins.hollow(3), r.flame.hollow(3).grow(1).shrink(1));
    }),
    glyph(
      "ai_outlined",
      "three four-pointed sparkles: a large one at the right, small ones at the upper left and the lower left",
      () => sparkleLines(3),
    ),
    glyph(
      "announcement_outlined",
      "a sheet with its lower-right corner folded over, showing a picture (a peak and a sun) above two short text bars: a poster",
      () => {
        // The two corners with radius 0 keep the cut at the lower right sharp, so the fold's lines
        // can meet its ends. Only sheet and fold are closed up below; the picture and text bars
        // join afterwards and keep their exact size.
        const sheet = polygon([
          [7, 3, 4],
          [41, 3, 4],
          [41, 33, 0],
          [31, 45, 0],
          [7, 45, 4],
        ]);
        // the fold's lines close up against the sheet's wall without a pinhole
        return union(
          union(sheet.hollow(3), poly(3, [32.5, 43], [32.5, 34.5], [39.5, 34.5])).grow(0.5).shrink(0.5),
          poly(3, [13, 24], [19, 15.5], [25, 24]),
          seg(3, 13, 24, 25, 24),
          disc(29.5, 12, 3),
          seg(3, 13.5, 31.5, 26, 31.5),
          seg(3, 13.5, 38, 21.5, 38),
        );
      },
    ),
    glyph("app_filled", "three flat rhombus layers stacked one above the other, parted by gaps", () => {
      const top = rhombus(4);
      // Growing the layer above by 2.5 before subtracting it makes the gap. Measured straight
      // down, the sloping edges turn that into about 2.8 units: the top layer ends at y = 23 and
      // the middle one shows from about 25.8.
      const mid = rhombus(14.5).minus(top.grow(2.5));
      // The cut uses the full middle rhombus, not the trimmed shape in mid, so the lowest layer's
      // edge follows the same outline and gap as the one above.
      const low = rhombus(25).minus(rhombus(14.5).grow(2.5));
      return union(top, mid, low);
    }),
    glyph("app_outlined", "the same stack; the lower two layers show only their lower halves", () =>
      union(rhombus(4).hollow(3), poly(3, [6.5, 24], [24, 32.5], [41.5, 24]), poly(3, [6.5, 34.5], [24, 43], [41.5, 34.5])),
    ),
    glyph("apps_filled", "four rounded tiles in a two-by-two grid, the upper-right one turned 45 degrees into a diamond", () => {
      const t = tiles();
      return union(t.tl, t.bl, t.br, t.diamond);
    }),
    glyph("apps_outlined", "the same four tiles in outline", () => {
      const t = tiles();
      return union(t.tl.hollow(3), t.bl.hollow(3), t.br.hollow(3), t.diamond.hollow(3));
    }),
    glyph("arrow2_left_filled", "a straight arrow pointing left: a horizontal shaft with a right-angled head", () =>
      arrow(4, [42, 24], [6, 24], 15),
    ),
    glyph("arrow2_left_outlined", "the same arrow pointing left", () => arrow(3, [42, 24], [6, 24], 15)),
    glyph("arrow2_right_filled", "the same arrow pointing right", () => arrow(4, [6, 24], [42, 24], 15)),
    glyph(
      "arrow_down_filled",
      "a wide chevron pointing down, its arms at 45 degrees across nearly the whole width of the box",
      () => chevron(4, [24, 34], 90, 26.9),
    ),
    glyph("arrow_down_filled_1", "a straight arrow pointing down: a vertical shaft with a right-angled head", () =>
      arrow(4, [24, 6], [24, 42], 15),
    ),
    glyph("arrow_down_outlined_1", "the same arrow pointing down", () => arrow(3, [24, 6], [24, 42], 15)),
    glyph("arrow_left_filled", "a tall chevron pointing left, across nearly the whole height of the box", () =>
      chevron(4, [14, 24], 180, 26.9),
    ),
    glyph("arrow_left_outlined", "the same chevron pointing left", () => chevron(3, [14, 24], 180, 27.6)),
    glyph("arrow_right_filled", "a tall chevron pointing right", () => chevron(4, [34, 24], 0, 26.9)),
    glyph("arrow_right_outlined", "the same chevron pointing right", () => chevron(3, [34, 24], 0, 27.6)),
    glyph("arrow_up_filled", "a wide chevron pointing up", () => chevron(4, [24, 14], -90, 26.9)),
    glyph("arrow_up_filled_1", "a straight arrow pointing up: a vertical shaft with a right-angled head", () =>
      arrow(4, [24, 42], [24, 6], 15),
    ),
    glyph("arrow_up_outlined", "a wide chevron pointing up", () => chevron(3, [24, 14], -90, 27.6)),
    glyph("arrow_up_outlined_1", "the straight arrow with a shaft pointing up", () => arrow(3, [24, 42], [24, 6], 15)),
    glyph(
      "arrow_up_right_filled",
      "a diagonal arrow from the lower left to the upper right, its head an open right-angled corner",
      () => union(seg(4, 8, 40, 40, 8), poly(4, [17, 8], [40, 8], [40, 31])),
    ),
    glyph("arrow_up_right_outlined", "the same diagonal arrow", () =>
      union(seg(3, 7.5, 40.5, 40.5, 7.5), poly(3, [17, 7.5], [40.5, 7.5], [40.5, 31])),
    ),
    glyph(
      "assessments_filled",
      "a checklist: three check marks stacked at the left, each followed by a long horizontal bar",
      () => checklist(4),
    ),
    glyph("assessments_outlined", "the same checklist", () => checklist(3)),
  ],
};

export default set;
