// Palette 02 to program: palettes, people, clouds, padlocks, hands, pins, plus signs, tags, printers.
import { type Shape, arc, disc, ellipse, ln, plus, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type GlyphSet, glyph } from "../model";
import { oneToOne } from "./set2-more-paid";
import { bust, padlockBody, shackle } from "./set2-motifs";

/**
 * The note spans y = 5 to 25, which puts its middle, and the marks on it, at y = 15.
 */
function banknote(): Shape {
  return rrect(13, 5, 31, 20, 3.5);
}

/** A cupped hand under the note: the thumb rises in front of its lower left, the fingers curl up at its right. */
function givingHand(): Shape {
  // The thumb peaks near y = 23, above the note's lower edge at y = 25, so hand and note overlap
  // and the callers cut the note back around the hand.
  const hand = ln()
    .M(12.5, 44)
    .L(12.5, 33)
    .C(12.5, 30, 13.3, 27, 14.8, 24.2)
    .C(15.8, 22.3, 18.2, 22.5, 18.6, 24.6)
    .L(19.6, 29.5)
    .L(35.5, 29.5)
    .C(37.8, 29.5, 39.3, 28.2, 40.8, 26.6)
    .C(42.2, 25.1, 44.4, 25.8, 44, 28)
    .C(43.2, 33, 40, 37.2, 34.5, 38.4)
    .L(21.5, 41.4)
    .C(18.5, 42.2, 16.5, 44, 12.5, 44)
    .Z()
    .fill();
  // The strip at the wrist ends at x = 10 and the hand starts at x = 12.5, so the two stay
  // separate regions with a gap of 2.5.
  return union(rrect(4, 30, 6, 14, 1.5), hand);
}

function noteMarks(oval: Shape): Shape {
  return union(oval, disc(21, 15, 2));
}

/** The tag with its hole and dollar sign, turned so its narrow end points up right, centred in the box. */
function priceParts(): { tag: Shape; hole: (r: number) => Shape; dollar: (w: number) => Shape } {
  const turn = (s: Shape) => s.rotate(-45);
  // The two edges at the point run at 45 degrees, from (30, 10) to (44, 24) and on to (30, 38), so
  // after the turn one lies level and the other upright.
  const tag = turn(
    polygon([
      [2, 10, 4.5],
      [30, 10, 3.5],
      [44, 24, 2.5],
      [30, 38, 3.5],
      [2, 38, 4.5],
    ]),
  );
  // The shift is measured on the turned tag and reused for the hole and the dollar sign. Centring
  // each piece by its own offset would pull them all onto the middle of the box.
  const [dx, dy] = tag.offsetToCentre();
  const place = (s: Shape) => turn(s).translate(dx, dy);
  // The hole and dollar sign are functions of their size because a cut and a solid mark use
  // different ones. The inner call to dollar reaches the function below, not this property.
  return { tag: tag.translate(dx, dy), hole: (r) => place(disc(33, 24, r)), dollar: (w) => place(dollar(w)) };
}

/** A dollar sign upright about (17, 24), 15 units tall with its stem, before the tag is turned. */
function dollar(w: number): Shape {
  const sCurve = ln()
    .M(21.01, 19.49)
    .C(20.3, 18.39, 18.89, 17.73, 17, 17.73)
    .C(14.76, 17.73, 13.11, 18.94, 13.11, 20.7)
    .C(13.11, 24.44, 21.13, 23.12, 21.13, 27.08)
    .C(21.13, 28.95, 19.24, 30.27, 17, 30.27)
    .C(15.11, 30.27, 13.46, 29.5, 12.75, 28.29)
    .stroke(w);
  // The stem runs from 16.3 to 31.7 and the curve from 17.73 to 30.27, so the stem sticks out by
  // 1.43 at both ends.
  return union(sCurve, seg(w, 17, 16.3, 17, 31.7));
}

/**
 * Gaps of 1.5 part the handle, ferrule and tip. The slot is 8 wide against the ferrule's 7 and
 * overhangs it by half a unit on both sides, so subtracting it splits the ferrule into two bands.
 */
