// Double arrows to eye: chevron pairs, arrows, drag handles, drops, pencil, brackets, eyes.
import { type Shape, arc, disc, ln, poly, polygon, ring, rrect, seg, union, withPlusBadge } from "../geometry";
import { arrow, chevron } from "../motifs";
import { type GlyphSet, clippedToBox, glyph } from "../model";
import { touchHand } from "./set1-figures";

/** A pencil slanting up to the right, point at lower left, with a band near its upper end. */
export function pencil(): { body: Shape; band: Shape } {
  // The third number of each point rounds that corner. The long sides run at 45 degrees along x +
  // y = 40.5 and x + y = 55.5.
  const body = polygon([
    [6, 42, 1],
    [8.5, 32, 0.5],
    [33, 7.5, 3.5],
    [40.5, 15, 3.5],
    [16, 39.5, 0.5],
  ]);
  // The band's corners lie exactly on the body's long sides (26.2 + 14.3 = 40.5, 33.7 + 21.8 =
  // 55.5), so subtracting it parts the body right across. Move both together or the fit is lost.
  const band = polygon([
    [26.2, 14.3, 0],
    [33.7, 21.8, 0],
    [31.6, 23.9, 0],
    [24.1, 16.4, 0],
  ]);
  return { body, band };
}

/** The upper lid: an arc over the eye whose ends sit at x0 and 48 - x0. */
export function lid(w: number, x0: number): Shape {
  // The lid is part of a circle found from its chord and height: the ends lie at y 30 and the top
  // at y 11, which makes the height 19. With x0 = 1.5, half is 22.5, r about 22.8 and cy about
  // 33.8.
  const half = 24 - x0;
  const sag = 19;
  const r = (half * half + sag * sag) / (2 * sag);
  const cy = 11 + r;
  // This is the angle in degrees from the circle's centre to the left end. For x0 = 1.5 atan2
  // gives about -170, which the next line turns into 190.
  const a = (Math.atan2(30 - cy, -half) * 180) / Math.PI;
  const from = a < 0 ? a + 360 : a;
  // 540 - from is the start angle mirrored in the vertical axis, one full turn on. The sweep thus
  // rises from 190 through the top at 270 to 350, instead of running backwards.
  return arc(w, 24, cy, r, from, 540 - from);
}

/**
 * The points sit at x 22 and 38 facing right, and at 10 and 26 facing left. The pairs mirror each
 * other in x = 24, so shifting one calls for the matching shift in the other.
 */
function doubleChevron(w: number, dir: 1 | -1): Shape {
  const one = (x: number) => chevron(w, [x, 24], dir > 0 ? 0 : 180, 15.5);
  return dir > 0 ? union(one(22), one(38)) : union(one(10), one(26));
}

function downRightArrow(w: number): Shape {
  return union(seg(w, 16, 16, 31, 31), poly(w, [31, 19.5], [31, 31], [19.5, 31]));
}

function dragBars(w: number): Shape {
  return union(
    chevron(w, [24, 4.5], -90, 8.5),
    chevron(w, [24, 43.5], 90, 8.5),
    seg(w, 8, 17, 40, 17),
    seg(w, 8, 24, 40, 24),
    seg(w, 8, 31, 40, 31),
  );
}

export function codeBrackets(w: number): Shape {
  return union(poly(w, [14, 12], [4, 24], [14, 36]), poly(w, [34, 12], [44, 24], [34, 36]), seg(w, 28, 8, 20, 40));
}

/**
 * The slash stays 3 wide whatever `ringW` is. Its ends lie about 23.3 from the centre, well past
 * the ring's radius of 18 or 17.5.
 */
function emptySet(ringW: number): Shape {
  const slash = seg(3, 7.5, 40.5, 40.5, 7.5);
  return union(ring(24, 24, 16 + ringW / 2, ringW), slash);
}

