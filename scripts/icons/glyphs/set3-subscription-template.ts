// Subscription to template: cards with bars or a star, a triumphant person at a laptop, half suns
// with arrows, a tablet, a price tag and a page layout.
import { type Shape, arc, disc, poly, polygon, ring, rrect, star, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, glyph } from "../model";
import { WIDE, fitAll, frame, MARGIN } from "./set3-shapes";

/**
 * The lid ends at y 38 and the base starts at 39.5, so a gap of 1.5 parts them in both success
 * glyphs.
 */
const LID = () => rrect(12, 22, 24, 16, 2.5);
const BASE = () => rrect(6, 39.5, 36, 4.5, 2.25);

/** The person's arms and shoulders above the lid: elbows out, hands level with the head. */
function arms(w: number, elbowX: number, handY: number): Shape {
  // The sign s mirrors the arm about x 24, so elbowX is given for the left arm alone: 4.5 puts the
  // right elbow at 43.5. Half the width comes on top, and the outlined form's 6.5 less 5.5 gives x
  // 1, just inside the 0.95 limit of WIDE.
  const arm = (s: number) => poly(w, [24 + s * 8, 24], [24 + s * (24 - elbowX), 17], [24 + s * 13.5, handY]);
  // The shoulder block overlaps the inner ends of both arms and makes them one shape, so a frame
  // drawn round it has no walls inside.
  return union(arm(-1), arm(1), rrect(15, 19, 18, 8, [5, 5, 0, 0]));
}

const card = () => rrect(4, 8, 40, 32, 5);
/**
 * One unit beyond card on each side puts its edges at x 3 and 45, which is why the glyphs built on
 * it need WIDE.
 */
const bigCard = () => rrect(3, 7, 42, 34, 5.5);
/**
 * Both card glyphs share these bars, one as holes and one as ink. They keep 3 units clear of the
 * frame's opening, x 7–41, at left and right.
 */
const cardBars = () =>
  union(
    rrect(10, 14.5, 17, 3, 1.5),
    rrect(10, 22.5, 17, 3, 1.5),
    ...[14.5, 22.5, 30.5].map((y) => rrect(32, y, 6, 3, 1.5)),
  );
/**
 * Before rounding, the star reaches 11 above its centre but only about 8.9 below it. A centre at y
 * 24.5 brings its box closer to the card's middle at 24.
 */
const cardStar = () => star(24, 24.5, 5, 11, 4.8, 1.6);

/** The half sun on the lower edge, its five rays, and the arrow above pointing up or down. */
function sun(arch: boolean, arrowUp: boolean): Shape {
  // Both forms rest on y 42 and are 22 wide. The arch's centre line has radius 9.5, plus half the
  // wall gives 11, and it sits at 40.5 so that its round ends come down to 42.
  const body = arch ? arc(3, 24, 40.5, 9.5, 180, 360) : disc(24, 42, 11).and(rrect(0, 0, 48, 42, 0));
  const rays = union(
    poly(3, [5.5, 40.5], [9.5, 40.5]),
    poly(3, [38.5, 40.5], [42.5, 40.5]),
    poly(3, [11, 28.5], [13.5, 31]),
    poly(3, [37, 28.5], [34.5, 31]),
    poly(3, [24, 23], [24, 26]),
  );
  // The stem covers the same 7.5 to 18.5 either way and the head changes ends. With y growing
  // downwards, -90 points up. The ink stops at y 20, 1.5 above the upright ray.
  const arrow = arrowUp
    ? union(poly(3, [24, 18.5], [24, 7.5]), chevron(3, [24, 7.5], -90, 5))
    : union(poly(3, [24, 7.5], [24, 18.5]), chevron(3, [24, 18.5], 90, 5));
  return union(body, rays, arrow);
}

/** The price tag on the diagonal with its hole near the point, fitted to the box. */
function tag(): [Shape, Shape] {
  // The tag is drawn lying level with its point at the right, then turned so that the point faces
  // the upper right.
  const body = polygon([
    [4, 14, 3],
    [34, 14, 3],
    [44, 24, 2.5],
    [34, 34, 3],
    [4, 34, 3],
  ]).rotate(-45);
  const hole = disc(35.5, 24, 2.6).rotate(-45);
  // Body and hole must share one transform: fitted alone, the hole would be blown up to the whole
  // box. It lies inside the body, so the body sets the bounds. The turned tag is symmetric about
  // the diagonal, so both axes scale alike and the hole stays round.
  const [b, h] = fitAll([body, hole], 4, 4, 44, 44);
  // fitAll returns one shape for each input in the same order, so both entries exist.
  return [b!, h!];
}

