// Magic to moon: wands, envelopes, maps, targets, megaphones, badges, dots, bars, bubbles, people, bags.
import { type Shape, disc, ln, plus, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type ElementSpec, type GlyphSet, USUAL_SVG, glyph } from "../model";
import { bust, roundBubble } from "./set2-motifs";

/**
 * Both mail icons lay the flap's V over this with coordinates of their own, starting 3 units in
 * from the sides, so a change of size here calls for a new V there.
 */
function envelope(): Shape {
  return rrect(4, 9, 40, 30, 5);
}

/**
 * The top edge steps between y 9.5 and 5 and the bottom edge between 43 and 38.5 in the same
 * rhythm, so the sides and folds are all 33.5 high. The folds lie at x 17 and 31, and both map
 * icons repeat those numbers: the first gap is centred on 15.75 + 2.5 / 2 = 17.
 */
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

/**
 * Flap and body are one outline here, and each icon adds the V that tells them apart. The filled
 * one cuts it from x 2 to 46, past the sides at 4 and 44, so the flap comes away completely. The
 * outlined one draws it from 6 to 42, so that it ends on the side lines.
 */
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
  // These are plain SVG elements, not shapes, so each carries its own `fill`. The bars are 4 high
  // and 12 apart, centred on y 12, 24 and 36, and `rx` is half the height to round the ends. Each
  // call builds a new array, so the two glyphs share no objects.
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

function wand(): { body: Shape; tipGap: Shape; sparkles: Shape } {
  // The gap crosses the body at right angles at (20, 20). It is about 15.6 long against a body 8
  // wide, so it cuts right through and the tip comes off as a piece of its own.
  return {
    body: seg(8, 16, 16, 41, 41),
    tipGap: seg(2.5, 25.5, 14.5, 14.5, 25.5),
    sparkles: union(plus(9, 8.5, 4.5, 3), plus(36, 10, 4.5, 3), plus(9, 36, 4.5, 3)),
  };
}

function target(): { rod: Shape } {
  // The rod starts at the target's centre, (24, 24), and runs at 45 degrees to the upper right.
  // Both target icons use it twice: first to clear a path through the rings, then as ink.
  return { rod: seg(3, 24, 24, 42, 6) };
}

/**
 * The block ends at x 14 and the horn starts at 16, their facing sides both running from y 17 to
 * 31, so the gap is an even 2 units. The bump is the right half of a disc, kept from x 38.5 and
 * reaching 43.5.
 */
function megaphone(): { block: Shape; handle: Shape; horn: Shape; bump: Shape } {
  return {
    block: rrect(4, 17, 10, 14, 3),
    handle: rrect(7.5, 31, 4.5, 9, 2.25),
    horn: polygon([
      [16, 17, 1],
      [37, 7, 3],
      [37, 41, 3],
      [16, 31, 1],
    ]),
    bump: disc(38.5, 24, 5).and(rrect(38.5, 0, 10, 48)),
  };
}

/**
 * The clip is a half disc ending at y 10.5 on a strip just as wide, x 18 to 30, so its sides run
 * straight on. It reaches down to 14.5, past the card's top at 12, which is why both icons clear
 * the card around it.
 */
function badgeCard(): { card: Shape; clip: Shape; person: Shape; lines: Shape } {
  const p = bust(15.5, 24.5, 4, 36, 7);
  return {
    card: rrect(4, 12, 40, 31, 5),
    clip: union(disc(24, 10.5, 6).and(rrect(0, 0, 48, 10.5)), rrect(18, 10.5, 12, 4, 1)),
    person: union(p.head, p.body),
    lines: union(seg(3, 27, 25, 37.5, 25), seg(3, 27, 32, 34, 32)),
  };
}

