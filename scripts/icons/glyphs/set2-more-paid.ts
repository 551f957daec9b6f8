// More to paid: dots, suns, folders, pictures, bells, numbers, people, boards, charts, windows, receipts.
import { type Shape, disc, poly, polygon, rrect, seg, union } from "../geometry";
import { type ElementSpec, type GlyphSet, USUAL_SVG, glyph, path } from "../model";
import { bellBody, bellClapper } from "./set2-motifs";

function pictureWithSlash(): { frame: Shape; sun: Shape; slope: Shape; slash: Shape } {
  return {
    frame: rrect(5, 5, 38, 38, 8),
    sun: disc(16.5, 16.5, 3.5),
    slope: poly(3, [24, 40], [32, 32], [43, 39]),
    slash: seg(4, 5, 43, 43, 5),
  };
}

function board(): Shape {
  return rrect(4, 4, 40, 28, 4);
}

function easelLegs(w: number): Shape {
  return union(seg(w, 18, 35.5, 12.5, 44), seg(w, 30, 35.5, 35.5, 44));
}

function chartBars(w: number): Shape {
  return union(seg(w, 13, 25, 13, 20), seg(w, 20, 25, 20, 16), seg(w, 27, 25, 27, 11), seg(w, 34, 25, 34, 14.5));
}

function receipt(): Shape {
  const pts: [number, number, number][] = [];
  const x0 = 7;
  const x1 = 35;
  const teeth = 5;
  const step = (x1 - x0) / teeth;
  for (let i = 0; i <= teeth * 2; i++) pts.push([x0 + (i * step) / 2, i % 2 === 0 ? 4 : 7, 0.8]);
  for (let i = teeth * 2; i >= 0; i--) pts.push([x0 + (i * step) / 2, i % 2 === 0 ? 44 : 41, 0.8]);
  return polygon(pts);
}

function receiptLines(w: number): Shape {
  return union(seg(w, 13.5, 15, 28.5, 15), seg(w, 13.5, 22, 28.5, 22), seg(w, 13.5, 29, 21, 29));
}

/** A solid disc at (35, 35) with a check cut out, the figure behind it cut back by a gap. */
function withCheckBadge(figure: Shape): Shape {
  const badge = disc(35, 35, 11).minus(poly(2, [30, 35.5], [33.5, 39], [40, 31.5]));
  return union(figure.minus(disc(35, 35, 13)), badge);
}

function outlinedBell(): Shape {
  return union(bellBody().hollow(3), bellClapper().hollow(2.5));
}

/** The dot of a new notification; it carries its own fill, so a caller's fill leaves it alone. */
function newDot(): ElementSpec {
  return {
    tag: "circle",
    attrs: [
      ["cx", "34"],
      ["cy", "10"],
      ["r", "6"],
      ["fill", "currentColor"],
    ],
  };
}

const set: GlyphSet = {
  id: "set2-more-paid",
  title: "More to paid",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "no_image_filled",
      "a solid soft-cornered square picture with a sun and a slope cut out, struck through by a slash from lower left to upper right",
      () => {
        const p = pictureWithSlash();
        return union(p.frame.minus(p.sun, p.slope, p.slash.grow(2)), p.slash);
      },
    ),
    glyph("notification_filled", "a solid bell with a separate half-disc clapper below its rim", () =>
      union(bellBody(), bellClapper()),
    ),
    glyph(
      "notification_new_filled",
      "the bell of `notification_filled` with a solid dot at its upper right, merged into the bell's shoulder",
      () => ({ svg: USUAL_SVG, children: [path(union(bellBody(), bellClapper())), newDot()] }),
      { sameAs: "notification_filled" },
    ),
    glyph(
      "notification_new_outlined",
      "the bell of `notification_outlined` with a solid dot at its upper right, lying over the outline",
      () => ({ svg: USUAL_SVG, children: [path(outlinedBell()), newDot()] }),
      { sameAs: "notification_outlined" },
    ),
    glyph(
      "notification_outlined",
      "a bell drawn in lines, its clapper a small outlined half-disc below the rim",
      () => outlinedBell(),
    ),
    glyph(
      "overview_filled",
      "a solid presentation board on an easel with two splayed legs, four chart bars cut out, rising but the fourth shorter than the third",
      () => union(board().minus(chartBars(4)), easelLegs(4)),
    ),
    glyph(
      "overview_outlined",
      "the presentation board of `overview_filled` drawn in lines, its four chart bars solid",
      () => union(board().hollow(3), chartBars(3), easelLegs(3)),
    ),
    glyph(
      "paid_outlined",
      "the receipt of `paid_filled` in outline holding three solid lines, and the same solid disc with a check mark cut out",
      () => withCheckBadge(union(receipt().hollow(3), receiptLines(3))),
    ),
  ],
};

export default set;
