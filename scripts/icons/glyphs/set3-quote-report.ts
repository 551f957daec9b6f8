// Quote to report: speech bubbles with quotes, bar rates, turning arrows, a grip, an opened
// letter, hooked arrows, a ring arrow and a chart.
import { type Shape, disc, poly, ring, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { frame, ringArrow, MARGIN } from "./set3-shapes";

function grip(d: number, xs: readonly number[], ys: readonly number[]): Shape {
  return union(...xs.flatMap((x) => ys.map((y) => disc(x, y, d / 2))));
}

/** Three bars on the line at 44 and a trend of three dots above them. */
function chart(solid: boolean): Shape {
  const bars = [
    [5, 22],
    [19.5, 30],
    [34, 19],
  ].map(([x, top]) => rrect(x!, top!, 9, 44 - top!, 4.5));
  const dots: [number, number][] = [
    [9.5, 9.5],
    [24, 17],
    [38.5, 9.5],
  ];
  const r = 4.5;
  const links = union(
    poly(3, [9.5, 9.5], [24, 17]),
    poly(3, [24, 17], [38.5, 9.5]),
  ).minus(...dots.map(([x, y]) => disc(x, y, r - 0.5)));
  if (solid) return union(...bars, ...dots.map(([x, y]) => disc(x, y, r)), links);
  return union(...bars.map((b) => frame(b)), ...dots.map(([x, y]) => ring(x, y, r, 3)), links);
}

const set: GlyphSet = {
  id: "set3-quote-report",
  title: "Quote to report",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "re_order_outlined",
      "the grip with smaller solid dots, 6 across, at x 17 and 31 and y 9, 23 and 37",
      () => grip(6, [17, 31], [9, 23, 37]),
    ),
    glyph(
      "refresh_outlined",
      "the ring arrow in 3-unit lines: from a round end at the left anticlockwise round the bottom, right and top to a head at the upper left pointing down-left",
      () => ringArrow(3, 7),
    ),
    glyph(
      "report_outlined",
      "the chart in outline: three hollow rounded bars on the line at 44, the trend dots as rings joined by solid 3-unit lines",
      () => chart(false),
    ),
  ],
};

export default set;
