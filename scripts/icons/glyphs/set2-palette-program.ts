// Palette 02 to program: palettes, people, clouds, padlocks, hands, pins, plus signs, tags, printers.
import { type Shape, disc, ellipse, ln, plus, polygon, ring, rrect, seg, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";

function banknote(): Shape {
  return rrect(14, 5, 30, 21, 3.5);
}

function givingHand(): Shape {
  const fingers = rrect(13, 36, 31, 8, [0, 4, 4, 0]);
  const thumb = ln()
    .M(13, 38)
    .L(13, 32)
    .C(13, 30.5, 14, 29.5, 16, 29.5)
    .L(21, 29.5)
    .C(23, 29.5, 24.5, 30, 26, 31.5)
    .L(29.5, 35)
    .C(30.8, 36.3, 29.8, 38, 28, 38)
    .Z()
    .fill();
  return union(rrect(4, 29.5, 6, 15, 1.5), fingers, thumb);
}

function noteMarks(oval: Shape): Shape {
  return union(oval, disc(21, 15.5, 2));
}

function priceTag(): Shape {
  return polygon([
    [5, 12, 4],
    [29, 12, 3],
    [41, 24, 2],
    [29, 36, 3],
    [5, 36, 4],
  ]).rotate(-45);
}

/** A dollar sign upright about (17, 24), before the tag is turned. */
function dollar(w: number): Shape {
  const sCurve = ln()
    .M(21.5, 19.3)
    .C(20.7, 18, 19.1, 17, 17, 17)
    .C(14.6, 17, 12.8, 18.5, 12.8, 20.5)
    .C(12.8, 24.8, 21.5, 23.4, 21.5, 27.6)
    .C(21.5, 29.6, 19.5, 31, 17, 31)
    .C(15, 31, 13.2, 30.1, 12.5, 28.7)
    .stroke(w);
  return union(sCurve, seg(w, 17, 15, 17, 33));
}

const set: GlyphSet = {
  id: "set2-palette-program",
  title: "Palette 02 to program",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "payment_filled",
      "a solid hand at the lower left holding up a banknote drawn in lines, open at the right, with a solid oval and a dot",
      () => union(givingHand(), banknote().hollow(3).minus(rrect(40, 11, 8, 9)), noteMarks(ellipse(29.5, 15.5, 3.5, 4.5))),
    ),
    glyph(
      "payment_outlined",
      "the hand and banknote of `payment_filled`, all in lines: the oval drawn as a ring, the dot solid",
      () =>
        union(
          givingHand().hollow(3),
          banknote().hollow(3).minus(rrect(40, 11, 8, 9)),
          ellipse(29.5, 15.5, 4, 5).hollow(2.5),
          disc(21, 15.5, 2),
        ),
    ),
    glyph("plus_circle_outlined", "a ring with the plus sign of `plus_circle_filled`, solid, at its centre", () =>
      union(ring(24, 24, 20, 3), plus(24, 24, 8.5, 3)),
    ),
    glyph("plus_outlined", "the large plus sign of `plus_filled`, of the same length, with thinner bars", () => plus(24, 24, 18.5, 3)),
    glyph(
      "price_outlined",
      "the price tag of `price_filled`, in outline, with a solid dot for its hole and the dollar sign in lines",
      () => union(priceTag().hollow(3), disc(31, 24, 2.5).rotate(-45), dollar(2.5).rotate(-45)),
    ),
  ],
};

export default set;
