// Unpublished to whatsapp: a struck-through pencil, an up-right arrow, clouds with an upward
// arrow, people, a window with a bracketed x, film, a loudspeaker, warnings and a chat mark.
import { type Shape, arc, disc, ellipse, ln, poly, polygon, ring, rrect, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, PROPS, SVG_NS, glyph, path } from "../model";
import { WIDE, bust, exclamation, fit, frame, roundBubble, rounded, MARGIN } from "./set3-shapes";

/** The warning triangle: apex up, rounded corners, 4–44 × 5–42. */
const triangle = () => fit(rounded(3, [24, 5], [44, 42], [4, 42]), 4, 5, 44, 42);
/**
 * Shared by the triangle twins: one subtracts the mark, the other adds it, so it sits at the same
 * place in both. The round warnings pass the same x and three heights each 2 less (15.5, 28 and
 * 33), because a triangle has its mass low: the mean of its corner heights is (5 + 42 + 42) / 3,
 * about 29.7, against 24 for the disc.
 */
const triangleMark = () => exclamation(24, 17.5, 30, 35);

/**
 * Half of the 48-unit square, where x is greater than y: (30, 20) lies in it and (20, 30) does
 * not. Its long edge is the line y = x, on which the pencil's slash runs, so intersecting with it
 * keeps one side of the slash.
 */
const upperRight = () =>
  polygon([
    [0, 0],
    [48, 0],
    [48, 48],
  ]);

/** The pencil on the diagonal, point to the lower left, and the slash across it. */
function pencil(): { body: Shape; endCut: Shape; slash: Shape; gap: Shape } {
  // Body and end cut are laid out on an upright pencil with its point down, then go through this
  // same turn, so the cut stays square to the pencil's length. The slash is given in final
  // coordinates and must not be turned.
  const turn = (x: Shape) => x.scale(0.86).rotate(45);
  // the point overlaps the body with square corners, so no notch is left where they join
  const point = polygon([
    [18, 34, 0],
    [30, 34, 0],
    [24, 45, 1],
  ]);
  // The top radii of 6 are half the width of 12, which makes that end a half circle; the lower
  // corners stay square. The rectangle ends at y = 35 and the point starts at 34, which gives the
  // one unit of overlap.
  const body = union(rrect(18, 3, 12, 32, [6, 6, 0, 0]), point);
  // Both ends have x equal to y, so the bar's centre line falls exactly on the edge of
  // upperRight(). Moving the bar off that diagonal would need the half-plane to move with it.
  const slash = poly(3, [6, 6], [42, 42]);
  // The end cut is 48 long against a pencil 12 wide, so it crosses the whole width, and the scale
  // of 0.86 makes its 2.5 units 2.15. The gap starts at the bar's centre line and so also covers
  // half of the bar, which is why callers subtract the gap first and add the slash last.
  return { body: turn(body), endCut: turn(rrect(0, 10, 48, 2.5, 0)), slash, gap: slash.grow(3).and(upperRight()) };
}

/** The up-right arrow: a diagonal shaft and a right-angled head, all ends round. */
const upRight = () => union(poly(3, [16.5, 31.5], [31, 17]), poly(3, [21, 17], [31, 17], [31, 27]));

/** The cloud and the upward arrow rising into its middle from below its base. */
function cloud(): { body: Shape; arrow: Shape } {
  // The radius of 7 is half the height of 14, giving fully round ends. With the dome, whose top is
  // at 22 - 12 = 10, the cloud spans 3–45 × 10–36; the half-scale icon's offsets rely on these
  // edges.
  const body = union(rrect(3, 22, 42, 14, 7), disc(24, 22, 12));
  // The shaft stops one unit below the point handed to the chevron, so the two strokes merge under
  // the tip. Its foot at 40.25 lies below the cloud's base at 36, and with the round end of half
  // the 3.5 width it reaches 42.
  const arrow = union(poly(3.5, [24, 40.25], [24, 21]), chevron(3.5, [24, 20], -90, 6.5));
  return { body, arrow };
}