/** Four arrows from the centre to the corners, their tips `reach` from the centre on each axis. */
export function expandArrows(w: number, reach = 18.5): Shape {
  // The head's arms stay 10 long at any reach. With 18.5, the lower right arrow runs from (30, 30)
  // to (42.5, 42.5), its arms ending at (42.5, 32.5) and (32.5, 42.5). The shaft starts 6 out on
  // each axis, so `reach` has to exceed 6.
  const head = reach - 10;
  const one = (sx: number, sy: number) =>
    union(
      seg(w, 24 + sx * 6, 24 + sy * 6, 24 + sx * reach, 24 + sy * reach),
      poly(w, [24 + sx * reach, 24 + sy * head], [24 + sx * reach, 24 + sy * reach], [24 + sx * head, 24 + sy * reach]),
    );
  return union(one(-1, -1), one(1, -1), one(1, 1), one(-1, 1));
}

/**
 * The tip stands 2r above the disc's centre, and the polygon's lower corners are where tangents
 * from that tip touch the circle, so the sides run into the disc without a kink. With cy = 16 and
 * r = 6 the tip is at y 4 and the sides join at y 13.
 */
export function drop(cx: number, cy: number, r: number): Shape {
  return union(
    disc(cx, cy, r),
    polygon([
      [cx, cy - 2 * r, r * 0.15],
      [cx + r * 0.87, cy - r * 0.5, 0],
      [cx - r * 0.87, cy - r * 0.5, 0],
    ]),
  );
}

/**
 * Twins share a helper called with 4 or 3, so changing a helper alters both. `eye_visible_filled`
 * carries its own inkBox because its lid ends at x -1 and 49, outside the box set here.
 */
