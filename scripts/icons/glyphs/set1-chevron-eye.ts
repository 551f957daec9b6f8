// Chevron down to eye visible (second stretch): chevrons, columns, speech, books, signs, eyes.
import { type Shape, arc, disc, ellipse, ln, poly, polygon, ring, rrect, seg, union, withPlusBadge } from "../geometry";
import { type GlyphSet, PROPS, SVG_NS, clippedToBox, glyph, path } from "../model";
import { codeBrackets, drop, expandArrows, lid, pencil } from "./set1-double-arrows-eye";
import { chefHat, designArch, letterAMinus, penNib, speechBubble, threePeople, windowPanels } from "./set1-figures";

/**
 * The cover ends at y 40 and the page edge that both glyphs add, a 3 unit line at y 42.5, begins
 * at 41, so one unit parts them. The cover's centre is x 24.5, which is why the person on it sits
 * there and not at 24.
 */
function contactBook(): Shape {
  return rrect(8, 4, 33, 36, [4, 4, 4, 2]);
}

/**
 * Cutting x 22.5 to 25.5 out of the 40 unit width leaves two columns of 18.5. The outlined glyph's
 * divider runs from y 8 to 40, this shape's full height, so it meets both edges.
 */
const WIDE = () => rrect(4, 8, 40, 32, 5);
const commentLines = () => union(seg(3, 13, 17, 35, 17), seg(3, 13, 25, 27, 25));

/**
 * The two corners with radius 0 are the inner ones, where the tail leaves the head. The tail's
 * sides both run by (6.5, 12), for example from (26, 28.5) to (32.5, 40.5), so they stay parallel
 * if moved together.
 */
function pointer(): Shape {
  return polygon([
    [8, 4, 2],
    [39, 27, 2],
    [26, 28.5, 0],
    [32.5, 40.5, 0.5],
    [26.5, 43.5, 0.5],
    [20, 31.5, 0],
    [10, 40.5, 2],
  ]);
}

/**
 * The cut corner runs from (29, 4) to (40, 15) and is sharp at both ends, where the fold line in
 * the draft glyph meets it.
 */
function draftSheet(): Shape {
  return polygon([
    [6, 4, 3],
    [29, 4, 0],
    [40, 15, 0],
    [40, 44, 3],
    [6, 44, 3],
  ]);
}

/**
 * Scaling about the origin comes before the move, so the offset is not shrunk with the drawing:
 * the point (24, 24) goes to (13.2, 13.2) and then to (34.7, 35.2), in the page's lower right.
 */
function smallPencil(): Shape {
  const p = pencil();
  return p.body.minus(p.band).scale(0.55, 0.55, 0, 0).translate(21.5, 22);
}

/**
 * A draw callback returns a Shape in 48 unit coordinates or, as for currency_gbp, curve and
 * curve_2, its own svg attributes and children. Those three have view boxes of 24 by 24, 16 by 16
 * and 26 by 44, so their path numbers are on other scales.
 */
