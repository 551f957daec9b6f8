// Screen to skip: a monitor, magnifiers, a section bar, paper darts, a clock with a person,
// cogs, a box with an arrow, power signs, a snapping hand and fast-forward signs.
import { type Shape, arc, disc, ln, poly, polygon, ring, rrect, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, glyph } from "../model";
import { WIDE, bounds, fit, fitAll, frame, rounded, MARGIN } from "./set3-shapes";

/** A magnifier: lens ring of outer diameter 29 at the upper left, handle to the lower right. */
function magnifier(w: number, cy = 20.5): Shape {
  const c = 20.5;
  const r = 14.5;
  const d = (r - w / 2) * Math.SQRT1_2;
  const to = 42 - w / 2;
  return union(ring(c, cy, r, w), poly(w, [c + d, cy + d], [to, to]));
}

/** An X of two crossed bars w wide, 11 across, centred in the lens. */
function lensX(w: number, cy: number): Shape {
  const h = (11 - w) / 2;
  return union(poly(w, [20.5 - h, cy - h], [20.5 + h, cy + h]), poly(w, [20.5 - h, cy + h], [20.5 + h, cy - h]));
}

function monitor(): { screen: Shape; stand: Shape } {
  const posts = union(rrect(18.5, 33, 3.5, 7, 0), rrect(26, 33, 3.5, 7, 0));
  return { screen: rrect(4, 5, 40, 30, 4), stand: union(posts, rrect(12, 39, 24, 4, 2)) };
}

/** The wide rounded rectangle with its short upright bar near the left end. */
const sectionBox = () => rrect(3, 11, 42, 26, 5.5);
const sectionBar = () => rrect(9, 17, 3, 14, 1.5);

/** The clock of diameter 40 and the head-and-shoulders figure over its lower right edge. */
function session(): { hands: Shape; figure: Shape; head: Shape; shoulders: Shape } {
  const head = disc(37, 31, 5);
  const shoulders = rrect(28, 37.5, 18, 8.5, [8, 8, 1.5, 1.5]);
  return { hands: poly(3, [24, 9.5], [24, 24], [17.5, 30]), figure: union(head, shoulders), head, shoulders };
}

/** The box with a gap in its top side and the arrow rising through it, in lines w wide. */
function share(w: number): Shape {
  const h = w / 2;
  const box = ln()
    .M(18.5, 17 + h)
    .T(10 + h, 17 + h, 10 + h, 44 - h, 5)
    .T(10 + h, 44 - h, 38 - h, 44 - h, 5)
    .T(38 - h, 44 - h, 38 - h, 17 + h, 5)
    .T(38 - h, 17 + h, 29.5, 17 + h, 5)
    .L(29.5, 17 + h)
    .stroke(w);
  return union(box, poly(w, [24, 32], [24, 4 + h]), chevron(w, [24, 4 + h], -90, 7));
}

/** The power sign: a ring of outer diameter 36 open at the top and a bar down through the opening. */
function shutdown(w: number): Shape {
  return union(arc(w, 24, 26, 18 - w / 2, -55, 235), poly(w, [24, 4 + w / 2], [24, 22]));
}

/** The snapping hand: palm, raised thumb and a finger stretched to the upper right, and the burst. */
function hand(reach: number): Shape {
  const thumb = poly(7, [9.5, 31], [11.5, 15]);
  // the palm's left side runs on from the thumb's outer edge, so there is no step where they meet
  const slope = 2 / 16;
  const edgeX = 9.5 - 3.5 / Math.hypot(1, slope);
  const edgeY = 31 - 3.5 * slope / Math.hypot(1, slope);
  const palm = polygon([
    [edgeX + (edgeY - 25) * slope, 25, 0],
    [30, 25, 0],
    [30, 45, 9],
    [edgeX, 45, 9],
    [edgeX, edgeY, 0],
  ]);
  const finger = poly(7, [20, 31], [reach - 3.5, 17.5]);
  // closed up, so thumb and finger run into the palm in smooth curves instead of steps
  return union(palm, thumb, finger).grow(2.5).shrink(2.5);
}
const burst = () => union(poly(3, [23, 3.5], [23, 8.5]), poly(3, [16, 6], [18.5, 10]), poly(3, [30, 6], [27.5, 10]));

