// More to paid: dots, suns, folders, pictures, bells, numbers, people, boards, charts, windows, receipts.
import { type Shape, disc, ln, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { arrow } from "../motifs";
import { type ElementSpec, type GlyphSet, USUAL_SVG, glyph, path } from "../model";
import { bellBody, bellClapper, bust, folderOutline } from "./set2-motifs";
import { chart as reportChart } from "./set3-quote-report";

/**
 * The pieces come back separately because one glyph cuts the sun and slope out of the frame and
 * the other draws them solid. The slope ends at x = 43, the frame's right edge, so its stroke runs
 * slightly past the frame: harmless when cutting, but it has to be clipped when drawn.
 */
function pictureWithSlash(): { frame: Shape; sun: Shape; slope: Shape; slash: Shape } {
  return {
    frame: rrect(5, 5, 38, 38, 8),
    sun: disc(16.5, 16.5, 3.5),
    slope: poly(3, [24, 40], [32, 32], [43, 39]),
    slash: seg(4, 5, 43, 43, 5),
  };
}

function board(): Shape {
  return rrect(4, 4, 40, 28, 4);
}

/**
 * The legs start at y = 35.5 and the board ends at y = 32, so a stroke of 4 leaves a gap of about
 * 1.5 units and a stroke of 3 about 2.
 */
function easelLegs(w: number): Shape {
  return union(seg(w, 18, 35.5, 12.5, 44), seg(w, 30, 35.5, 35.5, 44));
}

/**
 * The bars stand 7 units apart on y = 25, so a stroke of 4 leaves 3 units between them.
 */
function chartBars(w: number): Shape {
  return union(seg(w, 13, 25, 13, 20), seg(w, 20, 25, 20, 16), seg(w, 27, 25, 27, 11), seg(w, 34, 25, 34, 14.5));
}

function receipt(): Shape {
  const pts: [number, number, number][] = [];
  const x0 = 3.5;
  const x1 = 31.5;
  const teeth = 5;
  const step = (x1 - x0) / teeth;
  // Half steps alternate between outer points (even i) and notches (odd i). With a step of 5.6, i
  // = 1 gives (6.3, 6.5) and i = 10 gives (31.5, 3.5); since teeth * 2 is even, both ends land on
  // outer points.
  for (let i = 0; i <= teeth * 2; i++) pts.push([x0 + (i * step) / 2, i % 2 === 0 ? 3.5 : 6.5, 0.8]);
  // The bottom edge runs back from right to left, so the 22 points form one loop; counting upwards
  // here would make the outline cross itself.
  for (let i = teeth * 2; i >= 0; i--) pts.push([x0 + (i * step) / 2, i % 2 === 0 ? 44 : 41, 0.8]);
  return polygon(pts);
}

/**
 * The last line stops at x = 18 because the clearing around the badge reaches in to about x = 23.5
 * at that height and would clip a full-length line.
 */
function receiptLines(w: number): Shape {
  return union(seg(w, 10.5, 15, 24.5, 15), seg(w, 10.5, 22, 24.5, 22), seg(w, 10.5, 29, 18, 29));
}

/** A solid disc at (35, 35) with a check cut out, the figure behind it cut back by a gap. */
function withCheckBadge(figure: Shape): Shape {
  // The clearing has radius 13 against the badge's 11, hence a gap of 2. The shrink and grow
  // delete parts of the figure narrower than 1.6, so lines passed in must be wider than that; the
  // badge joins afterwards and keeps its exact form.
  const badge = disc(35, 35, 11).minus(poly(2, [30, 35.5], [33.5, 39], [40, 31.5]));
  // opening the cut figure drops the thin tip of a tooth that the gap would leave
  return union(figure.minus(disc(35, 35, 13)).shrink(0.8).grow(0.8), badge);
}

function outlinedBell(): Shape {
  return union(bellBody().hollow(3), bellClapper().hollow(2.5));
}

/** The dot of a new notification; it carries its own fill, so a caller's fill leaves it alone. */
function newDot(): ElementSpec {
  // A separate element, not part of the bell's path. Callers list it after the path, and SVG
  // paints later children on top, so it covers the bell's right shoulder.
  return {
    tag: "circle",
    attrs: [
      ["cx", "34"],
      ["cy", "10"],
      ["r", "6"],
      ["fill", "currentColor"],
    ],
  };
}

function sunRays(w: number): Shape {
  const rays: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 * Math.PI) / 180;
    // Each ray runs outwards from radius 13 to 18.5 about (24, 24): i = 0 goes from (37, 24) to
    // (42.5, 24), and i = 1 from about (33.2, 33.2) to (37.1, 37.1).
    rays.push(seg(w, 24 + 13 * Math.cos(a), 24 + 13 * Math.sin(a), 24 + 18.5 * Math.cos(a), 24 + 18.5 * Math.sin(a)));
  }
  return union(...rays);
}