/** The page layout's four panels, outer corners rounded. */
const panels = () => [
  rrect(5, 6, 38, 9, [4, 4, 1.5, 1.5]),
  rrect(5, 18, 22, 24, [1.5, 1.5, 1.5, 4]),
  rrect(30, 18, 13, 10.5, [1.5, 1.5, 1.5, 1.5]),
  rrect(30, 31.5, 13, 10.5, [1.5, 1.5, 4, 1.5]),
];

const set: GlyphSet = {
  id: "set3-subscription-template",
  title: "Subscription to template",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "subscription_filled",
      "a solid landscape card with rounded corners, five rounded bars cut out on three rows: two long bars at the left on the upper two rows, a column of three short bars at the right",
      () => card().minus(cardBars()),
    ),
    glyph(
      "subscription_filled_1",
      "a solid card one unit larger on every side, with an upright five-pointed star with rounded points cut out at its centre",
      () => bigCard().minus(cardStar()),
      { checks: WIDE },
    ),
    glyph(
      "subscription_outlined",
      "the card as a 3-unit frame with the same five bars solid inside it",
      () => union(frame(card()), cardBars()),
    ),
    glyph(
      "subscription_outlined_1",
      "the larger card as a 3-unit frame with the star drawn as a hollow outline at its centre",
      () => union(frame(bigCard()), frame(cardStar())),
      { checks: WIDE },
    ),
    glyph(
      "success_filled",
      "a person behind an open laptop raising both arms in triumph, elbows bent outwards, hands level with the round head; the lid shows its back and stands on a bar-shaped base; all solid, a small dot cut out at the lid's centre",
      () => {
        const lid = LID();
        // The arms and shoulders are cut back 1.5 from the lid before the union, so the person
        // stays visibly behind it. The same lid is used for the cut and for the drawing.
        return union(disc(24, 10, 6), arms(5, 4.5, 6.5).cutAround(lid, 1.5), lid.minus(disc(24, 30, 2)), BASE());
      },
      { checks: WIDE },
    ),
    glyph(
      "success_outlined",
      "the person behind the laptop in outline: a slightly larger head ring, each arm a hollow band left open at its lower end beside the laptop, the lid a 3-unit frame with a solid dot at its centre, the base bar solid",
      () => {
        const lid = LID();
        // bands wide enough that each arm reads as a sleeve with room inside, not as a pair of jaws
        return union(ring(24, 10.5, 6.5, 3), frame(arms(11, 6.5, 9.6)).minus(lid.grow(1.5)), frame(lid), disc(24, 30, 2), BASE());
      },
      { checks: WIDE },
    ),
    glyph(
      "sunrise_filled",
      "a solid half-disc, flat side down at the lower edge, with five short rays (a level dash each side at its base, diagonals at upper left and upper right, an upright dash above) and above them an arrow pointing up",
      () => sun(false, true),
    ),
    glyph(
      "sunrise_outlined",
      "the same, with the half-disc drawn as a 3-unit arch open at the bottom with rounded ends; rays and arrow unchanged",
      () => sun(true, true),
    ),
    glyph(
      "sunset_filled",
      "the solid half sun with its rays and the arrow reversed: it points down, towards the sun",
      () => sun(false, false),
    ),
    glyph(
      "sunset_outlined",
      "the arched sun with its rays and the arrow pointing down, towards the sun",
      () => sun(true, false),
    ),
    glyph(
      "tablet_filled",
      "an upright tablet: a solid portrait slab with rounded corners, a small round home button cut out near the bottom edge",
      () => rrect(8, 5, 32, 38, 5).minus(disc(24, 37.5, 2.2)),
    ),
    glyph(
      "tablet_outlined",
      "the same tablet as a 3-unit frame with the home button a solid dot",
      () => union(frame(rrect(8, 5, 32, 38, 5)), disc(24, 37.5, 2.2)),
    ),
    glyph(
      "tag_filled",
      "a price tag on the diagonal: its pointed end, a right angle with a rounded tip, at the upper right, its flat end at the lower left, corners rounded; solid, with a round hole cut out near the point",
      () => {
        const [body, hole] = tag();
        return body.minus(hole);
      },
    ),
    glyph(
      "tag_outlined",
      "the same tag as a 3-unit frame with the hole a solid dot",
      () => {
        const [body, hole] = tag();
        return union(frame(body), hole);
      },
    ),
    glyph(
      "template_filled",
      "a page layout of four solid panels parted by 3-unit gaps: a full-width header bar at the top, a large panel at the left below it and two small panels stacked at the right; outer corners rounded",
      () => union(...panels()),
    ),
    glyph(
      "template_outlined",
      "the same four panels, each a 3-unit frame",
      () => union(...panels().map((p) => frame(p))),
    ),
  ],
};

export default set;
