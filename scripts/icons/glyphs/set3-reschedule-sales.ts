// Reschedule to sales: clocks with a return arrow, banknotes, bubbles with a star, rockets,
// a turning phone, row layouts, a receipt and a market stall.
import { type Shape, arc, disc, ellipse, ln, poly, polygon, ring, rrect, star, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, type IconSpec, USUAL_SVG, glyph, path } from "../model";
import { WIDE, arrowLine, frame, placeAt, roundBubble, rounded, MARGIN } from "./set3-shapes";

/** The clock of diameter 40 and, over its lower right, a disc of diameter 22 with a return arrow. */
function reschedule(): { clock: Shape; hands: Shape; small: Shape } {
  const small = disc(35, 35, 11);
  // the arc runs on past its top in a short straight shaft, so the head stands clear of the curve
  const r = 5.5;
  const tip = [30.5, 35 - r] as const;
  const turn = union(arc(3, 35, 35, r, -90, 135), poly(3, [35, 35 - r], tip), chevron(3, tip, 180, 4));
  return {
    clock: disc(24, 24, 20).minus(disc(35, 35, 13)),
    hands: poly(3, [24, 12], [24, 24], [14, 24]),
    small: small.minus(turn),
  };
}

/** The round bubble with a short tail and a five-pointed star with blunted tips. */
const reviewStar = () => star(24, 23.5, 5, 10.5, 4.6, 1.6);

/** The hollow rocket's scale, which keeps it to its extent with fins wide enough to stay open. */
const ROCKET_HOLLOW_SCALE = 1.14;

/** The rocket flying up to the right: body with portholes, a fin each side, the flame. */
function rocket(k: number, hollow: boolean, finWidth = 6.5): { body: Shape; holes: Shape; fins: Shape; flame: Shape } {
  const body = ln().M(24, 2).C(31, 7, 32.5, 17, 30.5, 32).L(17.5, 32).C(15.5, 17, 17, 7, 24, 2).Z().fill();
  const holes = union(disc(24, 24 - 11 * k, 2), disc(24, 24 - 3 * k, 2));
  // for the hollow rocket the fin's inner corners lie inside the body, its lower edge running into
  // the tail line, so that the outlines of fin and body meet in plain corners without a knob; the
  // solid rocket's fins stand apart from the body, and end blunt beside the gap
  const fin = hollow
    ? polygon([
        [19, 19, 0],
        [17 - finWidth, 26.5, 2],
        [17 - finWidth, 37, 2],
        [19.5, 32, 0],
      ])
    : polygon([
        [17, 19, 1],
        [17 - finWidth, 26.5, 2],
        [17 - finWidth, 37, 2],
        [17.1, 30.5, 1],
      ]);
  const flame = ln().M(20, 34.5).L(28, 34.5).C(28, 38.5, 26.5, 42, 24, 45.5).C(21.5, 42, 20, 38.5, 20, 34.5).Z().fill();
  const turn = (x: Shape) => x.rotate(45, 24, 24);
  const grow = (x: Shape) => turn(x.scale(k));
  return { body: grow(body), holes: turn(holes), fins: grow(union(fin, fin.mirrorX())), flame: grow(flame) };
}

/** The phone on its side with its slot, and the clockwise arc arrow above it. */
function rotateScreen(): { phone: Shape; slot: Shape; turn: Shape } {
  const end = (330 * Math.PI) / 180;
  const tip = [24 + 13.5 * Math.cos(end), 21 + 13.5 * Math.sin(end)] as const;
  return {
    phone: rrect(6, 20, 36, 22, 4),
    slot: rrect(35, 28, 3, 6, 1.5),
    turn: union(arc(3, 24, 21, 13.5, 200, 330), chevron(3, tip, 60, 5)),
  };
}

/** The rounded squares of the row layouts. */
const rows4Square = () => rrect(5, 6, 38, 36, 6);
const rows3Square = () => rrect(6, 6, 36, 36, 5.5);
const across = (y0: number, y1: number) => rrect(0, y0, 48, y1 - y0, 0);

function bands(square: Shape, spans: readonly (readonly [number, number])[]): Shape[] {
  return spans.map(([a, b]) => square.and(across(a, b)));
}

/** A frame with its cells open under the even-odd rule. */
function evenOddCells(square: Shape, cells: readonly (readonly [number, number])[]): IconSpec {
  const opening = square.shrink(3);
  const shape = square.minus(...cells.map(([a, b]) => opening.and(across(a, b))));
  return {
    svg: USUAL_SVG,
    children: [{ tag: "path", attrs: [["fillRule", "evenodd"], ["clipRule", "evenodd"], ["d", shape]] }],
  };
}

function severalPaths(shapes: readonly Shape[]): IconSpec {
  return { svg: USUAL_SVG, children: shapes.map((b) => path(b)) };
}

/** The receipt: a sheet 32 wide with a torn zigzag top, to its foot at y. */
function receipt(foot: number): Shape {
  const teeth: [number, number, number][] = [];
  for (let i = 0; i <= 8; i++) teeth.push([8 + 4 * i, i % 2 === 0 ? 8 : 5, i === 0 || i === 8 ? 1 : 0.8]);
  return polygon([...teeth, [40, foot, 2], [8, foot, 2]]);
}