function twoFolders(): { front: Shape; back: Shape; arrowIn: Shape } {
  return {
    front: folderOutline(4, 15, 32, 28),
    back: folderOutline(12, 5, 32, 28),
    arrowIn: arrow(3, [12, 31], [27, 31], 5),
  };
}

function numbered(barW: number): Shape {
  // Each digit is drawn relative to its row's centre c, so one drawing fits any row: c = 8 puts
  // this stem from y = 3.5 to 12.5. The digit strokes stay at 2.5 whatever barW is.
  const one = (c: number) => union(seg(2.5, 8, c - 4.5, 8, c + 4.5), seg(2.5, 5.5, c - 2.5, 8, c - 4.5));
  const two = (c: number) =>
    ln()
      .M(4.8, c - 2.2)
      .C(4.8, c - 3.9, 6.2, c - 4.8, 7.8, c - 4.8)
      .C(9.6, c - 4.8, 11, c - 3.7, 11, c - 2)
      .C(11, c - 0.2, 9.2, c + 1, 4.8, c + 4.6)
      .L(11.2, c + 4.6)
      .stroke(2.5);
  const three = (c: number) =>
    ln()
      .M(4.9, c - 3.6)
      .C(5.5, c - 4.4, 6.5, c - 4.8, 7.7, c - 4.8)
      .C(9.6, c - 4.8, 10.9, c - 3.8, 10.9, c - 2.4)
      .C(10.9, c - 0.9, 9.5, c, 7.6, c)
      .C(9.8, c, 11.1, c + 1.1, 11.1, c + 2.5)
      .C(11.1, c + 3.9, 9.6, c + 4.8, 7.7, c + 4.8)
      .C(6.4, c + 4.8, 5.3, c + 4.3, 4.6, c + 3.4)
      .stroke(2.5);
  return union(one(8), two(24), three(40), seg(barW, 18, 8, 43, 8), seg(barW, 18, 24, 43, 24), seg(barW, 18, 40, 43, 40));
}

function twoPeople(): { big: { head: Shape; body: Shape }; small: { head: Shape; body: Shape } } {
  // The small person's shoulders start at x = 24.5 while the large one's reach x = 32, so the two
  // overlap and the large figure has to be cut back before they are joined.
  return { big: bust(18, 12.5, 8, 37, 14), small: bust(35, 26, 5.5, 45, 10.5) };
}

function windowParts(frameW: number, barH: number): Shape {
  const frame = rrect(4, 5, 40, 38, 6);
  const bar = rrect(4, 5, 40, barH, [6, 6, 0, 0]);
  // The marks sit a quarter of the frame width below the bar's middle, to allow for the frame's
  // top edge: (4, 13) gives y = 12.5 and (3, 10) gives y = 10.75.
  const y = 5 + barH / 2 + frameW / 4;
  return union(frame.hollow(frameW), bar).minus(disc(11.5, y, 1.8), disc(17.5, y, 1.8), seg(2.5, 24, y, 37, y));
}

/** The two people; parent_filled and parent_outlined draw them too. */
export function oneToOne(outlined: boolean): Shape {
  const { big, small } = twoPeople();
  // Kept solid for the outlined version too: the large person is cut by this whole area, so none
  // of its lines show inside the small person's hollow shapes.
  const front = union(small.head, small.body);
  if (!outlined) return union(union(big.head, big.body).cutAround(front, 2), front);
  // This ring repeats the centre and radius of the large head in twoPeople, so a change there has
  // to be made here as well.
  const back = union(ring(18, 12.5, 8, 3), big.body.hollow(3));
  // opened after the cut, so the large outline ends square at the gap instead of in a spur
  return union(back.minus(front.grow(2)).shrink(1).grow(1), small.head.hollow(3), small.body.hollow(3));
}

/**
 * Where a filled and an outlined glyph share a figure function, moving a point in that function
 * changes both; only the stroke widths and the way the pieces are combined belong to the entry.
 */
