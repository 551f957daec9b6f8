// Add tag to checkout (second stretch): tags, people, sparkles, shields, bins, cart, registers.
import { type Shape, disc, ln, poly, polygon, ring, rrect, star, union, withPlusBadge } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, USUAL_SVG, dataOf, glyph, lineDataOf, path } from "../model";

function shield(): Shape {
  return polygon([
    [24, 5, 1.5],
    [36, 9, 2],
    [41, 9, 0],
    [41, 22, 3],
    [24, 44, 2],
    [7, 22, 3],
    [7, 9, 0],
    [12, 9, 2],
  ]);
}

function briefcase(): Shape {
  return union(rrect(4, 13, 40, 30, 5), poly(3, [17, 13], [17, 7.5], [31, 7.5], [31, 13]));
}

const set: GlyphSet = {
  id: "set1-add-tag-checkout",
  title: "Add tag to checkout",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "add_user_outlined",
      "a person in outline, a ring for the head and a curved line for the shoulders; a plus badge at the lower right",
      () =>
        withPlusBadge(
          union(ring(20, 13, 9, 3), ln().M(5.5, 42.5).C(5.5, 34, 11.5, 27.5, 20, 27.5).C(24, 27.5, 27.5, 29, 30, 31.5).stroke(3)),
        ),
    ),
    glyph("arrow_down_outlined", "a wide open chevron pointing down, drawn as one bent line", () => chevron(3, [24, 34], 90, 27.6)),
    glyph(
      "authorities_filled",
      "a solid police badge shaped like a shield, with a five-pointed star cut out of its middle",
      () => shield().minus(star(24, 21.5, 5, 8, 3.4, 0.8)),
    ),
    glyph(
      "bundle_filled",
      "a solid briefcase with a handle on top; a band across its middle and two clasps on the band are cut out",
      () => briefcase().minus(rrect(2, 22, 44, 3, 0), rrect(12, 19.5, 6, 8, 1.5), rrect(30, 19.5, 6, 8, 1.5)),
    ),
    glyph(
      "calendar_outlined",
      "a calendar page in outline: a rounded square with a header band, and five solid dots below it (three over two)",
      () => {
        const page = rrect(4, 6, 40, 38, 6);
        const dots = [
          [14, 25],
          [24, 25],
          [34, 25],
          [14, 34],
          [24, 34],
        ].map(([x, y]) => disc(x!, y!, 2.5));
        return union(page.hollow(3), rrect(4, 6, 40, 11, [6, 6, 0, 0]), poly(3, [15, 3.5], [15, 8]), poly(3, [33, 3.5], [33, 8]), ...dots);
      },
    ),
    glyph(
      "cart_filled",
      "a shopping cart: a handle at the upper left, a solid basket and two solid wheels",
      () => {
        const basket = ln().M(10.5, 12).L(44, 12).L(40.6, 31).C(40.3, 32.7, 38.8, 34, 37, 34).L(17.5, 34).C(15.8, 34, 14.3, 32.8, 13.9, 31.1).Z().fill();
        const wheelA = disc(18, 42, 2);
        const wheelB = disc(34, 42, 2);
        const handle = lineDataOf(ln().M(4, 4).L(7.5, 4).L(10.5, 12));
        const line = handle + dataOf(basket) + dataOf(wheelA) + dataOf(wheelB);
        return {
          svg: USUAL_SVG,
          children: [
            path(basket),
            path(wheelA),
            path(wheelB),
            path(line, ["stroke", "black"], ["strokeWidth", "2"], ["strokeLinecap", "round"], ["strokeLinejoin", "round"]),
          ],
        };
      },
    ),
  ],
};

export default set;