const set: GlyphSet = {
  id: "set1-chevron-eye",
  title: "Chevron down to eye visible",
  inkBox: [0, 0, 48, 48],
  glyphs: [
    glyph(
      "chevron_down_filled",
      "a heavy solid chevron pointing down, made of two broad bars with slightly rounded corners",
      () => ln().M(6, 13.4).L(24, 31.4).L(42, 13.4).stroke(9, "butt", "miter").shrink(1.5).grow(1.5),
    ),
    glyph("close_filled", "an X of two solid diagonal bars with rounded ends, crossing at the centre", () =>
      union(seg(4.5, 9, 9, 39, 39), seg(4.5, 39, 9, 9, 39)),
    ),
    glyph(
      "code_filled_1",
      "a forward slash between a left and a right angle bracket, all solid strokes with rounded ends; the same drawing as `embed_filled`",
      () => codeBrackets(4),
      { sameAs: "embed_filled" },
    ),
    glyph("column_filled_two_column", "a solid rounded rectangle split into two equal columns by a narrow vertical gap", () =>
      WIDE().minus(rrect(22.5, 0, 3, 48)),
    ),
    glyph("column_outlined_two_column", "a rounded rectangle drawn in lines, divided into two equal columns by a vertical line", () =>
      union(WIDE().hollow(3), rrect(22.5, 8, 3, 32)),
    ),
    glyph(
      "comments_filled",
      "a solid speech bubble with a tail at its lower left and two text lines cut out, the upper one longer",
      () => speechBubble().minus(commentLines()),
    ),
    glyph("comments_outlined", "the bubble of `comments_filled` drawn in lines, its two text lines solid, the upper one longer", () =>
      union(speechBubble().hollow(3), commentLines()),
    ),
    glyph(
      "community_outlined",
      "three people drawn in lines, the middle one larger and in front; an empty speech bubble pointing down above them, right of centre",
      () => {
        const p = threePeople();
        // A solid mask of the middle person. Cutting with it, rather than with the drawn lines,
        // also clears what would show through that person's hollow middle.
        const middle = union(...p.middle);
        const lines = (parts: Shape[]) => union(...parts.map((q) => q.hollow(3)));
        // The tail starts at y 12, inside the bubble that ends at 13.5, and the two are joined
        // before hollowing, so the outline runs round the tail with no line across its root.
        const bubble = union(rrect(27, 2.5, 16, 11, 3.5), polygon([[30, 12, 0], [30.5, 17, 0.5], [35, 12, 0]])).hollow(3);
        return union(lines(p.middle), lines(p.sides).cutAround(middle, 2), bubble.cutAround(middle, 2));
      },
    ),
    glyph(
      "contacts_filled",
      "a solid book standing on a thin page edge, a person's head and shoulders cut out of its cover",
      () => {
        // Closed along y 32 and filled so that it can be cut out; the outlined twin strokes the
        // same points and leaves the bottom open. Its top at y 24.5 stays 2 units below the head,
        // which ends at 17 + 5.5 = 22.5.
        const shoulders = ln().M(15.5, 32).C(15.5, 27.5, 19.5, 24.5, 24.5, 24.5).C(29.5, 24.5, 33.5, 27.5, 33.5, 32).Z().fill();
        return union(contactBook().minus(disc(24.5, 17, 5.5), shoulders), poly(3, [10, 42.5], [41, 42.5]));
      },
    ),
    glyph(
      "contacts_outlined",
      "the book of `contacts_filled` drawn in lines, the person on its cover also in lines",
      () =>
        union(
          contactBook().hollow(3),
          poly(3, [10, 42.5], [41, 42.5]),
          ring(24.5, 17, 5.5, 3),
          ln().M(15.5, 32).C(15.5, 27.5, 19.5, 24.5, 24.5, 24.5).C(29.5, 24.5, 33.5, 27.5, 33.5, 32).stroke(3),
        ),
    ),
    glyph(
      "cooking_outlined",
      "a face with two solid dot eyes, framed by shoulder-length hair, under a chef's hat with three puffs, drawn in lines",
      () => {
        const hat = chefHat();
        const face = ellipse(24, 32, 10, 10.5);
        // the hair's outline runs from under the hat down to the shoulders and in to the chin,
        // so it meets the face instead of standing beside it
        const hair = union(rrect(7, 17, 34, 27.5, [14, 14, 4, 4]).minus(rrect(18.5, 37, 11, 20)), face).shrink(1).grow(1);
        const eyes = union(disc(20, 31.5, 2), disc(28, 31.5, 2));
        // Hair and face are hollowed separately so the face's contour shows within the hair, then
        // trimmed 2 units clear of the solid hat.
        return union(hat.hollow(3), union(hair.hollow(3), face.hollow(3)).cutAround(hat, 2), eyes);
      },
    ),
    glyph(
      "copy_filled",
      "a solid rounded sheet at the upper right; a second sheet behind it shows as a solid band along its left and lower edges",
      () => {
        // The back sheet is trimmed 2.5 units clear of this one: it keeps x 5 to 11.5 on the left
        // and y 36.5 to 44 below, bands of 6.5 and 7.5 units.
        const front = rrect(14, 4, 30, 30, 5);
        return union(front, rrect(5, 13, 30, 31, 5).cutAround(front, 2.5));
      },
    ),
    glyph(
      "create_icon_outlined",
      "a pen nib in lines under a curve with square anchors at its ends and top, where a level handle ends in two solid dots",
      () => {
        const a = designArch();
        const n = penNib();
        // The solid squares are first taken out of the curve, tangent and handles. Without that,
        // those lines would cross the empty middles of the hollow anchors.
        const anchors = union(...a.anchors);
        return union(union(a.curve, a.tangent, a.handles).minus(anchors), ...a.anchors.map((q) => q.hollow(2.5)), n.nib.hollow(3), seg(3, 24, 40.5, 24, 32));
      },
    ),
    glyph(
      "currency_gbp",
      "a pound sign of four round-ended strokes: a hook arching right from the top of the stem, the stem, a crossbar and a base line",
      () => ({
        svg: [
          ["viewBox", "0 0 24 24"],
          ["fill", "none"],
          ["stroke", "currentColor"],
          ["strokeWidth", 2],
          ["strokeLinecap", "round"],
          ["strokeLinejoin", "round"],
          ["xmlns", SVG_NS],
          PROPS,
        ],
        children: [path("M18 7C18 1.667 10 1.667 10 7"), path("M10 7V21"), path("M6 21H18"), path("M6 13H16")],
      }),
    ),
    glyph("cursor_filled", "a solid arrow pointer, its tip at the upper left and its short tail at the lower right", () => pointer()),
    glyph("cursor_outlined", "the pointer of `cursor_filled` drawn in lines", () => pointer().hollow(3)),
    glyph(
      "curve",
      "a concave corner piece filling the lower right of the box outside a quarter circle of the box's width centred on its upper left corner",
      () => ({
        svg: [["viewBox", "0 0 16 16"], ["fill", "none"], ["xmlns", SVG_NS], PROPS],
        children: [{ tag: "path", attrs: [["fillRule", "evenodd"], ["clipRule", "evenodd"], ["d", "M16 0V16H0C8.84 16 16 8.84 16 0Z"]] }],
      }),
      { exportName: "CurveIcon" },
    ),
    glyph(
      "curve_2",
      "a wedge on the box's left edge, rounded at the top, widening down a slope to a concave flare into the lower right corner",
      () => ({
        svg: [["viewBox", "0 0 26 44"], ["xmlns", SVG_NS], PROPS, ["fill", "none"]],
        children: [
          {
            tag: "path",
            attrs: [
              ["d", "M0 0V44H16L7.92 6.32C7.29 3.39 4.6 0 0 0ZM16 44H26C20 44 15.05 39.54 14 34.65Z"],
              ["className", { expr: "props.className" }],
            ],
          },
        ],
      }),
      { exportName: "CurveIcon2" },
    ),
    glyph(
      "customize_filled",
      "two windows: the back one, upper left, solid with a bar and a square cut out; the front one, lower right, holding two solid squares",
      () => {
        const w = windowPanels();
        // The slot and the square use literal coordinates rather than parts of windowPanels(), so
        // they must follow if the back panel moves there.
        const back = w.back.minus(rrect(4, 11.5, 26, 2.5), rrect(9, 16.5, 5, 5, 1)).cutAround(w.front, 2);
        return union(back, w.front.hollow(3), w.frontSquares);
      },
    ),
    glyph("decrease_text_filled", "a capital A drawn in thick strokes, with a short minus bar at its upper right", () => letterAMinus(4)),
    glyph(
      "download_outlined",
      "a downward arrow passing through a gap in the top of a rounded box, all drawn in lines",
      () =>
        union(
          ln().M(17, 16.5).L(10, 16.5).C(7.5, 16.5, 5.5, 18.5, 5.5, 21).L(5.5, 38).C(5.5, 40.5, 7.5, 42.5, 10, 42.5).L(38, 42.5)
            .C(40.5, 42.5, 42.5, 40.5, 42.5, 38).L(42.5, 21).C(42.5, 18.5, 40.5, 16.5, 38, 16.5).L(31, 16.5).stroke(3),
          poly(3, [24, 4.5], [24, 31]),
          poly(3, [16.5, 23.5], [24, 31], [31.5, 23.5]),
        ),
    ),
    glyph(
      "draft_outlined",
      "a page with a folded upper right corner, drawn in lines, with a solid pencil lying across its lower right corner",
      () => {
        const page = union(draftSheet().hollow(3), poly(3, [29.5, 5], [29.5, 14.5], [39, 14.5]));
        const p = smallPencil();
        // The pencil joins after the page has been cut, since cutting the finished union would
        // remove the pencil too.
        return union(page.cutAround(p, 2), p);
      },
    ),
    glyph(
      "drip_filled",
      "three solid drops: a small one at the upper left, a medium one at the upper right and the largest low in the middle",
      () => union(drop(12, 15, 4.8), drop(34, 16, 6), drop(23, 36, 8.5)),
      { place: "centred" },
    ),
    glyph(
      "email_sequence_outlined",
      "an envelope drawn in lines, with a solid disc at its lower right holding a plus cut out",
      // a deeper envelope, so that with the badge at (35, 35) the drawing is centred in the box
      () => withPlusBadge(union(rrect(3, 3.5, 40, 33.5, 4).hollow(3), poly(3, [8.5, 9.5], [23, 22], [37.5, 9.5]))),
    ),
    glyph(
      "expand_filled",
      "four solid arrows pointing from the centre out to the four corners, each a diagonal bar with a right-angled head",
      () => expandArrows(4, 20.5),
    ),
    glyph(
      "external_outlined",
      "a rounded square drawn in lines, open at its upper right corner, with an arrow leaving through the gap toward the upper right",
      () =>
        union(
          ln().M(41.5, 27).L(41.5, 36).C(41.5, 39.3, 39.3, 41.5, 36, 41.5).L(12, 41.5).C(8.7, 41.5, 6.5, 39.3, 6.5, 36).L(6.5, 12).C(6.5, 8.7, 8.7, 6.5, 12, 6.5).L(21, 6.5).stroke(3),
          seg(3, 24, 24, 41.5, 6.5),
          poly(3, [29, 6.5], [41.5, 6.5], [41.5, 19]),
        ),
    ),
    glyph(
      "eye_invisible_filled",
      "an eye (arched upper lid, solid pupil) struck through from lower left to upper right by a slash with a gap on its upper left",
      () => {
        // The slash follows x + y = 50, and the polygon that trims the pupil has its long edge on
        // the same line, through (60, -10) and (-10, 60). Moving the slash means moving that
        // polygon.
        const strike = seg(4, 7, 43, 41, 9);
        // the gap overlaps the slash so that no sliver of the eye is left between them
        const gap = seg(3.5, 7, 43, 41, 9).translate(-2.3, -2.3);
        // the pupil reaches further past the slash than the gap does: keep only its lower right
        const pupil = disc(24, 30, 8.5).minus(polygon([[-10, -10], [60, -10], [-10, 60]]));
        // The slash joins after the cut because the gap overlaps it. The 2.3 shifts put the gap's
        // centre line about 3.25 from the slash's, so it covers 1.5 to 5 while the slash reaches
        // 2, leaving 3 units clear. The last shift lifts the finished drawing, so the numbers
        // above are for the unshifted eye.
        return union(union(lid(4, 2), pupil).minus(gap), strike).translate(0, -2);
      },
    ),
    glyph(
      "eye_visible_outlined",
      "an eye drawn in lines: an arched upper lid with rounded ends over a round pupil drawn as a ring",
      () => {
        const half = 23.5;
        const sag = 19;
        // Radius of the circle through both lid ends and the top, from half the chord and its
        // rise: (552.25 + 361) / 38, about 24.03. With the centre at y 11 + r the top stays at y
        // 11.
        const r = (half * half + sag * sag) / (2 * sag);
        const cy = 11 + r;
        // Angle of the left end, (0.5, 30): about -167.9 degrees, brought to 192.1 by adding 360.
        // The arc runs on to 540 - a, about 347.9, its mirror image about 270, the top. The 30 is
        // the top plus sag, 11 + 19, so these change together.
        const a = (Math.atan2(30 - cy, -half) * 180) / Math.PI + 360;
        // The lid's centre line ends at x 0.5 and 47.5, so its 3 unit stroke passes the box's
        // edges; hence the clipping and the wider inkBox.
        return clippedToBox(union(arc(3, 24, cy, r, a, 540 - a), ring(24, 30, 9, 3)), "clip0_86_3280");
      },
      { checks: { inkBox: [-1.5, 0, 49.5, 48] } },
    ),
  ],
};

export default set;
