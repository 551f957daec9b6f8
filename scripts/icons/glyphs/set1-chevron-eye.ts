// Chevron down to eye visible (second stretch): chevrons, columns, speech, books, signs, eyes.
import { type Shape, arc, ln, poly, ring, rrect, union } from "../geometry";
import { type GlyphSet, PROPS, SVG_NS, clippedToBox, glyph, path } from "../model";

function contactBook(): Shape {
  return rrect(8, 4, 33, 36, [4, 4, 4, 2]);
}

const set: GlyphSet = {
  id: "set1-chevron-eye",
  title: "Chevron down to eye visible",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "contacts_outlined",
      "the book of `contacts_filled` drawn in lines, the person on its cover also in lines",
      () =>
        union(
          contactBook().hollow(3),
          poly(3, [10, 42.5], [41, 42.5]),
          ring(24.5, 17, 5.5, 3),
          ln().M(15.5, 32).C(15.5, 27.5, 19.5, 24.5, 24.5, 24.5).C(29.5, 24.5, 33.5, 27.5, 33.5, 32).stroke(3),
        ),
    ),
    glyph(
      "currency_gbp",
      "a pound sign of four round-ended strokes: a hook arching right from the top of the stem, the stem, a crossbar and a base line",
      () => ({
        svg: [
          ["viewBox", "0 0 24 24"],
          ["fill", "none"],
          ["stroke", "currentColor"],
          ["strokeWidth", 2],
          ["strokeLinecap", "round"],
          ["strokeLinejoin", "round"],
          ["xmlns", SVG_NS],
          PROPS,
        ],
        children: [path("M18 7C18 1.667 10 1.667 10 7"), path("M10 7V21"), path("M6 21H18"), path("M6 13H16")],
      }),
    ),
    glyph(
      "curve",
      "a concave corner piece filling the lower right of the box outside a quarter circle of the box's width centred on its upper left corner",
      () => ({
        svg: [["viewBox", "0 0 16 16"], ["fill", "none"], ["xmlns", SVG_NS], PROPS],
        children: [{ tag: "path", attrs: [["fillRule", "evenodd"], ["clipRule", "evenodd"], ["d", "M16 0V16H0C8.84 16 16 8.84 16 0Z"]] }],
      }),
      { exportName: "CurveIcon" },
    ),
    glyph(
      "curve_2",
      "a wedge on the box's left edge, rounded at the top, widening down a slope to a concave flare into the lower right corner",
      () => ({
        svg: [["viewBox", "0 0 26 44"], ["xmlns", SVG_NS], PROPS, ["fill", "none"]],
        children: [
          {
            tag: "path",
            attrs: [
              ["d", "M0 0V44H16L7.92 6.32C7.29 3.39 4.6 0 0 0ZM16 44H26C20 44 15.05 39.54 14 34.65Z"],
              ["className", { expr: "props.className" }],
            ],
          },
        ],
      }),
      { exportName: "CurveIcon2" },
    ),
    glyph(
      "download_outlined",
      "a downward arrow passing through a gap in the top of a rounded box, all drawn in lines",
      () =>
        union(
          ln().M(17, 16.5).L(10, 16.5).C(7.5, 16.5, 5.5, 18.5, 5.5, 21).L(5.5, 38).C(5.5, 40.5, 7.5, 42.5, 10, 42.5).L(38, 42.5)
            .C(40.5, 42.5, 42.5, 40.5, 42.5, 38).L(42.5, 21).C(42.5, 18.5, 40.5, 16.5, 38, 16.5).L(31, 16.5).stroke(3),
          poly(3, [24, 4.5], [24, 31]),
          poly(3, [16.5, 23.5], [24, 31], [31.5, 23.5]),
        ),
    ),
    glyph(
      "eye_visible_outlined",
      "an eye drawn in lines: an arched upper lid with rounded ends over a round pupil drawn as a ring",
      () => {
        const half = 23.5;
        const sag = 19;
        const r = (half * half + sag * sag) / (2 * sag);
        const cy = 11 + r;
        const a = (Math.atan2(30 - cy, -half) * 180) / Math.PI + 360;
        return clippedToBox(union(arc(3, 24, cy, r, a, 540 - a), ring(24, 30, 9, 3)), "clip0_86_3280");
      },
      { checks: { inkBox: [-1.5, 0, 49.5, 48] } },
    ),
  ],
};

export default set;