const set: GlyphSet = {
  id: "set2-more-paid",
  title: "More to paid",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph("more_filled", "three solid dots in a row across the middle", () => union(disc(9.5, 24, 4.5), disc(24, 24, 4.5), disc(38.5, 24, 4.5))),
    glyph("more_outlined", "the three dots of `more_filled` drawn as rings", () =>
      union(ring(9.5, 24, 4.5, 3), ring(24, 24, 4.5, 3), ring(38.5, 24, 4.5, 3)),
    ),
    glyph("morning_sun_filled", "a sun: a solid disc in the centre, ringed by eight short rays with curved ends", () =>
      union(disc(24, 24, 8.5), sunRays(3.5)),
      { place: "centred" },
    ),
    glyph("morning_sun_outlined", "the sun of `morning_sun_filled` with its disc drawn as a ring; the eight rays the same", () =>
      union(ring(24, 24, 8.5, 3), sunRays(3.5)),
      { place: "centred" },
    ),
    glyph(
      "move_to_folder_filled",
      "a solid folder at the lower left with a right-pointing arrow cut out, a second folder in outline behind it at the upper right",
      () => {
        const f = twoFolders();
        // The back folder is hollowed first and cut second, so its outline simply stops 2 units
        // short of the front one. In the reverse order the hollowing would draw a new wall along
        // the cut.
        return union(f.front.minus(f.arrowIn), f.back.hollow(3).minus(f.front.grow(2)));
      },
    ),
    glyph(
      "move_to_folder_outlined",
      "the two folders of `move_to_folder_filled`, both drawn in lines, the front one holding a right-pointing arrow",
      () => {
        const f = twoFolders();
        return union(f.front.hollow(3), f.arrowIn, f.back.hollow(3).minus(f.front.grow(2)));
      },
    ),
    glyph(
      "no_image_filled",
      "a solid soft-cornered square picture with a sun and a slope cut out, struck through by a slash from lower left to upper right",
      () => {
        const p = pictureWithSlash();
        // Growing the slash of 5 by 2 on each side clears a channel 9 wide, and the slash is then
        // laid back into its middle.
        return union(p.frame.minus(p.sun, p.slope, p.slash.grow(2)), p.slash);
      },
    ),
    glyph("no_image_outlined", "the struck-through picture of `no_image_filled` drawn in lines, its sun solid", () => {
      const p = pictureWithSlash();
      // The channel is still 9 wide, but the slash put back is 3, which leaves 3 units clear on
      // either side. The intersection with the frame trims the slope's overrun at the right edge.
      return union(union(p.frame.hollow(3), p.sun, p.slope.and(p.frame)).minus(p.slash.grow(2)), seg(3, 5, 43, 43, 5));
    }, { place: "centred" }),
    glyph("notification_filled", "a solid bell with a separate half-disc clapper below its rim", () =>
      union(bellBody(), bellClapper()),
    ),
    glyph(
      "notification_new_filled",
      "the bell of `notification_filled` with a solid dot at its upper right, merged into the bell's shoulder",
      () => ({ svg: USUAL_SVG, children: [path(union(bellBody(), bellClapper())), newDot()] }),
      { sameAs: "notification_filled" },
    ),
    glyph(
      "notification_new_outlined",
      "the bell of `notification_outlined` with a solid dot at its upper right, lying over the outline",
      () => ({ svg: USUAL_SVG, children: [path(outlinedBell()), newDot()] }),
      { sameAs: "notification_outlined" },
    ),
    glyph(
      "notification_outlined",
      "a bell drawn in lines, its clapper a small outlined half-disc below the rim",
      () => outlinedBell(),
    ),
    glyph(
      "numeric_points_filled",
      "a numbered list: the digits one, two and three stacked down the left side, each followed on the right by a thick bar",
      () => numbered(5),
    ),
    glyph("numeric_points_outlined", "the numbered list of `numeric_points_filled` with thinner bars; the digits the same and solid", () =>
      numbered(3),
    ),
    glyph(
      "one_to_one_filled",
      "two solid people: a large head and shoulders at the upper left and a smaller one in front at the lower right; the same drawing as `parent_filled`",
      () => oneToOne(false),
    ),
    glyph(
      "one_to_one_outlined",
      "the two people of `one_to_one_filled` drawn in lines; the same drawing as `parent_outlined`",
      () => oneToOne(true),
    ),
    glyph(
      "overview_filled",
      "a solid presentation board on an easel with two splayed legs, four chart bars cut out, rising but the fourth shorter than the third",
      () => union(board().minus(chartBars(4)), easelLegs(4)),
    ),
    glyph(
      "overview_filled_1",
      "a line through three solid dots (high, low, higher) above three solid upright capsules (tall, short, tallest); the same drawing as `report_filled`",
      () => reportChart(true),
      { sameAs: "report_filled" },
    ),
    glyph(
      "overview_outlined",
      "the presentation board of `overview_filled` drawn in lines, its four chart bars solid",
      () => union(board().hollow(3), chartBars(3), easelLegs(3)),
    ),
    glyph(
      "overview_outlined_1",
      "the chart of `overview_filled_1` drawn in lines: the dots as rings, the capsules hollow; the same drawing as `report_outlined`",
      () => reportChart(false),
      { sameAs: "report_outlined" },
    ),
    glyph(
      "page_filled",
      "a window with a heavy frame and a solid title bar holding two dots and a long bar cut out; the body left open",
      () => windowParts(4, 13),
    ),
    glyph("page_outlined", "the window of `page_filled` with a thinner frame and a shallower title bar", () => windowParts(3, 10)),
    glyph(
      "paid_filled",
      "a solid receipt with zigzag ends and three lines cut out; at its lower right a solid disc with a check mark cut out",
      () => withCheckBadge(receipt().minus(receiptLines(3))),
    ),
    glyph(
      "paid_outlined",
      "the receipt of `paid_filled` in outline holding three solid lines, and the same solid disc with a check mark cut out",
      () => withCheckBadge(union(receipt().hollow(3), receiptLines(3))),
    ),
  ],
};

export default set;