function brush(): { handle: Shape; ferrule: Shape; slot: Shape; tip: Shape } {
  return {
    handle: rrect(38, 4, 6, 19, 3),
    ferrule: rrect(37.5, 24.5, 7, 6, 1),
    slot: rrect(37, 27, 8, 1.5),
    tip: polygon([
      [37.5, 32, 0.5],
      [44.5, 32, 0.5],
      [43.5, 39, 2],
      [41, 44, 1],
      [38.5, 39, 2],
    ]),
  };
}

function smallPalette(): Shape {
  // The bite at the lower right breaks through the rim and leaves sharp horns there; shrinking and
  // growing by 1 removes whatever is narrower than 2 units.
  return ellipse(19.5, 24, 16, 18).minus(disc(27, 38, 6)).shrink(1).grow(1);
}

function palette(): Shape {
  // Built like the small palette, with the bite at the lower left, away from the wells on the
  // right.
  return ellipse(24, 24, 20, 19).minus(disc(8.5, 31, 6.5)).shrink(1).grow(1);
}

function arcWells(r: number): Shape {
  // The wells lie on a circle of radius 13.5 about (22, 24), 30 degrees apart: 0 gives (35.5, 24)
  // and 60 about (28.75, 35.7). Neighbouring centres are about 7 units apart, so a radius near 3.5
  // would make the wells touch.
  return union(...[-60, -30, 0, 30, 60].map((deg) => disc(22 + 13.5 * Math.cos((deg * Math.PI) / 180), 24 + 13.5 * Math.sin((deg * Math.PI) / 180), r)));
}

function threeWells(r: number): Shape {
  return union(disc(13, 16, r), disc(22, 11.5, r), disc(11, 25.5, r));
}

function cloudAndPartners(): { cloud: Shape; heads: Shape; bodies: Shape } {
  // two persons apart from each other, shoulders parted by a gap, heads large enough to read as heads
  // the heads sit below the cloud's lower edge rather than inside it, where they would read as eyes
  const a = bust(15, 29.5, 4.75, 45, 8);
  // The shoulders span x = 7 to 23 and 25 to 41, which gives the gap of 2. The heads start at y =
  // 24.75, only 0.75 below the cloud, so a clearance of 2 takes a shallow bite out of the cloud's
  // edge.
  const b = bust(33, 29.5, 4.75, 45, 8);
  // The long rounded bar gives the three discs a flat underside. They are joined before any
  // hollowing, so the outline follows the outer edge and no inner arcs appear.
  return {
    cloud: union(disc(15, 15, 7.5), disc(26, 12, 9), disc(36, 16.5, 6.5), rrect(4.5, 14, 38, 10, 5)),
    heads: union(a.head, b.head),
    bodies: union(a.body, b.body),
  };
}

/**
 * The row sits at y = 32.5, the middle of the padlock body, which runs from y = 20 to 45.
 */
function lockDots(): Shape {
  return union(disc(15.5, 32.5, 2.5), disc(24, 32.5, 2.5), disc(32.5, 32.5, 2.5));
}

/**
 * Both bars are 5 units from x = 24 and centred on y = 24; one width serves as the cut and as the
 * solid drawing.
 */
function pauseBars(): Shape {
  return union(seg(4.5, 19, 16.5, 19, 31.5), seg(4.5, 29, 16.5, 29, 31.5));
}

function pushPin(): { solid: Shape; needle: Shape } {
  // Neighbouring pieces overlap by half a unit (the head ends at 13, the shaft starts at 12.5), so
  // they merge without a seam.
  const solid = union(
    rrect(17.5, 8.5, 13, 4.5, 2),
    polygon([
      [19.5, 12.5, 0],
      [28.5, 12.5, 0],
      [30, 24.5, 0],
      [18, 24.5, 0],
    ]),
    rrect(14, 24, 20, 4, 2),
  );
  // The pin is built upright and turned at the end, which swings the needle from straight down to
  // the lower left. The needle starts at y = 27, inside the collar that ends at 28, so both cut as
  // one hole.
  return { solid: solid.rotate(45), needle: seg(2.5, 24, 27, 24, 38.5).rotate(45) };
}