const receiptText = () =>
  union(
    rrect(13, 14, 22, 3, 1.5),
    ...[20, 26].flatMap((y) => [rrect(13, y, 13, 3, 1.5), rrect(29, y, 6, 3, 1.5)]),
  );
const tray = () => rrect(5, 37, 38, 6, 3);

/** The banknote under a rising trend line; its middle oval solid or a ring. */
function revenue(ovalSolid: boolean): Shape {
  const outer = rrect(5, 19, 38, 24, 4);
  const inner = rrect(8, 22, 32, 18, 0).minus(...[8, 40].flatMap((x) => [22, 40].map((y) => disc(x, y, 3))));
  const note = outer.minus(inner);
  const oval = ovalSolid ? ellipse(24, 31, 6, 7) : ellipse(24, 31, 6, 7).minus(ellipse(24, 31, 3, 4));
  const dots = union(disc(14, 31, 2), disc(34, 31, 2));
  const trend = arrowLine(3, 5.5, [6.5, 15.5], [16, 10.5], [24, 15], [41.5, 9]);
  return union(note, oval, dots, trend);
}

const roof = () => rounded(2, [10, 5], [38, 5], [44, 13], [4, 13]);
const counter = () => rrect(5, 31, 38, 13, 3);

/** The stall solid, its roof, flaps, posts and counter parted by 1.5-unit gaps. */
function stallSolid(): Shape {
  const w = (40 - 3) / 3;
  const flaps = [0, 1, 2].map((i) => rrect(4 + i * (w + 1.5), 14.5, w, 8, [0, 0, w / 2, w / 2]));
  const posts = [rrect(7, 24, 4, 5.5, 0), rrect(37, 24, 4, 5.5, 0)];
  return union(roof(), ...flaps, ...posts, counter());
}

/** The stall as one 3-unit outline: the silhouette's wall and the walls between its parts. */
function stallOutline(): Shape {
  const w = 40 / 3;
  const flaps = [0, 1, 2].map((i) => rrect(4 + i * w, 12, w, 11, [0, 0, w / 2, w / 2]));
  const posts = [rrect(7, 21, 3, 11, 0), rrect(38, 21, 3, 11, 0)];
  const body = union(roof(), ...flaps, ...posts, counter());
  const walls = union(
    rrect(0, 11.5, 48, 3, 0),
    rrect(0, 31, 48, 3, 0),
    ...[1, 2].map((i) => rrect(4 + i * w - 1.5, 12, 3, 8, 0)),
  ).and(body);
  return union(frame(body), walls);
}

