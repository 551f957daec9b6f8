// Hand right to italic: hands, laptops, hearts, clipboards, life rings, clocks, houses, pictures, letters.
import { type Shape, disc, ellipse, ln, plus, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type Glyph, type GlyphSet, glyph } from "../model";
import activityArrows from "./set1-activity-arrows";

/** The activity log's clock, which the history icons repeat. */
function activityClock(name: string): Glyph["build"] {
  // The lookup runs while the glyph list below is being built, not when an icon is drawn, so a
  // renamed or removed activity glyph stops this module from loading. Only the build function is
  // handed back; the history glyphs give their own name, description and options.
  const g = activityArrows.glyphs.find((x) => x.name === name);
  if (!g) throw new Error(`${name} is not drawn`);
  return g.build;
}

/**
 * One closed outline walked clockwise from the roof peak, the third number of a point being its
 * corner radius. The doorway is a notch in that outline, 11 wide (18.5 to 29.5) and 10 high (44 up
 * to 34), not a shape cut out later, which is why `hollow(3)` traces it without extra work. Its
 * two feet have radius 0 so they meet the ground line square.
 */
function house(): Shape {
  return polygon([
    [24, 4.5, 2.5],
    [43.5, 19.5, 2.5],
    [43.5, 44, 4],
    [29.5, 44, 0],
    [29.5, 34, 2.5],
    [18.5, 34, 2.5],
    [18.5, 44, 0],
    [4.5, 44, 4],
    [4.5, 19.5, 2.5],
  ]);
}

/**
 * An open stroke of width 3, not a filled mountain. It starts at x 2 and ends at x 46 while the
 * picture spans 4 to 44, so the filled icon is cut right through to both edges. The outlined icon
 * has to trim the overhang with `.and(picture())`.
 */
function twoPeaks(): Shape {
  // a smaller peak at the left, a larger one at the right
  return poly(3, [2, 37], [14, 25.5], [20, 31.5], [30.5, 21], [46, 36.5]);
}

/**
 * Runs past the picture on both sides for the same reason as `twoPeaks`: ends pulled inside 4 to
 * 44 would leave the mountain joined to the sky in the filled icon.
 */
function onePeak(): Shape {
  return poly(3, [2, 39], [18, 23], [46, 42]);
}

function picture(): Shape {
  return rrect(4, 4, 40, 40, 8);
}

/**
 * The finger starts at x 17, ten units inside the fist, which ends at 27. The two curled fingers
 * below jut past the fist by 2 and 1 units (15 + 14 = 29, 15 + 13 = 28), which steps the
 * right-hand edge. The seams vanish in the union, so `knuckles` has to draw them back in.
 */
function pointingHand(): Shape {
  const fist = rrect(5, 20, 22, 22, 6);
  const finger = rrect(17, 18, 26.5, 8, 4);
  const thumb = seg(6, 14.5, 20, 21, 10.5);
  return union(fist, finger, thumb, rrect(15, 26, 14, 6, 3), rrect(15, 32, 13, 6, 3));
}

/**
 * The lines follow the lower edges of the two curled fingers in `pointingHand`: 26 + 6 = 32 and 32
 * + 6 = 38. Move those fingers and these must move too. The filled hand subtracts the lines, the
 * outlined hand adds them.
 */
function knuckles(): Shape {
  return union(seg(2, 17, 32, 28, 32), seg(2, 17, 38, 27, 38));
}

/**
 * Each point has a partner turned half a circle about (cx, cy), such as (+1.5, -6) and (-1.5, +6),
 * so the bolt stays balanced on its centre. It covers 6 by 12 units: `bolt(9.5, 10)` takes x 6.5
 * to 12.5 and y 4 to 16.
 */
function bolt(cx: number, cy: number): Shape {
  return polygon([
    [cx + 1.5, cy - 6, 0.5],
    [cx - 3, cy + 1, 0.5],
    [cx, cy + 1, 0],
    [cx - 1.5, cy + 6, 0.5],
    [cx + 3, cy - 1, 0.5],
    [cx, cy - 1, 0],
  ]);
}

/**
 * The head ends at y 17.5 and the lid starts at 20, which leaves a clear strip between them
 * without any cutting. The bolts stand 14.5 units either side of x 24, so moving one calls for the
 * mirrored move of the other.
 */
function workerParts(): { head: Shape; lid: Shape; base: Shape; bolts: Shape } {
  return {
    head: disc(24, 11, 6.5),
    lid: rrect(9, 20, 30, 19, 3),
    base: rrect(4, 39.5, 40, 4, 2),
    bolts: union(bolt(9.5, 10), bolt(38.5, 10)),
  };
}

