// Smile to stress: a winking face, sort triangles, a forking arrow, stars, play buttons, a glue
// bottle, a fist with a dumbbell and a head struck by lightning.
import { type Shape, disc, ellipse, ln, poly, polygon, ring, rrect, star, union } from "../geometry";
import { chevron } from "../motifs";
import { type GlyphSet, PROPS, SVG_NS, glyph, path } from "../model";
import { WIDE, fit, frame, placeAt, rounded, MARGIN } from "./set3-shapes";

/** A triangle pointing down with rounded corners, fitted to its box. */
function down(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  // Rounding pulls the corners in from the given points, so the triangle no longer fills its box,
  // and fit stretches it back. For the box 8, 13 to 40, 35 with r 3 the apex loses about 2 units
  // and each side about 3. The two axes therefore scale by different amounts, and r is a nominal
  // radius, not the final one.
  return fit(rounded(r, [x0, y0], [x1, y0], [(x0 + x1) / 2, y1]), x0, y0, x1, y1);
}

/**
 * The counterpart of down for the same box arguments: the flat edge lies on y1 and the apex on y0.
 * The paired sort glyphs rely on this, with boxes at y 8–22 and 26–40 that mirror each other about
 * y 24.
 */
function up(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return fit(rounded(r, [x0, y1], [x1, y1], [(x0 + x1) / 2, y0]), x0, y0, x1, y1);
}

/** The five-pointed star, point up, its points slightly rounded. */
function bigStar(): Shape {
  // A regular five-pointed star is about 1.05 times as wide as it is tall. The 40 by 38 box has
  // nearly the same ratio, so the fit hardly distorts the star.
  return fit(star(24, 24, 5, 20, 8.6, 2.5), 4, 5, 44, 43);
}

/** The forking arrow in lines w wide; its arms stand at x `arm` from either side. */
function split(w: number, armX: number): Shape {
  // The centre line stops half a width short, so the heads end at y 45 in either weight: 43 + 2
  // for w 4, 43.5 + 1.5 for w 3. That lies past the 4-unit margin, hence WIDE on both glyphs.
  const tipY = 45 - w / 2;
  const fork = ln()
    .M(armX, tipY)
    .T(armX, 23, 24, 23, 6)
    .T(48 - armX, 23, 48 - armX, tipY, 6)
    .L(48 - armX, tipY)
    .stroke(w);
  // Each head's arm is 7 long at 45°, so it reaches 7 * SQRT1_2, about 4.95, sideways. Callers add
  // that and half the width to the edge they want: 3 + 2 + 4.95 puts armX at 9.95 and the ink's
  // left edge at x 3. A change to the 7 here must be matched in both calls.
  return union(fork, poly(w, [24, 3 + w / 2], [24, 23]), chevron(w, [armX, tipY], 90, 7), chevron(w, [48 - armX, tipY], 90, 7));
}

/** The glue bottle upright, nozzle down; the outline's parts overlap by a wall. */
function bottle(overlap: number, k: number): { body: Shape; label: Shape; collar: Shape; nozzle: Shape } {
  // Only the top edges of collar and nozzle move with overlap. At 0 there are gaps of 1.5, from 23
  // to 24.5 and from 29.5 to 31. At 3 the collar starts at 21.5 and the nozzle at 28, so each runs
  // 1.5 into the part above it.
  const parts = {
    body: rrect(13, 1, 22, 22, 5),
    label: rrect(18.5, 7, 11, 10, 1),
    collar: rrect(16.5, 24.5 - overlap, 15, 5 + overlap, 1.5),
    nozzle: polygon([
      [19, 31 - overlap, 1],
      [29, 31 - overlap, 1],
      [24, 46, 1.5],
    ]),
  };
  // One factor for all four parts keeps them in register. Scaling happens before the caller draws
  // frames, so walls stay 3 units thick whatever k is.
  const at = (x: Shape) => x.scale(k);
  return { body: at(parts.body), label: at(parts.label), collar: at(parts.collar), nozzle: at(parts.nozzle) };
}