/**
 * Also the source of the half-scale icon, so a change here moves both. There the matrix halves
 * each coordinate and subtracts 1.5 and 5: the cloud's edges 3 and 45 become 0 and 21, its top 10
 * becomes 0, and the shaft's end 42 becomes 16 in a box 17 high.
 */
const uploadOutline = () => {
  // The cloud is framed before the arrow's clearance is cut. In the other order the frame would
  // follow the cut edge and draw a line around the arrow instead of leaving the base open.
  const { body, arrow } = cloud();
  return union(frame(body).cutAround(arrow, 2), arrow);
};

/** The window of the variable icons: frame and title band, with the bracketed x inside. */
function variable(side: number, band: number): Shape {
  // The outer edge is the same for both variants, 5–43 × 6–42; side and band only move the opening
  // within it.
  const outer = rrect(5, 6, 38, 36, 5);
  // With side 4 and band 9 the opening is 9–39 × 15–38; with 3 and 10 it is 8–40 × 16–39. Both
  // pairs add up to 13, so the hollow stays 23 high.
  const opening = rrect(5 + side, 6 + band, 38 - 2 * side, 36 - band - side, 1.5);
  // The middle of the hollow, not of the window: 6 + 9 + 23 / 2 = 26.5 for the filled icon and
  // 27.5 for the outlined one. The x and the parentheses hang on it and follow a change of band.
  const cy = 6 + band + (36 - band - side) / 2;
  const x = union(poly(3, [20.5, cy - 3.5], [27.5, cy + 3.5]), poly(3, [20.5, cy + 3.5], [27.5, cy - 3.5]));
  // The angles 152 to 208 lie evenly about 180, so this is the left parenthesis, with its
  // outermost centre-line point at 26 - 10.5 = 15.5. The mirrored copy supplies the right one, at
  // 32.5.
  const paren = arc(3, 26, cy, 10.5, 152, 208);
  return union(outer.minus(opening), x, paren, paren.mirrorX());
}

/** The film's perforations: six small rounded squares in a row at y. */
const perforations = (y: number) => union(...[0, 1, 2, 3, 4, 5].map((i) => rrect(7.5 + i * 6.1, y, 3, 3, 0.8)));
/**
 * The corners average (20 + 30.5 + 20) / 3 = 23.5 across, so the triangle looks centred although
 * its box, 20 to 30.5, lies to the right of 24.
 */
const playTriangle = () => rounded(1.5, [20, 18], [30.5, 24], [20, 30]);

/** The loudspeaker fitted to its height, and the three sound arcs. */
const speaker = (y0: number, y1: number) =>
  fit(
    polygon([
      [2, 17, 1.5],
      [10, 17, 1],
      [21, 7, 1.5],
      [21, 41, 1.5],
      [10, 31, 1],
      [2, 31, 1.5],
    ]),
    2,
    y0,
    21,
    y1,
  );
/**
 * The arcs share the centre (21, 24), on the loudspeaker's right edge, so they spread from the
 * cone's mouth. The largest reaches 21 + 23.5 + 1.5 = 46 with half its stroke; a larger radius
 * soon leaves the 48-unit box.
 */
const soundArcs = () => union(arc(3, 21, 24, 7, -40, 40), arc(3, 21, 24, 14.5, -42, 42), arc(3, 21, 24, 23.5, -37, 37));

/** The chat bubble and the telephone handset at its centre. */
const chatBubble = () => roundBubble(20, [4.8, 43.2]);
function handset(): Shape {
  // The two control points pull the curve to the lower left of the line between its ends: its
  // midpoint is about (20.9, 26.6), where the straight line would pass through (25, 23).
  const grip = ln().M(17.5, 15.5).C(15.5, 23.5, 23.5, 32, 32.5, 30.5).stroke(4);
  // Each ellipse is drawn at the origin so that its matrix turns it in place before the last two
  // numbers move it to an end of the grip. The first four numbers are pure rotations (0.6² + 0.8²
  // = 1), so the sizes hold, and the long axes stand at right angles to each other.
  return union(grip, ellipse(0, 0, 3.6, 2.8).transform([0.6, 0.8, -0.8, 0.6, 17.3, 15.3]), ellipse(0, 0, 3.6, 2.8).transform([0.8, -0.6, 0.6, 0.8, 32.7, 30.7]));
}