/**
 * Eleven rows of thirteen characters, an X for a filled cell. At 3 units a cell the heart is 39 by
 * 33, and the offsets in `pixelHeart` (4.5 and 7.5) centre exactly that size on (24, 24). Adding a
 * row or column calls for new offsets.
 */
const HEART = [
  "..XXX...XXX..",
  ".XXXXX.XXXXX.",
  "XXXXXXXXXXXXX",
  "XXXXXXXXXXXXX",
  "XXXXXXXXXXXXX",
  ".XXXXXXXXXXX.",
  "..XXXXXXXXX..",
  "...XXXXXXX...",
  "....XXXXX....",
  ".....XXX.....",
  "......X......",
];

/** The pixel heart, all of it or only the cells on its edge. */
function pixelHeart(edgeOnly: boolean): Shape {
  // Anything outside the grid counts as empty: row -1 or 11 is caught by `?.`, and column -1 or 13
  // gives undefined. Cells on the border of the grid therefore count as edge cells without special
  // handling.
  const at = (r: number, c: number) => HEART[r]?.[c] === "X";
  const cells: Shape[] = [];
  HEART.forEach((row, r) => {
    [...row].forEach((_, c) => {
      if (!at(r, c)) return;
      // Only the four side neighbours count, not the diagonals. Row 1, column 2 has an X on all
      // four sides and is interior, though the cell diagonally above left is empty. That keeps the
      // outline a chain in which (0, 2) and (1, 1) touch at a corner alone.
      const edge = !at(r - 1, c) || !at(r + 1, c) || !at(r, c - 1) || !at(r, c + 1);
      if (!edgeOnly || edge) cells.push(rrect(4.5 + c * 3, 7.5 + r * 3, 3, 3));
    });
  });
  return union(...cells);
}

/**
 * The clip covers y 3 to 11.5 and so overlaps the board, which starts at 7. The marks' centre
 * lines run from y 19.5 to 37.5, well below it. The same marks serve as a cut in the filled icon
 * and as ink in the outlined one.
 */
function clipboard(): { board: Shape; clip: Shape; slot: Shape; marks: Shape } {
  return {
    board: rrect(8, 7, 32, 37, 4),
    clip: rrect(16, 3, 16, 8.5, 3),
    slot: rrect(20.5, 5.5, 7, 3, 1.5),
    marks: union(seg(3, 14.5, 19.5, 33.5, 19.5), seg(3, 14.5, 26, 24, 26), poly(3, [14.5, 37.5], [20, 31.5], [25, 35], [33.5, 28.5])),
  };
}

/**
 * `w` is both the post's width and the base's height, with half of it as the base's corner radius
 * to round the ends. The base's top stays at y 41, so a heavier weight grows downward: to 45 for
 * 4, to 44 for 3.
 */
function lifeRingStand(w: number): Shape {
  return union(rrect(24 - w / 2, 32, w, 9), rrect(12, 41, 24, w, w / 2));
}

/**
 * The dot's radius follows the line width, 2.8 for 3.5 and 2.4 for 3, so the dot stays a little
 * wider than the hook at either weight.
 */
function questionMark(w: number): Shape {
  return union(
    ln().M(18, 18.5).C(18, 15, 20.7, 12.5, 24, 12.5).C(27.3, 12.5, 30, 15, 30, 18).C(30, 22.5, 24, 22.5, 24, 27.5).stroke(w),
    disc(24, 34, w * 0.8),
  );
}

/**
 * The right side is the left one mirrored in x 24 by hand (14 with 34, 21.5 with 26.5), so edit
 * them in pairs. The side lines are 5 apart at the neck, which leaves 5 - w open: 1 unit at w 4, 2
 * at w 3. A width of 5 would close it.
 */
function hourglass(w: number): Shape {
  const side = ln().M(14, 6).C(14, 16, 21.5, 19, 21.5, 24).C(21.5, 29, 14, 32, 14, 42);
  const glass = union(side.stroke(w), ln().M(34, 6).C(34, 16, 26.5, 19, 26.5, 24).C(26.5, 29, 34, 32, 34, 42).stroke(w));
  // `and` keeps the overlap of two shapes: the upper disc loses what lies above y 12.5 and becomes
  // a half disc hanging down to 17.5, and the ellipse is cut at y 41 to leave a mound that peaks
  // at 35.5.
  const sand = union(disc(24, 12.5, 5).and(rrect(0, 12.5, 48, 10)), ellipse(24, 41.5, 7, 6).and(rrect(0, 0, 48, 41)));
  return union(glass, seg(w, 9, 5, 39, 5), seg(w, 9, 43, 39, 43), sand);
}

