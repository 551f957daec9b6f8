// Unpublished to whatsapp: a struck-through pencil, an up-right arrow, clouds with an upward
// arrow, people, a window with a bracketed x, film, a loudspeaker, warnings and a chat mark.
import { type Shape, disc, ring, rrect, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { bust, exclamation, fit, frame, rounded, MARGIN } from "./set3-shapes";

/** The warning triangle: apex up, rounded corners, 4–44 × 5–42. */
const triangle = () => fit(rounded(3, [24, 5], [44, 42], [4, 42]), 4, 5, 44, 42);
const triangleMark = () => exclamation(24, 17.5, 30, 35);

/** The group of three: the back person's head and shoulders and the two front people. */
function group(): { back: Shape; backHead: Shape; heads: Shape[]; busts: Shape[] } {
  return {
    backHead: disc(24, 11, 5),
    back: rrect(14.5, 18, 19, 10, [6, 6, 2, 2]),
    heads: [disc(13, 21, 5), disc(35, 21, 5)],
    busts: [bust(4, 29, 22, 42, 6, 3), bust(26, 29, 44, 42, 6, 3)],
  };
}

const set: GlyphSet = {
  id: "set3-unpublished-whatsapp",
  title: "Unpublished to whatsapp",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "user_outlined",
      "one person in 3-unit lines: a head ring of diameter 20 at the top centre and, 4 units below, a bust frame with a flat top, rounded upper corners and a rounded lower edge",
      () => union(ring(24, 14, 10, 3), frame(bust(8, 28, 40, 44, 8, 5))),
    ),
    glyph(
      "users_filled",
      "a group of three, all solid: one person at the back in the middle whose shoulders are cut back by gaps around the heads of two people in front, at the left and the right; heads are discs of diameter 10",
      () => {
        const { back, backHead, heads, busts } = group();
        return union(backHead, back.cutAround(union(...heads, ...busts), 2), ...heads, ...busts);
      },
    ),
    glyph(
      "users_outlined",
      "the same group in outline: heads as 3-unit rings, front busts as 3-unit frames, the back person's shoulders a frame hidden at both sides by the front heads",
      () => {
        const { back, heads, busts } = group();
        const front = union(...heads, ...busts);
        return union(
          ring(24, 11, 5, 3),
          frame(back).cutAround(front, 2),
          ...heads.map((h) => frame(h)),
          ...busts.map((b) => frame(b)),
        );
      },
    ),
    glyph(
      "warning_outlined",
      "the warning triangle, apex up, rounded corners, as a 3-unit frame with the exclamation mark solid inside: an upright bar of width 3 with round ends above a dot of diameter 4",
      () => union(frame(triangle()), triangleMark()),
    ),
  ],
};

export default set;
