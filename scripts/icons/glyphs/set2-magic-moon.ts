// Magic to moon: wands, envelopes, maps, targets, megaphones, badges, dots, bars, bubbles, people, bags.
import { type Shape, disc, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type ElementSpec, type GlyphSet, USUAL_SVG, glyph } from "../model";

function envelope(): Shape {
  return rrect(4, 9, 40, 30, 5);
}

function foldedMap(): Shape {
  return polygon([
    [4, 9.5, 2.5],
    [17, 5, 1.5],
    [31, 9.5, 1.5],
    [44, 5, 2.5],
    [44, 38.5, 2.5],
    [31, 43, 1.5],
    [17, 38.5, 1.5],
    [4, 43, 2.5],
  ]);
}

function openEnvelope(): Shape {
  return polygon([
    [4, 19.5, 3],
    [24, 5, 3],
    [44, 19.5, 3],
    [44, 43, 5],
    [4, 43, 5],
  ]);
}

/** Three equal black bars; their fill stays black whatever colour the icon is given. */
function blackBars(): ElementSpec[] {
  return ["10", "22", "34"].map((y) => ({
    tag: "rect",
    attrs: [
      ["x", "8"],
      ["y", y],
      ["width", "32"],
      ["height", "4"],
      ["rx", "2"],
      ["fill", "black"],
    ],
  }));
}

const set: GlyphSet = {
  id: "set2-magic-moon",
  title: "Magic to moon",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph("mail_outlined", "the envelope of `mail_filled` drawn in lines, the flap a V line from the top corners to the middle", () =>
      union(envelope().hollow(3), poly(3, [7, 12.5], [24, 25], [41, 12.5])),
    ),
    glyph("map_outlined", "the folded map of `map_filled` drawn in lines, one outline with the two folds as lines", () =>
      union(foldedMap().hollow(3), seg(3, 17, 6, 17, 38), seg(3, 31, 10, 31, 42)),
    ),
    glyph("menu_outlined", "three smaller solid dots stacked vertically, closer together than in `menu_filled`", () =>
      union(disc(24, 13.5, 3.5), disc(24, 24, 3.5), disc(24, 34.5, 3.5)),
    ),
    glyph(
      "menumobile_filled",
      "three equal horizontal bars with semicircular ends, evenly stacked, always black (see below)",
      () => ({ svg: USUAL_SVG, children: blackBars() }),
    ),
    glyph(
      "menumobile_outlined",
      "the three black bars of `menumobile_filled`, the same in every respect (see below)",
      () => ({ svg: USUAL_SVG, children: blackBars() }),
      { checks: { inkOrderExempt: true } },
    ),
    glyph(
      "message_open_outlined",
      "the open envelope of `message_open_filled` drawn in lines, the V of the front as a line",
      () => union(openEnvelope().hollow(3), poly(3, [6, 21.5], [24, 33], [42, 21.5])),
    ),
    glyph("minus_circle_outlined", "a ring with a solid horizontal minus bar inside", () =>
      union(ring(24, 24, 20, 3), seg(3, 15, 24, 33, 24)),
    ),
    glyph("minus_outlined", "the bar of `minus_filled`, thinner", () => seg(3, 5.5, 24, 42.5, 24)),
  ],
};

export default set;