function letterA(w: number): Shape {
  // The crossbar stops just short of the legs' centre lines, which pass y 31 at about x 9.7 and
  // 24.3, so its ends stay buried in the leg strokes and do not stick out of the letter.
  return union(poly(w, [6, 42], [17, 9], [28, 42]), seg(w, 10.5, 31, 23.5, 31), plus(36.5, 12, 6.5, w));
}

/**
 * The coins are 4 high and 5.5 apart, leaving 1.5 between them. Both icons clear 2 units round the
 * stack, more than that space needs, so no sliver of the clock shows between the coins.
 */
function clockAndCoins(): { clock: Shape; hands: Shape; coins: Shape } {
  return {
    clock: disc(20, 20, 16.5),
    hands: poly(3, [20, 10], [20, 20], [11, 20]),
    coins: union(rrect(28, 29, 16, 4, 2), rrect(28, 34.5, 16, 4, 2), rrect(28, 40, 16, 4, 2)),
  };
}

function slantedI(w: number): Shape {
  // Both bars are 18 long, the lower one 10 further left, and the stem joins their midpoints, x 29
  // and x 19. Shift a bar and the stem's end must follow.
  return union(seg(w, 20, 6, 38, 6), seg(w, 10, 42, 28, 42), seg(w, 29, 6, 19, 42));
}

