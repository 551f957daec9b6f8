// Bundle to code: case, buttons, calendar, cards, cart, plates, chevrons, faces, clock, code.
import { type Shape, disc, ln, poly, ring, rrect, seg, union } from "../geometry";
import { type GlyphSet, SVG_NS, glyph, lineDataOf } from "../model";

function bundleCase(): { body: Shape; handle: Shape; band: Shape; clasps: Shape } {
  return {
    body: rrect(4, 13, 40, 30, 5),
    handle: poly(3, [17, 13], [17, 7.5], [31, 7.5], [31, 13]),
    band: rrect(4, 22, 40, 3, 0),
    clasps: union(rrect(13, 20, 5, 7, 1.5), rrect(30, 20, 5, 7, 1.5)),
  };
}

function clockHands(w: number): Shape {
  return poly(w, [24, 12], [24, 24], [32, 31]);
}

const set: GlyphSet = {
  id: "set1-bundle-code",
  title: "Bundle to code",
  inkBox: [2, 2, 46, 46],
  glyphs: [
    glyph(
      "bundle_outlined",
      "a carrying case: body with a handle on top and a band across its upper part bearing two small clasps",
      () => {
        const c = bundleCase();
        return union(c.body.hollow(3), c.handle, c.band.and(c.body), c.clasps);
      },
    ),
    glyph(
      "cart_outlined",
      "a shopping cart facing right: handle at the upper left, basket widening upwards with rounded lower corners, two small wheels below",
      () => {
        const l = ln()
          .M(4.5, 6.5)
          .L(9, 6.5)
          .L(11, 13)
          .M(11, 13)
          .L(43.5, 13)
          .L(40, 30)
          .C(39.7, 31.4, 38.6, 32.5, 37, 32.5)
          .L(17.5, 32.5)
          .C(16, 32.5, 14.8, 31.4, 14.4, 30)
          .Z()
          .M(21, 40)
          .A(18, 40, 3, 0, 360)
          .Z()
          .M(38, 40)
          .A(35, 40, 3, 0, 360)
          .Z();
        return {
          svg: ["...props", ["viewBox", "0 0 48 48"], ["fill", "none"], ["stroke", "currentColor"], ["xmlns", SVG_NS]],
          children: [
            {
              tag: "path",
              attrs: [["d", lineDataOf(l)], ["className", { expr: "props.className" }], ["strokeWidth", "3"], ["strokeLinecap", "round"], ["strokeLinejoin", "round"]],
            },
          ],
        };
      },
    ),
    glyph(
      "category_outlined",
      "the same notched plate in outline, with two horizontal bars, the upper one longer",
      () => {
        const plate = rrect(4, 9, 40, 30, 2).minus(disc(4, 9, 5), disc(44, 9, 5), disc(44, 39, 5), disc(4, 39, 5));
        return union(plate.hollow(3), seg(3, 14, 20.5, 34, 20.5), seg(3, 14, 28, 26, 28));
      },
    ),
    glyph(
      "chevron_down_outlined",
      "a broad chevron pointing down, spanning nearly the box's full width, drawn hollow (its contour only)",
      () => poly(8, [7, 16], [24, 33], [41, 16]).hollow(3),
    ),
    glyph("clock_outlined", "a ring with the same two hands", () => union(ring(24, 24, 20, 3), clockHands(3))),
    glyph("close_outlined", "an X: two crossing diagonal lines", () => union(seg(3, 9, 9, 39, 39), seg(3, 39, 9, 9, 39))),
  ],
};

export default set;