function talkers(): { heads: Shape; busts: Shape; bubble: Shape } {
  // The tails start at y 14, three units inside the bar that ends at 17, so no seam is left. Their
  // tips lean outward to x 15 and 33, the centres of the two heads, and stop by y 21, above the
  // heads' tops at 23.5.
  const bubble = union(
    rrect(7, 3, 34, 14, 7),
    polygon([
      [13, 14, 0],
      [19, 14, 0],
      [15, 21, 0.8],
    ]),
    polygon([
      [29, 14, 0],
      [35, 14, 0],
      [33, 21, 0.8],
    ]),
  );
  // A half disc standing on y 44 with its top at 35.5, 3 units below the head's lower edge. The
  // busts are 17 wide and their centres 18 apart, so 1 unit parts them; a radius of 9 would make
  // them touch.
  const half = (x: number) => disc(x, 44, 8.5).and(rrect(0, 0, 48, 44));
  return { heads: union(disc(15, 28, 4.5), disc(33, 28, 4.5)), busts: union(half(15), half(33)), bubble };
}

function inwardArrows(w: number): Shape {
  // The upper-left arrow: the shaft and both arms of the head meet at (19, 19). The other three
  // are turns of this one, so an edit here changes all four. The tip stays 5 units short of the
  // middle each way, which keeps the four heads apart.
  const one = union(seg(w, 6, 6, 19, 19), poly(w, [19, 10.5], [19, 19], [10.5, 19]));
  return union(one, one.rotate(90), one.rotate(180), one.rotate(270));
}

/**
 * `top` ends at y 11.5 and `body` starts at 14, so those two alone are parted by 2.5 units. `neck`
 * covers y 10 to 16 and overlaps both; using it or leaving it out decides whether the bag is one
 * piece or two.
 */
function moneyBag(): { top: Shape; body: Shape; neck: Shape } {
  return {
    top: polygon([
      [15.5, 4, 2],
      [32.5, 4, 2],
      [28.5, 11.5, 1],
      [19.5, 11.5, 1],
    ]),
    neck: rrect(20.5, 10, 7, 6),
    body: ln()
      .M(20, 14)
      .L(28, 14)
      .C(36, 18.5, 42, 26, 42, 33)
      .C(42, 40, 37, 44, 30, 44)
      .L(18, 44)
      .C(11, 44, 6, 40, 6, 33)
      .C(6, 26, 12, 18.5, 20, 14)
      .Z()
      .fill(),
  };
}

function rupee(w: number): Shape {
  // The bowl leaves the top bar at x 19, comes back to x 19 at y 31.5 and runs on as the leg in
  // the same stroke. The second bar, at y 26.5, crosses the bowl near its widest point.
  return union(
    seg(w, 18.5, 22, 29.5, 22),
    seg(w, 18.5, 26.5, 29.5, 26.5),
    ln().M(19, 22).C(27, 22, 27.5, 31.5, 19, 31.5).L(27, 39).stroke(w),
  );
}

function crescent(): Shape {
  // The cutting disc sits 11 to the right and 11 up, so the opening faces the upper right at 45
  // degrees. The centres are about 15.6 apart, so the cut stops 15.6 - 12.5 = 3.1 short of the big
  // disc's centre and the crescent is about 17 + 3.1 = 20.1 thick at its middle. A larger second
  // radius thins it.
  return disc(21, 27, 17).minus(disc(32, 16, 12.5));
}

function moonSparkles(): Shape {
  // Both sparkles are centred more than 22 units from the crescent's centre, whose radius is 17.
  // With arms of 4 and 3 they stay clear of it, so neither icon needs a cut around them.
  return union(plus(37.5, 8, 4, 3), plus(42, 20, 3, 2.5));
}