/** The dumbbell and fist; plates a little wider in the outline. */
function strength(outline: boolean): { fist: Shape; wrist: Shape; plates: Shape[]; bar: Shape; rays: Shape; thumb: Shape } {
  // Centres 4.8 apart with radius 2.9 make neighbours overlap by 1 unit. The tops stand at y 14.6,
  // 2.4 above the fist's flat top at 17, which gives the bumps.
  const knuckles = [16.8, 21.6, 26.4, 31.2].map((x) => disc(x, 17.5, 2.9));
  const fist = union(rrect(14, 17, 20, 16, 4), ...knuckles);
  // The wrist starts 3 units inside the fist, whose lower edge is y 33, so the two merge. The
  // outlined form runs on to y 48 to give the caller a bottom wall at 45–48 that it can cut away.
  const wrist = rrect(17, 30, 14, outline ? 18 : 15, 0);
  // Frames take 3 units from either side, so the 8-wide plate keeps a hollow 2 units wide where a
  // 7-wide one would keep 1. The inner edges stay at x 9 and 38 in both forms.
  const plates = outline ? [rrect(1, 14, 8, 24, 4), rrect(38, 14, 8, 24, 4)] : [rrect(2, 14, 7, 24, 3.5), rrect(38, 14, 7, 24, 3.5)];
  const bar = rrect(6, 24, 36, 4, 0);
  const rays = union(poly(3, [24, 4.5], [24, 9.5]), poly(3, [15.5, 6.5], [18, 10.5]), poly(3, [32.5, 6.5], [30, 10.5]));
  // the thumb's tip ends free inside the fist, clear of the wrist's wall, so it reads as a curl, not a loop
  const thumb = ln().M(15.5, 24).C(19, 23.8, 21.8, 24.8, 22.8, 27.6).stroke(3);
  // The solid glyph leaves the thumb out, since it lies wholly within the fist and would vanish in
  // the fill.
  return { fist, wrist, plates, bar, rays, thumb };
}

/** The featureless head with its ears, and the lightning bolt at its upper right. */
function stress(): { head: Shape; bolt: Shape } {
  // The outline is symmetric about x 24, so a change on one side needs its mirror on the other:
  // 37.5 pairs with 10.5, and 26.5 with 21.5. The chin's control points at y 44.3 are not reached;
  // the curve bottoms out at about 44.
  const skull = ln()
    .M(24, 5)
    .C(32.5, 5, 37.5, 11, 37.5, 20)
    .C(37.5, 31, 31, 40, 26.5, 43.2)
    .C(25, 44.3, 23, 44.3, 21.5, 43.2)
    .C(17, 40, 10.5, 31, 10.5, 20)
    .C(10.5, 11, 15.5, 5, 24, 5)
    .Z()
    .fill();
  // The ears reach in to x 12.2 and 35.8, past the skull's sides, so the union is one silhouette
  // and a frame of it has no wall between ear and head.
  const ears = union(ellipse(9.6, 24, 2.6, 5), ellipse(38.4, 24, 2.6, 5));
  const bolt = polygon([
    [41, 2, 0.6],
    [34.5, 12.5, 0.6],
    [40, 12.5, 0.6],
    [29.5, 27, 0.6],
    [32, 16.5, 0.6],
    [26.5, 16.5, 0.6],
    [33.5, 2, 0.6],
  ]);
  return { head: union(skull, ears), bolt };
}

/**
 * The set's ink box is the plain margin; glyphs whose ink passes it carry WIDE as their own check.
 */