const set: GlyphSet = {
  id: "set2-hand-italic",
  title: "Hand right to italic",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph("hand_right_filled", "a solid hand pointing to the right with its index finger, the thumb raised above it", () =>
      pointingHand().minus(knuckles()),
    ),
    glyph("hand_right_outlined", "the hand of `hand_right_filled` drawn in lines", () => union(pointingHand().hollow(3), knuckles())),
    glyph(
      "hard_working_filled",
      "a person's head, a solid disc, between two small lightning bolts, behind an open laptop with a dot cut out of its lid",
      () => {
        const w = workerParts();
        return union(w.head, w.lid.minus(disc(24, 29.5, 3)), w.base, w.bolts);
      },
    ),
    glyph(
      "hard_working_outlined",
      "the figure of `hard_working_filled` drawn in lines: head a ring, lid a frame holding a solid dot; base and bolts solid",
      () => {
        const w = workerParts();
        // The ring repeats the centre and radius of `w.head` instead of using that shape, so
        // moving the head means changing both places.
        return union(ring(24, 11, 6.5, 3), w.lid.hollow(3), disc(24, 29.5, 2.5), w.base, w.bolts);
      },
    ),
    glyph("health_filled", "a solid heart drawn as pixel art, its edges in square steps", () => pixelHeart(false)),
    glyph(
      "health_filled_1",
      "a solid clipboard with a slot in its clip; two text lines, long and short, and a rising zigzag graph line cut out",
      () => {
        const c = clipboard();
        return union(c.board.minus(c.marks), c.clip.minus(c.slot));
      },
    ),
    glyph(
      "health_outlined",
      "the stepped heart of `health_filled` drawn in lines: a chain of small square blocks meeting at their corners, the middle open",
      () => pixelHeart(true),
    ),
    glyph(
      "health_outlined_1",
      "the clipboard of `health_filled_1` drawn in lines, its clip a ring; the two text lines and the zigzag line solid",
      () => {
        const c = clipboard();
        // The clip's whole area comes out of the board's line before the clip ring goes on;
        // otherwise the board's top edge would show through the open clip.
        return union(c.board.hollow(3).minus(c.clip), c.clip.hollow(3), c.marks);
      },
    ),
    glyph(
      "help_filled",
      "a solid life ring of four segments parted by diagonal gaps, standing on a short post with a flat base",
      () => {
        // Both bars cross at (24, 18), the ring's centre and the midpoint of (10, 4) and (38, 32).
        // That is what makes the four segments equal.
        const gaps = union(seg(2.5, 10, 4, 38, 32), seg(2.5, 38, 4, 10, 32));
        return union(ring(24, 18, 15, 7).minus(gaps), lifeRingStand(4));
      },
    ),
    glyph("help_filled_1", "a solid circle with a question mark cut out", () => disc(24, 24, 20).minus(questionMark(3.5))),
    glyph(
      "help_outlined",
      "the life ring of `help_filled` drawn in lines: outer rim and inner ring joined by four diagonal spokes, on the same post and base",
      () => {
        // The two diagonals are kept only where they lie in the band between the rims. Without the
        // `and` they would meet as a cross in the middle of the ring.
        const spokes = union(seg(3, 10, 4, 38, 32), seg(3, 38, 4, 10, 32)).and(ring(24, 18, 14, 7));
        return union(ring(24, 18, 15, 3), ring(24, 18, 8, 3), spokes, lifeRingStand(3));
      },
    ),
    glyph("help_outlined_1", "a circle drawn in lines with a question mark inside", () => union(ring(24, 24, 20, 3), questionMark(3))),
    glyph(
      "history_filled",
      "in heavy lines, a clock with hands to twelve and three, its rim broken at the upper left and ending in an anticlockwise arrowhead; the same drawing as `activity_log_filled`",
      activityClock("activity_log_filled"),
      { sameAs: "activity_log_filled" },
    ),
    glyph(
      "history_outlined",
      "the clock of `history_filled` with thinner lines; the same drawing as `activity_log_outlined`",
      activityClock("activity_log_outlined"),
      { sameAs: "activity_log_outlined" },
    ),
    glyph("home_filled", "a solid house with a pitched roof, a doorway notched into the middle of its bottom edge", () => house()),
    glyph(
      "home_outlined",
      "the house of `home_filled` drawn in lines, the doorway traced by the same line at the bottom middle",
      () => house().hollow(3),
    ),
    glyph(
      "hourglass_filled",
      "in heavy lines, an hourglass between two bars, a half disc of sand in the upper bulb, a mound of sand in the lower",
      () => hourglass(4),
    ),
    glyph("hourglass_outlined", "the hourglass of `hourglass_filled` with thinner lines and bars; the sand the same", () => hourglass(3), { place: "centred" }),
    glyph(
      "image2_filled",
      "a solid soft-cornered square picture: a mountain cut apart from the sky; at the upper right a sun, a cut ring holding a dot",
      () => picture().minus(onePeak(), ring(33, 15, 6, 2.5)),
    ),
    glyph(
      "image2_outlined",
      "the picture of `image2_filled` drawn in lines: the frame, one mountain, and the sun as a ring at the upper right",
      () => union(picture().hollow(3), onePeak().and(picture()), ring(33, 15, 5, 3)),
    ),
    glyph(
      "image_filled",
      "the picture of `image2_filled` with two mountains, a smaller one at the left and a larger one at the right",
      () => picture().minus(twoPeaks(), ring(34.5, 13.5, 6, 2.5)),
    ),
    glyph(
      "image_outlined",
      "the picture of `image_filled` drawn in lines: the frame, two mountains, and the sun as a ring at the upper right",
      () => union(picture().hollow(3), twoPeaks().and(picture()), ring(34.5, 13.5, 5, 3)),
    ),
    glyph("increase_text_filled", "in heavy lines, a capital letter A with a plus at its upper right", () => letterA(4)),
    glyph("increase_text_outlined", "the letter and plus of `increase_text_filled` with thinner lines", () => letterA(3), { place: "centred" }),
    glyph("info_filled", "a solid circle with the letter i, a dot over a stem, cut out", () =>
      disc(24, 24, 20).minus(disc(24, 15, 2.5), seg(3, 24, 21.5, 24, 33.5)),
    ),
    glyph("info_outlined", "a circle drawn in lines with the letter i, a dot over a stem, inside", () =>
      union(ring(24, 24, 20, 3), disc(24, 15, 2.5), seg(3, 24, 21.5, 24, 33.5)),
    ),
    glyph(
      "instagram_filled",
      "the Instagram logo, solid: a soft-cornered square, the lens a cut ring holding a solid disc, a dot cut out at the upper right",
      () => rrect(4, 4, 40, 40, 11).minus(ring(24, 24, 10, 3), disc(34.5, 13.5, 2.5)),
    ),
    glyph(
      "instagram_outlined",
      "the Instagram logo drawn in lines: a soft-cornered square frame, a ring for the lens, a solid dot at the upper right",
      () => union(rrect(4, 4, 40, 40, 11).hollow(3), ring(24, 24, 9, 3), disc(34.5, 13.5, 2.5)),
    ),
    glyph(
      "installmnet_filled",
      "a solid clock face, hands to twelve and nine cut out; three stacked solid coins at the lower right, set off by a gap",
      () => {
        const c = clockAndCoins();
        // The coins are added last because the cut clears their own area along with the margin.
        return union(c.clock.minus(c.hands).cutAround(c.coins, 2), c.coins);
      },
      { place: "centred" },
    ),
    glyph(
      "installmnet_outlined",
      "the clock of `installmnet_filled` drawn in lines, its rim broken where the coin stack stands; the hands and the three coins solid",
      () => {
        const c = clockAndCoins();
        // The clock is hollowed before the cut, so its rim ends open at the coins. Hollowing
        // afterwards would draw a line along the cut as well.
        return union(union(c.clock.hollow(3), c.hands).cutAround(c.coins, 2), c.coins);
      },
      { place: "centred" },
    ),
    glyph("italic_filled", "in heavy lines, a slanted capital I with a bar at the top and at the bottom", () => slantedI(4)),
    glyph("italic_outlined", "the slanted I of `italic_filled` with thinner lines", () => slantedI(3)),
  ],
};

export default set;