function podcastParts(): { dot: Shape; drop: Shape; arcs: Shape } {
  // Angles grow clockwise from the right, so 90 points down. The inner arc runs from 125 to 415,
  // that is 55 past a full turn, leaving 70 degrees open at the bottom; the outer arc leaves 60.
  // End angles above 360 carry the sweep over the top.
  return {
    dot: disc(24, 21.5, 4.5),
    drop: polygon([
      [19.5, 29, 2.5],
      [28.5, 29, 2.5],
      [25.5, 44, 1.2],
      [22.5, 44, 1.2],
    ]),
    arcs: union(arc(3.5, 24, 23, 10, 125, 415), arc(3.5, 24, 23, 17.25, 120, 420)),
  };
}

function popupParts(): { bubble: Shape; list: Shape } {
  // The tail starts at y = 37, one unit inside the body, so the two merge; hollowing the merged
  // shape then leaves the passage into the tail open.
  const bubble = union(
    rrect(4, 4, 40, 34, 7),
    polygon([
      [18, 37, 0],
      [30, 37, 0],
      [24, 44.5, 1.5],
    ]),
  );
  // The dot ends at x = 14.5 and the line's rounded end starts at 16.5, a gap of 2. The rows at
  // 13, 21 and 29 centre the list on the body's middle, y = 21.
  const row = (y: number) => union(disc(12.5, y, 2), seg(3, 18, y, 35.5, y));
  return { bubble, list: union(row(13), row(21), row(29)) };
}

function printerParts(): { body: Shape; topSheet: Shape; frontSheet: Shape } {
  // The top sheet is an open line on three sides. Its ends stop at y = 16, just inside the body's
  // top edge at 15, so the body closes it and nothing pokes into the hollow version.
  return {
    body: rrect(4, 15, 40, 20, 5),
    topSheet: poly(3, [14.5, 16], [14.5, 5.5], [33.5, 5.5], [33.5, 16]),
    frontSheet: rrect(13, 27, 22, 17, 2.5),
  };
}

function capParts(): { cap: Shape; tassel: Shape; dots: Shape } {
  const board = polygon([
    [24, 9.5, 1],
    [37, 15.5, 1],
    [24, 21.5, 1],
    [11, 15.5, 1],
  ]);
  // The tassel is kept out of the cap because it is a plain stroke: the outlined glyph hollows the
  // cap but draws the tassel as it is. It starts at (34, 16.5), within the board, so the two
  // connect.
  return {
    cap: union(board, rrect(17, 17, 14, 7.5, [0, 0, 3.5, 3.5])),
    tassel: poly(2.5, [34, 16.5], [34, 24]),
    dots: union(disc(12, 40.5, 2.8), disc(20, 40.5, 2.8), disc(28, 40.5, 2.8), disc(36, 40.5, 2.8)),
  };
}

/**
 * The two parent entries draw with oneToOne from set2-more-paid, so an edit there changes glyphs
 * in this set too.
 */