const set: GlyphSet = {
  id: "set3-reschedule-sales",
  title: "Reschedule to sales",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "reschedule_filled",
      "a solid clock face of diameter 40, its hands (up and left) cut out; a smaller solid disc of diameter 22 ringed by a 2-unit gap overlaps its lower right, with a return arrow cut out: head pointing left at the top, curving round the right and back to the lower left",
      () => {
        const { clock, hands, small } = reschedule();
        return union(clock.minus(hands), small);
      },
      { checks: WIDE },
    ),
    glyph(
      "reschedule_outlined",
      "the same clock as a 3-unit ring with solid hands, the ring stopping at the gap around the small disc, which is drawn as in the filled form",
      () => {
        const { hands, small } = reschedule();
        return union(ring(24, 24, 20, 3).minus(disc(35, 35, 13)), hands, small);
      },
      { checks: WIDE },
    ),
    glyph(
      "revenue_filled",
      "a banknote, a 38 × 24 rounded 3-unit frame whose opening has scooped corners, holding a solid 12 × 14 oval and a dot either side; above it a zigzag trend line rising (up, down, up) to an open arrowhead at the upper right",
      () => revenue(true),
    ),
    glyph(
      "revenue_outlined",
      "a banknote, a 38 × 24 rounded 3-unit frame whose opening has scooped corners, holding a 12 × 14 oval as a 3-unit ring and a dot either side; above it a zigzag trend line rising to an open arrowhead at the upper right",
      () => revenue(false),
    ),
    glyph(
      "reviews_filled",
      "a solid round speech bubble of diameter 40 with a short pointed tail into the lower-left corner, a five-pointed star about 20 across, point up, blunted tips, cut out of its middle",
      () => roundBubble(20, [5.2, 42.8]).minus(reviewStar()),
    ),
    glyph(
      "reviews_outlined",
      "the same bubble as a 3-unit outline with the star drawn as an outline inside it",
      () => union(frame(roundBubble(20, [5.2, 42.8])), frame(reviewStar())),
    ),
    glyph(
      "rocket_filled",
      "a rocket flying up to the right at 45°, drawn in outline: hollow body with a rounded nose and two solid portholes along its axis, a hollow fin each side of the tail (one left, one down), a hollow flame at the lower left",
      () => {
        const { body, holes, fins, flame } = rocket(ROCKET_HOLLOW_SCALE, true, 8.4);
        return placeAt(union(frame(union(body, fins)), frame(body), holes, frame(flame.cutAround(body, 2))), 4, 5);
      },
      { checks: { inkOrderExempt: true } },
    ),
    glyph(
      "rocket_outlined",
      "the same rocket drawn solid: the body solid with the two portholes cut out, the fins solid and parted from the body by a gap; the flame the same outline as in the hollow rocket",
      () => {
        const { body, holes, fins, flame } = rocket(1.18, false);
        // opened after the cut, so the fins end blunt beside the gap instead of in slivers
        const solid = union(body.minus(holes), fins.cutAround(body, 2).shrink(0.7).grow(0.7), frame(flame.cutAround(body, 2)));
        return placeAt(solid, 4, 6);
      },
      { checks: { inkOrderExempt: true } },
    ),
    glyph(
      "rotate_screen_filled",
      "a solid phone lying on its side (36 × 22) in the lower part with a short upright 3 × 6 slot cut out near its right end; above it a clockwise arc arrow from the left over to an open arrowhead at the right pointing down and right",
      () => {
        const { phone, slot, turn } = rotateScreen();
        return union(phone.minus(slot), turn);
      },
    ),
    glyph(
      "rotate_screen_outlined",
      "the same with the phone as a 3-unit outline and the slot a solid pill; the arrow unchanged",
      () => {
        const { phone, slot, turn } = rotateScreen();
        return union(frame(phone), slot, turn);
      },
    ),
    glyph(
      "row_filled_four_row",
      "a rounded square a little wider than tall (corner radius 6) cut into four solid bands 8, 6, 5 and 8 high by three 3-unit gaps, one path per band from the top",
      () =>
        severalPaths(
          bands(rows4Square(), [
            [6, 14],
            [17, 23],
            [26, 31],
            [34, 42],
          ]),
        ),
    ),
    glyph(
      "row_filled_one_row",
      "one solid landscape rounded rectangle, 40 × 22, corner radius 5.5",
      () => rrect(4, 13, 40, 22, 5.5),
    ),
    glyph(
      "row_filled_three_row",
      "a rounded square (corner radius 5.5) cut into three solid bands of 10 by two 3-unit gaps, in one path",
      () =>
        union(
          ...bands(rows3Square(), [
            [6, 16],
            [19, 29],
            [32, 42],
          ]),
        ),
    ),
    glyph(
      "row_filled_two_row",
      "the rounded square of the four-row layout cut across the middle into two solid halves by a gap of about 2.8, the upper half then the lower half as two paths",
      () =>
        severalPaths(
          bands(rows4Square(), [
            [6, 22.6],
            [25.4, 42],
          ]),
        ),
    ),
    glyph(
      "row_outlined_four_row",
      "the rounded square of the four-row layout as a 3-unit frame crossed by three bars (3, about 2.8 and 3 thick), making four open cells about 5, 6, 5 and 5 high; even-odd path",
      () =>
        evenOddCells(rows4Square(), [
          [9, 14],
          [17, 23],
          [25.8, 30.8],
          [33.8, 39],
        ]),
    ),
    glyph(
      "row_outlined_one_row",
      "the 40 × 22 rounded rectangle as a 3-unit frame",
      () => frame(rrect(4, 13, 40, 22, 5.5)),
    ),
    glyph(
      "row_outlined_three_row",
      "the three-row square as a 3-unit frame crossed by two 3-unit bars, making three open cells of 8",
      () => {
        const sq = rows3Square();
        const opening = sq.shrink(3);
        return sq.minus(opening.and(across(9, 17)), opening.and(across(20, 28)), opening.and(across(31, 39)));
      },
    ),
    glyph(
      "row_outlined_two_row",
      "the two-row square as a 3-unit frame with one bar of about 2.8 across the middle, making two open cells; even-odd path",
      () =>
        evenOddCells(rows4Square(), [
          [9, 22.6],
          [25.4, 39],
        ]),
    ),
    glyph(
      "sales2_filled",
      "a receipt: a solid sheet 32 wide with a zigzag torn top, its text cut out as one long line over two rows of a long and a short bar; its foot stands in a 38 × 6 tray with rounded ends, a 3-unit open strip between them",
      () => union(receipt(34).minus(receiptText()), tray()),
    ),
    glyph(
      "sales2_outlined",
      "the same receipt as a 3-unit outline whose sides run down into the tray bar, with the text lines solid",
      () => union(frame(receipt(40)).and(rrect(0, 0, 48, 38, 0)), receiptText(), tray()),
    ),
    glyph(
      "sales_filled",
      "a market stall, all solid, its parts parted by narrow gaps: a trapezoid roof at the top, an awning of three round-bottomed flaps, and a 38 × 13 counter with a post near each end rising to just under the outer flaps",
      stallSolid,
    ),
    glyph(
      "sales_outlined",
      "a market stall as one continuous 3-unit outline: trapezoid roof, three round-bottomed flaps, the opening between the posts and the 38 × 13 counter all hollow",
      stallOutline,
    ),
  ],
};

export default set;