const set: GlyphSet = {
  id: "set2-magic-moon",
  title: "Magic to moon",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "magic_filled",
      "a solid magic wand slanting to the lower right, tip split off by a gap; plus-shaped sparkles at upper left, upper right, lower left",
      () => {
        const w = wand();
        return union(w.body.minus(w.tipGap), w.sparkles);
      },
    ),
    glyph(
      "magic_outlined",
      "the figure of `magic_filled` with the wand drawn in lines and its tip marked off by a line; the sparkles solid",
      () => {
        const w = wand();
        // The tip line is longer than the wand is wide, so `and(w.body)` trims it to the body. It
        // crosses at (20, 20), the same place as `tipGap`.
        return union(w.body.hollow(3), seg(3, 24.5, 15.5, 15.5, 24.5).and(w.body), w.sparkles);
      },
    ),
    glyph("mail_filled", "a solid closed envelope, the V of its flap cut out from the top corners to the middle", () =>
      envelope().minus(poly(3, [7, 12.5], [24, 25], [41, 12.5])),
    ),
    glyph("mail_outlined", "the envelope of `mail_filled` drawn in lines, the flap a V line from the top corners to the middle", () =>
      union(envelope().hollow(3), poly(3, [7, 12.5], [24, 25], [41, 12.5])),
    ),
    glyph("map_filled", "a folded map: three solid upright panels in a zigzag, parted by thin gaps at the folds", () =>
      foldedMap().minus(rrect(15.75, 0, 2.5, 48), rrect(29.75, 0, 2.5, 48)),
    ),
    glyph("map_outlined", "the folded map of `map_filled` drawn in lines, one outline with the two folds as lines", () =>
      union(foldedMap().hollow(3), seg(3, 17, 6, 17, 38), seg(3, 31, 10, 31, 42)),
    ),
    glyph(
      "marketing_filled",
      "a target of two thick rings encircling a solid centre, a rod from the centre out through gaps in the rings at the upper right",
      () => {
        const t = target();
        // The rings are cut around the rod first, and the centre and rod are added afterwards.
        // Cutting last would take a bite out of the solid centre, where the rod begins.
        return union(union(ring(24, 24, 20, 4.5), ring(24, 24, 12.5, 4.5)).cutAround(t.rod, 2), disc(24, 24, 4.5), t.rod);
      },
    ),
    glyph(
      "marketing_filled_1",
      "a solid megaphone facing right: a rear block with a handle below, a thin gap, a flaring horn with a bump at its mouth",
      () => {
        const m = megaphone();
        return union(m.block, m.handle, m.horn, m.bump);
      },
    ),
    glyph(
      "marketing_outlined",
      "the target of `marketing_filled` with three thinner rings, the centre hollow, and the same rod",
      () => {
        const t = target();
        // Here the innermost ring is cut along with the other two, and with no disc over it the
        // rod is seen starting in the hollow centre.
        return union(union(ring(24, 24, 20, 3), ring(24, 24, 13.5, 3), ring(24, 24, 7, 3)).cutAround(t.rod, 2), t.rod);
      },
    ),
    glyph(
      "marketing_outlined_1",
      "the megaphone of `marketing_filled_1` drawn in lines, a short line from the top parting block and horn; the bump solid",
      () => {
        const m = megaphone();
        // The piece from x 12 to 18 closes the gap between block and horn, so the three are
        // hollowed as one outline. The short line at x 15, the middle of that gap, then marks
        // where the parts meet.
        return union(union(m.block, rrect(12, 17, 6, 14), m.horn).hollow(3), seg(3, 15, 18, 15, 23.5), m.handle.hollow(3), m.bump);
      },
    ),
    glyph(
      "membership_filled",
      "a solid badge card under a domed clip at top centre; a person's head and shoulders at left and two lines at right cut out",
      () => {
        const b = badgeCard();
        // The clip goes on last, since clearing the margin round it also removes the card beneath
        // it.
        return union(b.card.cutAround(b.clip, 2).minus(b.person, b.lines), b.clip);
      },
    ),
    glyph(
      "membership_outlined",
      "the badge of `membership_filled` drawn in lines, the clip a closed loop; the person and the two lines solid",
      () => {
        const b = badgeCard();
        // The card is hollowed before the margin round the clip is cut, which leaves its top line
        // with two open ends. Cutting first would make the outline dip down and run round the
        // clip.
        return union(b.card.hollow(3).cutAround(b.clip, 1.5), b.clip.grow(1).hollow(3), b.person, b.lines);
      },
      { place: "centred" },
    ),
    glyph("menu_filled", "three large solid dots stacked vertically in the middle", () =>
      union(disc(24, 9.5, 4.5), disc(24, 24, 4.5), disc(24, 38.5, 4.5)),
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
      "message_center_filled",
      "a solid circular speech bubble with its tail at the lower left and three dots in a row cut out",
      () => roundBubble(25, 23, 19, 4.5, 44).minus(disc(17, 23, 2.5), disc(25, 23, 2.5), disc(33, 23, 2.5)),
    ),
    glyph("message_center_outlined", "the bubble of `message_center_filled` drawn in lines, the three dots solid", () =>
      union(roundBubble(25, 23, 19, 4.5, 44).hollow(3), disc(17, 23, 2.5), disc(25, 23, 2.5), disc(33, 23, 2.5)),
    ),
    glyph(
      "message_open_filled",
      "a solid open envelope, its flap raised to a peak and parted from the body by a V-shaped gap",
      () => openEnvelope().minus(poly(2.5, [2, 20], [24, 33.5], [46, 20])),
    ),
    glyph(
      "message_open_outlined",
      "the open envelope of `message_open_filled` drawn in lines, the V of the front as a line",
      () => union(openEnvelope().hollow(3), poly(3, [6, 21.5], [24, 33], [42, 21.5])),
    ),
    glyph(
      "mindset_filled",
      "two solid people, each a circular head over a semicircular bust, side by side under a speech bubble with a tail down to each",
      () => {
        const t = talkers();
        return union(t.heads, t.busts, t.bubble);
      },
    ),
    glyph("mindset_outlined", "the figure of `mindset_filled` drawn in lines: ring heads, hollow busts, an outlined bubble", () => {
      const t = talkers();
      // The heads are drawn afresh as rings with the centres and radius used in `talkers`, so both
      // places must agree. The bubble is already joined to its tails, so its outline runs down and
      // round them unbroken.
      return union(ring(15, 28, 4.5, 3), ring(33, 28, 4.5, 3), t.busts.hollow(3), t.bubble.hollow(3));
    }),
    glyph(
      "minimize_filled",
      "four thick arrows pointing inward from the corners, each ending in a right-angle head near the centre",
      () => inwardArrows(4),
    ),
    glyph("minimize_outlined", "the four inward arrows of `minimize_filled` with thinner strokes", () => inwardArrows(3)),
    glyph("minus_circle_filled", "a solid circle with a horizontal minus bar cut out of its middle", () =>
      disc(24, 24, 20).minus(seg(3.5, 14.5, 24, 33.5, 24)),
    ),
    glyph("minus_circle_outlined", "a ring with a solid horizontal minus bar inside", () =>
      union(ring(24, 24, 20, 3), seg(3, 15, 24, 33, 24)),
    ),
    glyph("minus_filled", "a thick horizontal bar with semicircular ends across the middle, nearly the full width", () =>
      seg(4, 3.5, 24, 44.5, 24),
    ),
    glyph("minus_outlined", "the bar of `minus_filled`, thinner", () => seg(3, 3, 24, 45, 24)),
    glyph("mobile_filled", "a solid upright phone with curved corners, a small dot cut out near its bottom", () =>
      rrect(11, 3, 26, 42, 6).minus(disc(24, 38.5, 2.2)),
    ),
    glyph("mobile_outlined", "the phone of `mobile_filled` drawn in lines, the dot solid", () =>
      union(rrect(11, 3, 26, 42, 6).hollow(3), disc(24, 38.5, 2.2)),
    ),
    glyph(
      "money_filled",
      "a solid money bag, its gathered top parted from the body by a gap, the rupee sign cut out of the body",
      () => {
        const m = moneyBag();
        // `neck` is left out so that the gap under the top stays open.
        return union(m.top, m.body.minus(rupee(2.5)));
      },
    ),
    glyph(
      "money_outlined",
      "the money bag of `money_filled` drawn in lines, top and body joined at a narrow neck; the rupee sign solid",
      () => {
        const m = moneyBag();
        // The neck joins top and body before hollowing, which gives one contour. The rupee sign
        // has to come after that step: joined to the solid bag first, it would be swallowed and
        // lost.
        return union(union(m.top, m.neck, m.body).hollow(3), rupee(2.5));
      },
    ),
    glyph(
      "moon_filled",
      "a solid crescent moon opening to the upper right, two plus-shaped sparkles beside it at the upper right",
      () => union(crescent(), moonSparkles()),
    ),
    glyph("moon_outlined", "the crescent of `moon_filled` drawn in lines; the two sparkles solid", () =>
      union(crescent().hollow(3), moonSparkles()),
    ),
  ],
};

export default set;
