// Text panel to unpin: a panel of bars, three-way arrows, ticks, stopwatches, a banknote with a
// card, broken links, the underline sign, U-turn arrows and struck-through pins.
import { type Shape, disc, poly, ring, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { WIDE, frame, uTurn, MARGIN } from "./set3-shapes";

/** The tick inside the disc: x 15–33, y 18–31 in a 3-unit line. */
const discTick = () => poly(3, [16.5, 24.5], [21.5, 29.5], [31.5, 19.5]);

/** The stopwatch: body of diameter 36 about (24, 26), button and stem on top, lug at the upper right. */
function stopwatch(): { body: Shape; top: Shape; hand: Shape } {
  return {
    body: disc(24, 26, 18),
    top: union(rrect(20, 3, 8, 3, 1.5), rrect(22.5, 5, 3, 4, 0), poly(3, [35.2, 14.8], [39, 11])),
    hand: union(disc(24, 26, 3), poly(3, [24, 26], [30.5, 18.5])),
  };
}

/** The banknote and the card in front of it, each in its outline or solid form. */
function transaction(outlined: boolean): Shape {
  const note = rrect(5, 5, 21, 32, 3.5);
  const opening = rrect(8, 8, 15, 26, 0).minus(...[8, 23].flatMap((x) => [8, 34].map((y) => disc(x, y, 2.5))));
  const middle = outlined ? ring(15.5, 21, 5, 3) : disc(15.5, 21, 5);
  const dots = union(disc(15.5, 12.5, 1.75), disc(15.5, 29.5, 1.75));
  const card = rrect(23, 16, 21, 27, 3.5);
  const bill = union(note.minus(opening), middle, dots).cutAround(card, 3);
  const front = outlined ? union(frame(card), rrect(34, 16, 3, 27, 0)) : card.minus(rrect(34, 0, 3, 48, 0));
  return union(bill, front);
}

const set: GlyphSet = {
  id: "set3-text-panel-unpin",
  title: "Text panel to unpin",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "tick_filled",
      "a solid disc of diameter 40 with a tick in a 3-unit line cut out of its middle: a short arm falling to the right, then a longer arm rising to the upper right",
      () => disc(24, 24, 20).minus(discTick()),
    ),
    glyph(
      "tick_outlined",
      "the tick solid in the same place inside a 3-unit ring of outer diameter 40",
      () => union(ring(24, 24, 20, 3), discTick()),
    ),
    glyph(
      "time_outlined",
      "the stopwatch with its body a 3-unit ring of diameter 36; button on a short stem at the top centre, a lug slanting up-right, hand and hub solid",
      () => {
        const { body, top, hand } = stopwatch();
        return union(frame(body), top.minus(body.shrink(1)), hand);
      },
      { checks: WIDE },
    ),
    glyph(
      "transaction_outlined",
      "an upright banknote (3-unit frame with rounded notches in its inner corners, dots near top and bottom, a ring in the middle) behind an upright card as a 3-unit frame holding a solid vertical bar at x 34–37",
      () => transaction(true),
    ),
    glyph(
      "undo_outlined",
      "a U-turn arrow in a 3-unit line: two parallel lines slanting down to the left joined at their upper right ends by a half circle; one end free near the bottom centre, the other in an open right-angled head pointing lower left at the left edge",
      () => uTurn(3),
    ),
  ],
};

export default set;