const set: GlyphSet = {
  id: "set3-smile-stress",
  title: "Smile to stress",
  inkBox: MARGIN,
  glyphs: [
    glyph(
      "smile_outline",
      "a winking smiley in lines 1.5 wide on its own 20-unit box: a ring enclosing a round open eye at upper left, a short bar with round ends for the closed eye at upper right, and a short curved mouth in the lower right rising to the right",
      () => ({
        svg: [["viewBox", "0 0 20 20"], ["fill", "none"], ["xmlns", SVG_NS], PROPS],
        children: [
          path(
            union(
              ring(10, 10, 10, 1.5),
              disc(6.8, 7.6, 1.3),
              poly(1.5, [11.9, 7.6], [14.4, 7.6]),
              ln().M(8.6, 14.4).C(10.8, 14.6, 13, 13.6, 14.3, 11.6).stroke(1.5),
            ),
            ["fill", "currentColor"],
          ),
        ],
      }),
    ),
    glyph(
      "sort_down_filled",
      "a single wide solid triangle pointing down: flat top edge, apex at the bottom centre, corners rounded",
      () => down(8, 13, 40, 35, 3),
    ),
    glyph(
      "sort_down_outlined",
      "a wide downward triangle as a 3-unit outline with a hollow centre: flat top edge, apex at the bottom centre, corners rounded",
      () => frame(down(8, 13, 40, 35, 3)),
    ),
    glyph(
      "sort_filled",
      "two solid triangles on the vertical centre line, 4 apart: the upper pointing up, the lower down; each 26 wide and 14 tall, corners rounded",
      () => union(up(11, 8, 37, 22, 2.5), down(11, 26, 37, 40, 2.5)),
    ),
    glyph(
      "sort_outlined",
      "two triangles 26 wide and 14 tall on the centre line, 4 apart, the upper pointing up, the lower down, as hollow 3-unit outlines",
      () => union(frame(up(11, 8, 37, 22, 2.5)), frame(down(11, 26, 37, 40, 2.5))),
    ),
    glyph(
      "sort_up_filled",
      "the wide triangle turned to point up, solid: flat bottom edge, apex at the top centre, corners rounded",
      () => up(8, 13, 40, 35, 3),
    ),
    glyph(
      "sort_up_outlined",
      "the wide triangle turned to point up as a 3-unit outline with a hollow centre: flat bottom edge, apex at the top centre",
      () => frame(up(8, 13, 40, 35, 3)),
    ),
    glyph(
      "split_filled",
      "a forking arrow in a 4-unit line: a stem from the top centre meets a crossbar about 20 down, whose ends bend with rounded corners into two arms running straight down to arrowheads pointing down at the lower left and lower right",
      () => split(4, 3 + 2 + 7 * Math.SQRT1_2),
      { checks: WIDE },
    ),
    glyph(
      "split_outlined",
      "the same forking arrow in a 3-unit line",
      () => split(3, 4 + 1.5 + 7 * Math.SQRT1_2),
      { checks: WIDE },
    ),
    glyph(
      "star_filled",
      "a solid five-pointed star with one point straight up and slightly rounded points",
      bigStar,
    ),
    glyph(
      "star_outlined",
      "a five-pointed star, one point straight up, slightly rounded points, as a 3-unit outline with a hollow centre",
      () => frame(bigStar()),
    ),
    glyph(
      "start_filled",
      "a play button: a solid disc of radius 20 with a play triangle pointing right cut out of its middle, the triangle's corners rounded",
      () => disc(23.5, 24, 20).minus(rounded(2, [19, 15], [33, 24], [19, 33])),
      { checks: WIDE },
    ),
    glyph(
      "start_outlined",
      "the play button in outline: a 3-unit ring with the play triangle inside it as a hollow 3-unit outline",
      () => union(ring(24, 24, 20, 3), frame(rounded(2, [18, 13.5], [34.5, 24], [18, 34.5]))),
    ),
    glyph(
      "sticky_filled",
      "a glue bottle tilted 45°: a rounded square body at the upper right with a rectangular label cut out of its middle, then a collar band and a pointed nozzle aiming at the lower left, each solid and set apart by narrow gaps",
      () => {
        const { body, label, collar, nozzle } = bottle(0, 1.14);
        // Placing comes last because turning changes the bounds. placeAt moves without scaling, so
        // the final size rests on the factor given to bottle, which also widens the 1.5 gaps to
        // about 1.7.
        return placeAt(union(body.minus(label), collar, nozzle).rotate(45), 4, 3);
      },
      { checks: WIDE },
    ),
    glyph(
      "sticky_outlined",
      "the same bottle in a 3-unit outline: body, collar and nozzle one continuous outline with hollow insides, the label a hollow rectangle inside the body",
      () => {
        const { body, label, collar, nozzle } = bottle(3, 1.17);
        // Each part is framed by itself. Scaled overlap and the collar's extra 0.5 lay about 2.25
        // units of neighbouring walls over each other, so each joint reads as a single wall about
        // 3.75 thick.
        return placeAt(union(frame(body), frame(label), frame(collar.grow(0.5)), frame(nozzle)).rotate(46.5), 4, 3);
      },
      { checks: WIDE },
    ),
    glyph(
      "strengh_filled",
      "a fist with four knuckles along its top gripping a dumbbell's bar, its wrist running down to the bottom edge; a tall rounded weight plate either side; above the fist three short rays, the middle upright, the outer two leaning outwards; all solid",
      () => {
        const { fist, wrist, plates, bar, rays } = strength(false);
        return union(fist, wrist, ...plates, bar, rays);
      },
      { checks: WIDE },
    ),
    glyph(
      "strengh_outlined",
      "the same fist and dumbbell in a 3-unit outline: the thumb curls in at the fist's left, the two sides of the wrist end open at the bottom edge; the plates hollow; the bar and the three rays solid lines",
      () => {
        const { fist, wrist, plates, bar, rays, thumb } = strength(true);
        // Framing the union leaves no wall between fist and wrist. The clip at y 45 then removes
        // the wrist's bottom wall, at 45–48, and leaves its two sides open.
        const hand = frame(union(fist, wrist)).and(rrect(0, 0, 48, 45, 0));
        // the bar stops short of the fist's outline on either side instead of running into it
        return union(hand, thumb, ...plates.map((p) => frame(p)), bar.minus(fist.grow(2)), rays);
      },
      { checks: WIDE },
    ),
    glyph(
      "stress_filled",
      "a featureless head from the front, ears at the sides, jaw narrowing to the chin, struck at its upper right by a lightning bolt pointing down-left; head and bolt solid, the head cut back round the bolt by a 3-unit gap",
      () => {
        const { head, bolt } = stress();
        // The gap is cut before the bolt is added, so the bolt itself stays whole.
        return union(head.cutAround(bolt, 3), bolt);
      },
      { checks: WIDE },
    ),
    glyph(
      "stress_outlined",
      "the same head as a 3-unit outline broken at the upper right where the bolt enters; the bolt solid, one unit further right",
      () => {
        const { head } = stress();
        // The shift comes before the cut, so the gap follows the bolt's new place.
        const bolt = stress().bolt.translate(1, 0);
        // Framing first and cutting second leaves the wall with open ends at the bolt. In the
        // reverse order the frame would also run along the edge of the gap.
        return union(frame(head).cutAround(bolt, 3), bolt);
      },
      { checks: WIDE },
    ),
  ],
};

export default set;
