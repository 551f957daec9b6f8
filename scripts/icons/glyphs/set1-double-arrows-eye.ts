// Double arrows to eye: chevron pairs, arrows, drag handles, drops, pencil, brackets, eyes.
import { type Shape, arc, disc, polygon, ring, seg, union } from "../geometry";
import { type GlyphSet, clippedToBox, glyph } from "../model";

/** A pencil slanting up to the right, point at lower left, with a band near its upper end. */
function pencil(): { body: Shape; band: Shape } {
  const body = polygon([
    [6, 42, 1],
    [8.5, 32, 0.5],
    [33, 7.5, 3.5],
    [40.5, 15, 3.5],
    [16, 39.5, 0.5],
  ]);
  const band = polygon([
    [26.2, 14.3, 0],
    [33.7, 21.8, 0],
    [31.6, 23.9, 0],
    [24.1, 16.4, 0],
  ]);
  return { body, band };
}

/** The upper lid: an arc over the eye whose ends sit at x0 and 48 - x0. */
function lid(w: number, x0: number): Shape {
  const half = 24 - x0;
  const sag = 19;
  const r = (half * half + sag * sag) / (2 * sag);
  const cy = 11 + r;
  const a = (Math.atan2(30 - cy, -half) * 180) / Math.PI;
  const from = a < 0 ? a + 360 : a;
  return arc(w, 24, cy, r, from, 540 - from);
}

const set: GlyphSet = {
  id: "set1-double-arrows-eye",
  title: "Double arrows to eye",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph("edit_outlined", "the same pencil and band drawn in outline 3 units wide", () => {
      const p = pencil();
      return union(p.body.hollow(3), p.band.and(p.body));
    }),
    glyph(
      "eye_invisible_outlined",
      "an eye (an upper-lid arc across the whole width of the box over a ring pupil with a dot at its centre) struck through from lower left to upper right, lines 3 units wide",
      () => {
        const strike = seg(3, 7, 43, 41, 9);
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
