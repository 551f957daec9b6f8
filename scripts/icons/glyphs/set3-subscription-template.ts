// Subscription to template: cards with bars or a star, a triumphant person at a laptop, half suns
// with arrows, a tablet, a price tag and a page layout.
import { type Shape, disc, poly, ring, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { WIDE, frame, MARGIN } from "./set3-shapes";

const LID = () => rrect(12, 22, 24, 16, 2.5);
const BASE = () => rrect(6, 39.5, 36, 4.5, 2.25);

/** The person's arms and shoulders above the lid: elbows out, hands level with the head. */
function arms(w: number, elbowX: number, handY: number): Shape {
  const arm = (s: number) => poly(w, [24 + s * 8, 24], [24 + s * (24 - elbowX), 17], [24 + s * 13.5, handY]);
  return union(arm(-1), arm(1), rrect(15, 19, 18, 8, [5, 5, 0, 0]));
}

const set: GlyphSet = {
  id: "set3-subscription-template",
  title: "Subscription to template",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "success_outlined",
      "the person behind the laptop in outline: a slightly larger head ring, each arm a hollow band left open at its lower end beside the laptop, the lid a 3-unit frame with a solid dot at its centre, the base bar solid",
      () => {
        const lid = LID();
        return union(ring(24, 10.5, 6.5, 3), frame(arms(8, 5, 8)).minus(lid.grow(1.5)), frame(lid), disc(24, 30, 2), BASE());
      },
      { checks: WIDE },
    ),
  ],
};

export default set;