/** Two right-pointing triangles in a row, fitted together to their box. */
function skip(): [Shape, Shape] {
  const left = rounded(3, [4, 7], [28, 24], [4, 41]);
  const right = rounded(3, [22, 7], [46, 24], [22, 41]);
  const [a, b] = fitAll([left, right], 4, 7, 46, 41);
  return [a!, b!];
}

/** A cog of six broad teeth between round notches, its outer reach rx across and 20 down. */
function cog(rx: number): Shape {
  const teeth = [0, 60, 120, 180, 240, 300].map((a) => rrect(18.5, 2, 11, 12, 2.5).rotate(a));
  const body = union(disc(24, 24, 16), ...teeth);
  const notches = [0, 60, 120, 180, 240, 300].map((a) => disc(24 + 19.5 * Math.cos((a * Math.PI) / 180), 24 + 19.5 * Math.sin((a * Math.PI) / 180), 4.2));
  return fit(body.minus(...notches), 24 - rx, 4, 24 + rx, 44);
}

const set: GlyphSet = {
  id: "set3-screen-skip",
  title: "Screen to skip",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "screen_filled",
      "a desktop monitor from the front: a solid landscape screen with rounded corners (4–44 × 5–35) on a short neck of two upright posts, the space between them cut out, standing on a foot bar 24 wide with rounded ends",
      () => {
        const { screen, stand } = monitor();
        return union(screen, stand);
      },
    ),
    glyph(
      "screen_outlined",
      "the same monitor with the screen a 3-unit frame around a hollow face; neck and foot bar as in the filled form",
      () => {
        const { screen, stand } = monitor();
        return union(frame(screen), stand);
      },
    ),
    glyph(
      "search_error_filled",
      "the magnifier in 4-unit lines, lens at the upper left and handle to the lower right, with an X of two crossed 4-unit bars with rounded ends, 11 across, centred in the lens",
      () => union(magnifier(4, 19.5), lensX(4, 19.5)),
    ),
    glyph(
      "search_error_outlined",
      "the magnifier in 3-unit lines with an X of crossed 3-unit bars, still 11 across, centred in the lens",
      () => union(magnifier(3), lensX(3, 20.5)),
    ),
    glyph(
      "search_filled",
      "a magnifying glass: a round lens at the upper left as a 4-unit ring (outer diameter 29, hollow centre) and a straight handle with a round end running diagonally to the lower right",
      () => magnifier(4),
    ),
    glyph(
      "search_outlined",
      "the magnifying glass in 3-unit lines: lens opening of diameter 23 at the upper left, a straight handle with a round end to the lower right",
      () => magnifier(3),
    ),
    glyph(
      "section_filled",
      "a wide solid rounded rectangle lying on its long side (corner radius 5.5) with a short upright bar with rounded ends (x 9–12, y 17–31) cut out near its left end",
      () => sectionBox().minus(sectionBar()),
      { checks: WIDE },
    ),
    glyph(
      "section_outlined",
      "the same rectangle as a 3-unit frame with a hollow face; the short upright bar near its left end solid, 3 units clear of the frame",
      () => union(frame(sectionBox()), sectionBar()),
      { checks: WIDE },
    ),
    glyph(
      "send_filled",
      "a solid paper dart pointing right: tip at the middle of the right side, rear corners at the upper and lower left, rear edges slanting in to a narrow wedge-shaped notch that reaches the centre",
      () =>
        fit(
          polygon([
            [44, 24, 2],
            [4, 4, 2],
            [12, 21.5, 1],
            [24, 24, 0],
            [12, 26.5, 1],
            [4, 44, 2],
          ]),
          4,
          4,
          44,
          44,
        ),
    ),
    glyph(
      "send_outlined",
      "the paper dart as a 3-unit outline pointing right, its rear edges meeting in a point on the centre line at x 11; from there a 3-unit bar with a round end runs along the centre line to x 29",
      // the bar starts inside the rear point's wall, so its round end leaves no knob outside it
      () => union(frame(fit(rounded(2, [44, 24], [4, 4], [11, 24], [4, 44]), 4, 4, 44, 44)), poly(3, [14, 24], [27.5, 24])),
    ),
    glyph(
      "session_filled",
      "a clock with a person: a solid disc of diameter 40 with two hands cut out, a long one straight up and a short one to the lower left; a solid head-and-shoulders figure over its lower right edge, the disc cut back 2 units round it",
      () => {
        const { hands, figure } = session();
        return union(disc(24, 24, 20).minus(hands).cutAround(figure, 2), figure);
      },
      { checks: WIDE },
    ),
    glyph(
      "session_outlined",
      "the same in outline: the clock a 3-unit ring broken where the figure sits, its hands solid 3-unit bars; the figure a 3-unit head ring over a 3-unit outline of the shoulders",
      () => {
        const { hands, figure, head, shoulders } = session();
        return union(ring(24, 24, 20, 3).cutAround(figure, 2), hands, frame(head), frame(shoulders));
      },
      { checks: WIDE },
    ),
    glyph(
      "settings_filled",
      "a solid cog with six broad teeth (top, bottom and two each side) between round notches, with a round hole of diameter 14 at its centre",
      () => cog(19).minus(disc(24, 24, 7)),
    ),
    glyph(
      "settings_outlined",
      "the cog as a 3-unit outline with a hollow body, six broad teeth between round notches, and at its centre a 3-unit ring of outer diameter 16",
      () => union(frame(cog(20)), ring(24, 24, 8, 3)),
    ),
    glyph(
      "share_filled",
      "an arrow leaving a box in 4-unit lines with round ends: a rounded square (10–38 × 17–44) with a gap in the middle of its top side, and an upward arrow rising from inside it through the gap to a chevron head at the top",
      () => share(4),
    ),
    glyph(
      "share_outlined",
      "the same box and arrow in 3-unit lines",
      () => share(3),
    ),
    glyph(
      "shutdown_filled",
      "a power symbol in 4-unit lines with round ends: a ring of outer diameter 36 open at the top and an upright bar coming down through the opening from the top of the glyph to just above the ring's centre",
      () => shutdown(4),
    ),
    glyph(
      "shutdown_outlined",
      "the same power symbol in 3-unit lines",
      () => shutdown(3),
    ),
    glyph(
      "simple_filled",
      "a solid hand snapping its fingers: thumb raised at the upper left, one finger stretched diagonally to the upper right; above the gap between them three short strokes burst out, one upright and one slanting to each side",
      () => union(hand(40), burst()),
      { checks: WIDE },
    ),
    glyph(
      "simple_outlined",
      "the same hand as a 3-unit outline with a hollow inside, its finger reaching slightly further to the upper right; the three strokes as in the filled form",
      () => union(frame(hand(42)), burst()),
      { checks: WIDE },
    ),
    glyph(
      "skip_filled",
      "a fast-forward sign: two right-pointing triangles of equal height with rounded corners in a row, the point of the left one hidden behind the rear edge of the right one; solid, as one shape",
      () => union(...skip()),
      { checks: WIDE },
    ),
    glyph(
      "skip_outlined",
      "the same two triangles as 3-unit outlines with hollow insides; the rear edge of the right triangle closes off the left one",
      () => {
        const [left, right] = skip();
        const rear = bounds(right)[0];
        return union(frame(left.and(rrect(0, 0, rear + 3, 48, 0))), frame(right));
      },
      { checks: WIDE },
    ),
  ],
};

export default set;