const set: GlyphSet = {
  id: "set1-double-arrows-eye",
  title: "Double arrows to eye",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph("double_arrows_left_filled", "two left-pointing chevrons side by side, lines 4 units wide", () => doubleChevron(4, -1)),
    glyph("double_arrows_left_outlined", "the same two left-pointing chevrons, lines 3 units wide", () => doubleChevron(3, -1)),
    glyph("double_arrows_right_filled", "two right-pointing chevrons side by side, lines 4 units wide", () => doubleChevron(4, 1)),
    glyph("double_arrows_right_outlined", "the same two right-pointing chevrons, lines 3 units wide", () => doubleChevron(3, 1)),
    glyph("down_right_filled", "a solid disc with an arrow pointing down and to the right cut out of it", () =>
      disc(24, 24, 20).minus(downRightArrow(4)),
    ),
    glyph("down_right_outlined", "a ring 3 units wide with an arrow pointing down and to the right inside it", () =>
      union(ring(24, 24, 20, 3), downRightArrow(3)),
    ),
    glyph("download_filled", "an arrow pointing down into an open tray, lines 4 units wide", () =>
      union(arrow(4, [24, 4], [24, 31], 13), poly(4, [5, 20], [5, 43], [43, 43], [43, 20])),
    ),
    glyph(
      "draft_filled",
      "a solid document sheet with a folded top-right corner and a solid pencil lying across its lower right corner",
      () => {
        const sheet = polygon([
          [6, 4, 3],
          [29, 4, 0],
          [40, 15, 0],
          [40, 44, 3],
          [6, 44, 3],
        ]);
        const fold = polygon([
          [31, 4.5, 0.5],
          [39.5, 13, 0.5],
          [33, 13, 1],
          [31, 11, 1],
        ]);
        const p = pencil();
        // Scaling about the origin comes first, so the offset is not shrunk too: the point at (6,
        // 42) goes to (3.3, 23.1) and then to (24.8, 45.1).
        const small = p.body.minus(p.band).scale(0.55, 0.55, 0, 0).translate(21.5, 22);
        // Sheet and fold are both cut around the pencil before it is added; three solids would
        // otherwise run together into one.
        return union(sheet.minus(fold.grow(2)).cutAround(small, 2), fold.cutAround(small, 2), small);
      },
    ),
    glyph(
      "drag_filled",
      "three horizontal bars between a chevron pointing up above them and one pointing down below them, lines 4 units wide",
      () => dragBars(4),
    ),
    glyph(
      "drag_filled_1",
      "a solid hand with the index finger raised into a touch ring, an arrow pointing left out of the ring (ring and arrow 3 units wide)",
      () => {
        const t = touchHand();
        return union(t.hand, t.ring, t.arrow);
      },
    ),
    glyph("drag_outlined", "the same three bars and two chevrons, lines 3 units wide", () => dragBars(3)),
    glyph("drag_outlined_1", "the same hand, touch ring and arrow, the hand drawn in outline; all lines 3 units wide", () => {
      const t = touchHand();
      return union(t.hand.hollow(3), t.ring, t.arrow);
    }),
    glyph(
      "drip_outlined",
      "three drops drawn in outline 3 units wide: a small one at upper left, a medium one at upper right, the largest at bottom centre",
      () => union(drop(12, 15, 4.8).hollow(3), drop(34, 16, 6).hollow(3), drop(23, 36, 8.5).hollow(3)),
    ),
    glyph("edit_filled", "a solid pencil slanting up to the right, its point at lower left, with a band across it near its upper end", () => {
      const p = pencil();
      return p.body.minus(p.band);
    }),
    glyph("edit_outlined", "the same pencil and band drawn in outline 3 units wide", () => {
      const p = pencil();
      // The band joins as a solid stripe, about 3 wide like the outline, and is clipped to the
      // body so that it cannot stick out at the sides.
      return union(p.body.hollow(3), p.band.and(p.body));
    }),
    glyph(
      "email_sequence_filled",
      "a solid closed envelope with a plus sign in a solid disc over its lower right corner",
      () => withPlusBadge(rrect(3, 8, 40, 29, 4).minus(poly(3, [9, 14.5], [23, 25], [37, 14.5]))),
    ),
    glyph("embed_filled", "code brackets (a left angle, a slash, a right angle), lines 4 units wide", () => codeBrackets(4)),
    glyph("embed_outlined", "the same code brackets, lines 3 units wide", () => codeBrackets(3)),
    glyph(
      "empty_filled",
      "the empty-set sign: a ring 4 units wide crossed from lower left to upper right by a slash 3 units wide that reaches beyond the ring",
      () => emptySet(4),
    ),
    glyph("empty_outlined", "the same sign with the ring 3 units wide", () => emptySet(3)),
    glyph("expand_outlined", "four arrows pointing diagonally outwards into the four corners, lines 3 units wide", () => expandArrows(3)),
    glyph(
      "external_filled",
      "a square outline with curved corners (lines 4 units wide), open at its top-right corner, with an arrow from the centre out through that corner",
      () =>
        union(
          ln().M(42, 27).L(42, 36).C(42, 39.3, 39.3, 42, 36, 42).L(12, 42).C(8.7, 42, 6, 39.3, 6, 36).L(6, 12).C(6, 8.7, 8.7, 6, 12, 6).L(21, 6).stroke(4),
          seg(4, 24, 24, 42, 6),
          poly(4, [29, 6], [42, 6], [42, 19]),
        ),
    ),
    glyph(
      "eye_invisible_outlined",
      "an eye (an upper-lid arc across the whole width of the box over a ring pupil with a dot at its centre) struck through from lower left to upper right, lines 3 units wide",
      () => {
        const strike = seg(3, 7, 43, 41, 9);
        // The strike is added after the cut, and lid, ring and dot are joined before it, so one
        // cut clears all three and leaves the strike whole.
        return union(union(lid(3, 1.5), ring(24, 30, 9, 3), disc(24, 30, 2.5)).cutAround(strike, 2), strike);
      },
    ),
    glyph(
      "eye_visible_filled",
      "an eye: an upper-lid arc 3 units wide across the whole width of the box, over a solid circular pupil",
      () => clippedToBox(union(lid(3, -1), disc(24, 30, 8.5)), "clip0_86_3278"),
      { checks: { inkBox: [-3, 0, 51, 48] } },
    ),
  ],
};

export default set;