/** The group of three: the back person's head and shoulders and the two front people. */
function group(): { back: Shape; backHead: Shape; heads: Shape[]; busts: Shape[] } {
  // The parts are returned uncut and overlap: the back shoulders span x 14.5–33.5 and the front
  // heads 8–18 and 30–40. Callers must cut the shoulders around the front people, or the figures
  // run together.
  return {
    backHead: disc(24, 11, 5),
    back: rrect(14.5, 18, 19, 10, [6, 6, 2, 2]),
    heads: [disc(13, 21, 5), disc(35, 21, 5)],
    busts: [bust(4, 29, 22, 42, 6, 3), bust(26, 29, 44, 42, 6, 3)],
  };
}

/**
 * The glyphs must stay in plain string order of their names, since the tests compare the list with
 * its sorted copy. The set's inkBox applies to a glyph unless its own checks bring another.
 */
const set: GlyphSet = {
  id: "set3-unpublished-whatsapp",
  title: "Unpublished to whatsapp",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "unpublished_filled",
      "a pencil on the diagonal, point at lower left and rounded end at upper right, struck through by a 3-unit bar with round ends from upper left to lower right; solid, one gap along the bar's upper-right side, another across the pencil near its end",
      () => {
        const { body, endCut, slash, gap } = pencil();
        // The slash joins last because the gap reaches under it; subtracting afterwards would
        // shave off the bar's upper-right half.
        return union(body.minus(endCut, gap), slash);
      },
    ),
    glyph(
      "unpublished_outlined",
      "the same struck-through pencil with the pencil a 3-unit frame and a line across it near its end; the frame stops short of the bar on its upper-right side; the bar unchanged",
      () => {
        const { body, endCut, slash, gap } = pencil();
        // Intersecting the end cut with the body trims the 48-unit strip to the pencil's width and
        // turns the filled icon's gap into a line. Frame and line are joined before the gap is
        // taken, so both stop at the same distance from the bar.
        return union(union(frame(body), endCut.and(body)).minus(gap), slash);
      },
    ),
    glyph(
      "up_right_filled",
      "a solid disc with an arrow pointing to the upper right cut out at its centre: a diagonal shaft and a right-angled head whose arms run left and down from the tip, all ends round",
      () => disc(24, 24, 20).minus(upRight()),
    ),
    glyph(
      "up_right_outlined",
      "the same arrow, solid, inside a 3-unit ring",
      () => union(ring(24, 24, 20, 3), upRight()),
    ),
    glyph(
      "upload_filled",
      "a solid cloud (a dome over a wider body with rounded ends and a flat base) with an upward arrow: a chevron head over a shaft rising from below the base into the cloud's middle; the arrow solid, parted from the cloud by a gap",
      () => {
        const { body, arrow } = cloud();
        return union(body.cutAround(arrow, 2), arrow);
      },
      { checks: WIDE },
    ),
    glyph(
      "upload_icon_outline",
      "the outlined upload drawing at half scale on its own 21 × 17 box, the cloud touching the top, left and right edges, the shaft's end one unit clear of the lower edge",
      () => ({
        svg: [["viewBox", "0 0 21 17"], ["fill", "none"], ["xmlns", SVG_NS], PROPS],
        children: [path(uploadOutline().transform([0.5, 0, 0, 0.5, -1.5, -5]), ["fill", "currentColor"])],
      }),
    ),
    glyph(
      "upload_outlined",
      "the same cloud and arrow with the cloud a 3-unit frame left open at the base where the shaft passes through; the arrow solid",
      uploadOutline,
      { checks: WIDE },
    ),
    glyph(
      "user_filled",
      "one person: a solid round head of diameter 20 at the top centre and, below a gap of 4, a solid bust with a flat top, rounded upper corners and a rounded lower edge",
      () => union(disc(24, 14, 10), bust(8, 28, 40, 44, 8, 5)),
    ),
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
        // The back head needs no cut: its centre is about 14.9 from each front head's, which
        // leaves some 4.9 between discs of radius 5, more than the clearance of 2.
        return union(backHead, back.cutAround(union(...heads, ...busts), 2), ...heads, ...busts);
      },
    ),
    glyph(
      "users_outlined",
      "the same group in outline: heads as 3-unit rings, front busts as 3-unit frames, the back person's shoulders a frame hidden at both sides by the front heads",
      () => {
        const { back, heads, busts } = group();
        // The solid shapes, not their outlines, serve as the cutter. Cutting around rings and
        // frames would let the back person's shoulders show through the hollow heads.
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
      "variable_filled",
      "a window: a square frame with rounded corners, 4 wide at the sides and foot, under a solid title band 9 deep; inside, hollow, a solid x between two curved parentheses, centred",
      () => variable(4, 9),
    ),
    glyph(
      "variable_outlined",
      "the same window with a 3-unit frame and a title band 10 deep; the hollow inside and the bracketed x unchanged",
      () => variable(3, 10),
    ),
    glyph(
      "video_filled",
      "a piece of film: a solid landscape frame with rounded corners, two rows of six small rounded square perforations cut out along its top and bottom edges, and a play triangle pointing right with rounded corners cut out at the centre",
      () => rrect(4, 7, 40, 34, 5).minus(perforations(10), perforations(35), playTriangle()),
    ),
    glyph(
      "video_outlined",
      "the same film as a 3-unit frame one unit wider at each side, the perforations and the play triangle solid inside, each row of perforations one unit nearer the middle",
      () => union(frame(rrect(3, 7, 42, 34, 5)), perforations(11), perforations(34), playTriangle()),
      { checks: WIDE },
    ),
    glyph(
      "voice_filled",
      "a solid loudspeaker facing right: a small box at the left opening into a cone whose wide end stands upright, with three 3-unit sound arcs with round ends to its right, each taller than the one before",
      () => union(speaker(7, 41), soundArcs()),
      { checks: WIDE },
    ),
    glyph(
      "voice_outlined",
      "the same loudspeaker as a 3-unit frame, one unit taller at top and bottom; the arcs unchanged",
      () => union(frame(speaker(6, 42)), soundArcs()),
      { checks: WIDE },
    ),
    glyph(
      "warning_filled",
      "a solid warning triangle with rounded corners, apex up, with an exclamation mark cut out: an upright bar of width 3 with round ends above a dot of diameter 4",
      () => triangle().minus(triangleMark()),
    ),
    glyph(
      "warning_filled_1",
      "a solid disc with the exclamation mark cut out at its centre, two units higher than in the triangle",
      () => disc(24, 24, 20).minus(exclamation(24, 15.5, 28, 33)),
    ),
    glyph(
      "warning_outilned",
      "the disc of the round warning as a 3-unit ring with the exclamation mark solid inside",
      () => union(ring(24, 24, 20, 3), exclamation(24, 15.5, 28, 33)),
    ),
    glyph(
      "warning_outlined",
      "the warning triangle, apex up, rounded corners, as a 3-unit frame with the exclamation mark solid inside: an upright bar of width 3 with round ends above a dot of diameter 4",
      () => union(frame(triangle()), triangleMark()),
    ),
    glyph(
      "whatsapp_filled",
      "the messaging service's mark: a solid round speech bubble with a short pointed tail at lower left, a telephone handset cut out at its centre, earpiece at upper left and mouthpiece at lower right",
      () => chatBubble().minus(handset()),
    ),
    glyph(
      "whatsapp_outlined",
      "the same mark with the bubble a 3-unit frame and the handset solid",
      () => union(frame(chatBubble()), handset()),
    ),
  ],
};

export default set;