const set: GlyphSet = {
  id: "set2-palette-program",
  title: "Palette 02 to program",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "palette_02_filled",
      "a solid painter's palette with three wells cut out, and a solid upright paintbrush at the right with a small slot in its ferrule",
      () => {
        const b = brush();
        const whole = union(b.handle, b.ferrule, b.tip);
        // The palette is cleared around the whole brush, so its edge depends on neither the slot
        // nor the joints between the brush's parts.
        return union(smallPalette().minus(threeWells(3)).cutAround(whole, 2), whole.minus(b.slot));
      },
    ),
    glyph(
      "palette_02_outlined",
      "the palette and paintbrush of `palette_02_filled`, in outline: three solid paint dots on the palette, a solid band across the brush's ferrule",
      () => {
        const b = brush();
        const whole = union(b.handle, b.ferrule, b.tip);
        // The palette is hollowed before the cut, so no extra wall forms beside the brush. The
        // ferrule stays out of the hollowing and shows as the solid band.
        return union(smallPalette().hollow(3).cutAround(whole, 2), threeWells(2.5), union(b.handle, b.tip).hollow(2.5), b.ferrule);
      },
    ),
    glyph(
      "palette_filled",
      "a solid painter's palette without a brush, five circular wells cut out in an arc along its right side",
      () => palette().minus(arcWells(2.8)),
    ),
    glyph(
      "palette_outlined",
      "the palette of `palette_filled`, in outline, with five solid paint dots in an arc along its right side",
      () => union(palette().hollow(3), arcWells(2.5)),
    ),
    glyph(
      "parent_filled",
      "the glyph of `one_to_one_filled`: a large solid person, head and shoulders, and a smaller solid person in front at the lower right",
      () => oneToOne(false),
      { sameAs: "one_to_one_filled" },
    ),
    glyph(
      "parent_outlined",
      "the glyph of `one_to_one_outlined`: the two persons of `parent_filled`, in outline",
      () => oneToOne(true),
      { sameAs: "one_to_one_outlined" },
    ),
    glyph(
      "partners_filled",
      "a solid cloud with two solid persons, head and shoulders, side by side in front of its lower part",
      () => {
        const p = cloudAndPartners();
        const people = union(p.heads, p.bodies);
        return union(p.cloud.cutAround(people, 2), people);
      },
    ),
    glyph("partners_outlined", "the cloud and the two persons of `partners_filled`, in outline", () => {
      const p = cloudAndPartners();
      const people = union(p.heads, p.bodies);
      // The cloud is cut by the solid people although they are drawn hollow; cutting by their
      // outlines alone would leave cloud lines inside them.
      return union(p.cloud.hollow(3).cutAround(people, 2), p.heads.hollow(3), p.bodies.hollow(3));
    }),
    glyph("password_filled", "a solid padlock with three dots cut out in a row across its body", () =>
      union(padlockBody().minus(lockDots()), shackle(3)),
    ),
    glyph("password_outlined", "the padlock of `password_filled`, in outline, with three solid dots in a row across its body", () =>
      union(padlockBody().hollow(3), lockDots(), shackle(3)),
    ),
    glyph("pause_filled", "a solid disc with two upright capsule-shaped bars cut out side by side at its centre", () =>
      disc(24, 24, 20).minus(pauseBars()),
    ),
    glyph("pause_outlined", "a ring with the two upright bars of `pause_filled`, solid, at its centre", () =>
      union(ring(24, 24, 20, 3), pauseBars()),
    ),
    glyph(
      "payment_filled",
      "a solid hand at the lower left holding up a banknote drawn in lines, open at the right, with a solid oval and a dot",
      () => {
        const hand = givingHand();
        // The rectangle removed at x = 40 to 48 and y = 11 to 20 takes out the middle of the
        // note's right wall, which makes the opening there.
        const note = union(banknote().hollow(3).minus(rrect(40, 11, 8, 9)), noteMarks(ellipse(30, 15, 3.5, 4.5)));
        // The marks are joined to the note first, so a single cut keeps the whole drawing clear of
        // the hand in front.
        return union(hand, note.cutAround(hand, 2));
      },
    ),
    glyph(
      "payment_outlined",
      "the hand and banknote of `payment_filled`, all in lines: the oval drawn as a ring, the dot solid",
      () =>
        union(
          givingHand().hollow(3),
          union(banknote().hollow(3).minus(rrect(40, 11, 8, 9)), ellipse(30, 15, 4, 5).hollow(2.5), disc(21, 15, 2)).cutAround(givingHand(), 2),
        ),
    ),
    glyph("pin_filled", "a solid disc with a push pin cut out, tilted so that its point aims at the lower left", () => {
      const p = pushPin();
      return disc(24, 24, 20).minus(p.solid, p.needle);
    }),
    glyph("pin_outlined", "a ring enclosing the tilted push pin of `pin_filled`, the pin drawn in lines", () => {
      const p = pushPin();
      // drawn a little smaller than the cut-out pin, so its head stays clear of the ring; the needle
      // starts at the collar's lower wall instead of crossing it
      const pin = p.solid.rotate(-45).scale(0.84).rotate(45);
      // The needle is drawn afresh rather than taken from pushPin, since that one is placed for
      // the larger pin. It needs the same turn of 45 to stay in line with the head.
      return union(ring(24, 24, 20, 3), pin.hollow(3), seg(3, 24, 26.5, 24, 37.5).rotate(45));
    }),
    glyph(
      "plus_circle_filled",
      "a solid disc with a plus sign cut out at its centre, the plus's bars ending in semicircles",
      () => disc(24, 24, 20).minus(plus(24, 24, 8.5, 3.5)),
    ),
    glyph("plus_circle_outlined", "a ring with the plus sign of `plus_circle_filled`, solid, at its centre", () =>
      union(ring(24, 24, 20, 3), plus(24, 24, 8.5, 3)),
    ),
    glyph(
      "plus_filled",
      "a large plus sign of two bars with semicircular ends spanning most of the box, its bars a third heavier than those of `plus_outlined`",
      () => plus(24, 24, 18.5, 4),
      { place: "centred" },
    ),
    glyph("plus_outlined", "the large plus sign of `plus_filled`, of the same length, with thinner bars", () => plus(24, 24, 18.5, 3)),
    glyph(
      "podcast_filled",
      "a solid dot above a solid drop that tapers downward, inside two concentric arcs open at the bottom",
      () => {
        const p = podcastParts();
        return union(p.dot, p.drop, p.arcs);
      },
    ),
    glyph(
      "podcast_outlined",
      "the figure of `podcast_filled` with the dot drawn as a ring and the drop in outline; the two arcs the same",
      () => {
        const p = podcastParts();
        // The ring repeats the centre and radius of the dot in podcastParts, so the two have to be
        // changed together.
        return union(ring(24, 21.5, 4.5, 2.5), p.drop.hollow(2.5), p.arcs);
      },
    ),
    glyph(
      "popup_filled",
      "a solid soft-cornered square speech bubble pointing down at the bottom centre, with a bulleted list of three lines cut out",
      () => {
        const p = popupParts();
        return p.bubble.minus(p.list);
      },
    ),
    glyph("popup_otlined", "the speech bubble of `popup_filled`, in outline, holding a solid bulleted list of three lines", () => {
      const p = popupParts();
      return union(p.bubble.hollow(3), p.list);
    }),
    glyph(
      "price_filled",
      "a solid price tag slanting up to its narrow end at the upper right, its hole and a tilted dollar sign cut out",
      () => {
        const p = priceParts();
        // The hole is cut at radius 2.8 but drawn solid at 2.5 in the outlined tag; both sit at
        // the same place because priceParts positions them.
        return p.tag.minus(p.hole(2.8), p.dollar(2.5));
      },
    ),
    glyph(
      "price_outlined",
      "the price tag of `price_filled`, in outline, with a solid dot for its hole and the dollar sign in lines",
      () => {
        const p = priceParts();
        return union(p.tag.hollow(3), p.hole(2.5), p.dollar(2.5));
      },
    ),
    glyph(
      "print_filled",
      "a printer: a solid body, an outlined sheet standing on top, and an outlined blank sheet at its lower front",
      () => {
        const p = printerParts();
        // The body is cleared 2 units around the full front sheet before the hollow sheet is
        // added; otherwise the solid body would fill the sheet.
        return union(p.body.cutAround(p.frontSheet, 2), p.topSheet, p.frontSheet.hollow(3));
      },
    ),
    glyph("print_outlined", "the printer of `print_filled` with its body, too, drawn in lines", () => {
      const p = printerParts();
      // Hollowing comes before the cut, so the body's outline breaks off at the sheet instead of
      // running around it.
      return union(p.body.hollow(3).cutAround(p.frontSheet, 2), p.topSheet, p.frontSheet.hollow(3));
    }),
    glyph(
      "program_filled",
      "a solid soft-cornered landscape rectangle with a graduation cap cut out, its tassel at the right; below it a row of four solid dots",
      () => {
        const c = capParts();
        // The cap and tassel are cut from the rectangle alone; the dots, whose tops are at y =
        // 37.7, join afterwards below its edge at y = 33.
        return union(rrect(4, 4, 40, 29, 5).minus(c.cap, c.tassel), c.dots);
      },
    ),
    glyph(
      "program_outlined",
      "the rectangle and graduation cap of `program_filled`, in outline, above the same row of four solid dots",
      () => {
        const c = capParts();
        return union(rrect(4, 4, 40, 29, 5).hollow(3), c.cap.hollow(2.5), c.tassel, c.dots);
      },
    ),
  ],
};

export default set;
