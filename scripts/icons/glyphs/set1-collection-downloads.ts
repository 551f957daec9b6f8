// Collection to digital downloads: dots, colour, columns, people, cook, currency signs, dashboard.
import { type Shape, arc, arcLine, disc, ellipse, ln, polygon, ring, rrect, seg, union } from "../geometry";
import { arrow } from "../motifs";
import { designArch, letterAMinus, penNib, profileHead, threePeople, windowPanels } from "./set1-figures";
import { type GlyphSet, PROPS, SVG_NS, clippedToBox, glyph, lineDataOf, path } from "../model";

/**
 * Shared by the euro and dollar signs, which are stroked centre lines in a 24 unit box, where a
 * stroke of 2 weighs as much as 4 in the 48 unit shapes. The const assertion keeps the entries as
 * name and value pairs rather than loose arrays.
 */
const STROKED_24 = [
  ["viewBox", "0 0 24 24"],
  ["fill", "none"],
  ["stroke", "currentColor"],
  ["strokeWidth", 2],
  ["strokeLinecap", "round"],
  ["strokeLinejoin", "round"],
  ["xmlns", SVG_NS],
  PROPS,
] as const;

/**
 * The tiles stay a list so the outlined glyph can hollow them one by one. The right column is the
 * left one turned upside down: heights 13 and 23 with 4 units between, against 23 and 13.
 */
function dashboardTiles(): Shape[] {
  return [rrect(4, 4, 17, 13, 4), rrect(4, 21, 17, 23, 4), rrect(27, 4, 17, 23, 4), rrect(27, 31, 17, 13, 4)];
}

/** An eyedropper slanting down from the upper right, and the square swatch it drips into. */
function eyedropper(): { bulb: Shape; collar: Shape; tube: Shape; swatch: Shape } {
  // drawn upright with its top at (24, 0), then laid along the diagonal with that top at (41, 7)
  const turn = (sh: Shape) => sh.rotate(45, 24, 0).translate(17, 7);
  // The parts are drawn 1 unit apart and share one move, so they stay in line. The tube's tip goes
  // from (24, 36) to about (15.5, 32.5), inside the unturned swatch at x 4 to 22 and y 26 to 44,
  // which is why the callers cut the swatch around the tube.
  return {
    bulb: turn(rrect(19, 0, 10, 11, [5, 5, 1, 1])),
    collar: turn(rrect(15.5, 12, 17, 5.5, 2.75)),
    tube: turn(
      polygon([
        [20, 18.5, 0.5],
        [28, 18.5, 0.5],
        [27, 30, 2],
        [24, 36, 0.5],
        [21, 30, 2],
      ]),
    ),
    swatch: rrect(4, 26, 18, 18, 3.5),
  };
}

/**
 * The filled glyph's gaps at x 15 and 30 leave columns of 11, 12 and 11 units. The outlined one
 * puts its lines at 15.5 and 29.5, which mirror each other about x 24.
 */
const WIDE = () => rrect(4, 8, 40, 32, 5);
const TALL = () => rrect(14, 4, 20, 40, 5);

/**
 * The body is a disc cut flat at y 37. Its lower corners lie about 16.7 from (24, 24), inside the
 * 20 unit disc it is cut from, so a rim is left beneath it.
 */
function person(): { head: Shape; body: Shape } {
  return { head: disc(24, 17.5, 6), body: disc(24, 38, 10.5).and(rrect(0, 0, 48, 37)) };
}

/**
 * Drawn on its own numbers, not from person(), so a change to one does not reach the other. The
 * shoulders end 16 units from (24, 24), right beside the ring's inner edge at radius 17.
 */
function personLines(): Shape {
  return union(ring(24, 17.5, 6.5, 3), ln().M(14, 36.5).C(14, 31, 18.5, 28, 24, 28).C(29.5, 28, 34, 31, 34, 36.5).stroke(3));
}

/**
 * Angle 0 points right, so 40 to 320 leaves an opening of 80 degrees centred on the right side.
 */
const letterC = () => arc(4, 24, 24, 8, 40, 320);

/**
 * The arm ends at x 20, and its round end reaches 21.5, just onto the board's edge at 21. The legs
 * are centred on x 32.5, the board's middle; the upright one's round top reaches y 25.5, slightly
 * into the board, so the callers subtract the board from the stand.
 */
function teacher(): { body: Shape; arm: Shape; board: Shape; stand: Shape } {
  return {
    body: union(disc(9.5, 12, 4.5), rrect(4, 19, 11, 25, [4.5, 4.5, 1.5, 1.5])),
    arm: seg(3, 12.5, 22.5, 20, 17.5),
    board: rrect(21, 5, 23, 21, 2.5),
    stand: union(seg(3, 32.5, 27, 32.5, 44), seg(3, 32.5, 30, 25, 44), seg(3, 32.5, 30, 40, 44)),
  };
}

/**
 * The notch is cut while the card is solid, so hollowing afterwards carries the outline around it.
 * It reaches down to y 10.5, clear of the arrows, which start at 16 and 17.
 */
function digitalCard(): Shape {
  return rrect(6, 5, 36, 38, 6).minus(disc(24, 5, 5.5));
}

const SAR_SCALE = 1256.39 / 48;
/**
 * Scales, then shifts by the view box's left edge: x 0 lands on -66.13 and x 48 on 1256.39 - 66.13
 * = 1190.26, the right edge. The view box starts at y 0, so y needs no shift.
 */
const toSarBox = (s: Shape) => s.transform([SAR_SCALE, 0, 0, SAR_SCALE, -66.13, 0]);

const set: GlyphSet = {
  id: "set1-collection-downloads",
  title: "Collection to digital downloads",
  inkBox: [2, 2, 46, 46],
  glyphs: [
    glyph("collection_filled", "nine round dots in a 3 by 3 grid", () => {
      // In this 13 unit box a pitch of 4.5 with radius 1.8 leaves 0.9 between dots, and the outer
      // ones span 0.2 to 12.8.
      const dots = [2, 6.5, 11].flatMap((y) => [2, 6.5, 11].map((x) => disc(x, y, 1.8)));
      return { svg: [["viewBox", "0 0 13 13"], ["fill", "currentColor"], ["xmlns", SVG_NS], PROPS], children: [path(union(...dots))] };
    }),
    glyph(
      "color_filled",
      "an eyedropper slanting down from the upper right into a square swatch, parted from it by a narrow gap",
      () => {
        const e = eyedropper();
        return union(e.bulb, e.collar, e.tube, e.swatch.cutAround(e.tube, 2));
      },
    ),
    glyph("color_outlined", "the same eyedropper and square swatch in outline", () => {
      const e = eyedropper();
      const dropper = union(e.bulb.hollow(3), e.collar.hollow(3), e.tube.hollow(3).minus(e.collar));
      // The swatch is hollowed before it is cut, so its outline stays open where the tube enters.
      // Cutting first would close it with a line around the tip.
      return union(dropper.minus(e.collar.shrink(0.01)), e.collar.hollow(3), e.swatch.hollow(3).cutAround(e.tube, 2));
    }),
    glyph("column_filled_one_column", "one tall rounded rectangle: a single column", () => TALL()),
    glyph(
      "column_filled_three_column",
      "a wide rounded rectangle split into three columns (the middle one a little wider) by two gaps 3 units wide",
      () => WIDE().minus(rrect(15, 0, 3, 48), rrect(30, 0, 3, 48)),
    ),
    glyph("column_outlined_one_column", "the same tall rounded rectangle in outline", () => TALL().hollow(3)),
    glyph(
      "column_outlined_three_column",
      "the outline of a wide rounded rectangle divided into three columns (the middle one a little wider) by two vertical lines",
      () => union(WIDE().hollow(3), rrect(15.5, 8, 3, 32), rrect(29.5, 8, 3, 32)),
    ),
    glyph(
      "community_filled",
      "three people seen as heads and shoulders, the middle one larger and in front, with a speech bubble above the middle one",
      () => {
        const p = threePeople();
        // The solid middle figure trims its neighbours by 2 units so that they read as standing
        // behind it. The bubble takes no part in that cut.
        const middle = union(...p.middle);
        const bubble = union(rrect(16, 2.5, 16, 10, 3.5), polygon([[21, 12, 0], [24, 16, 0.5], [27, 12, 0]]));
        return union(middle, bubble, union(...p.sides).cutAround(middle, 2));
      },
    ),
    glyph("contact_filled", "a disc with a person (a round head over a half-round body) cut out of it", () => {
      const p = person();
      return disc(24, 24, 20).minus(p.head, p.body);
    }),
    glyph("contact_outlined", "a ring holding the same person in outline", () => union(ring(24, 24, 20, 3), personLines())),
    glyph(
      "cooking_filled",
      "a cook's head: a light face cut out of the hair, with two solid eyes, under a puffy chef's hat",
      () => {
        // The middle puff tops out at 7 - 8.5 = -1.5, above the box, and the hair's disc reaches
        // 35 + 15 = 50, below it. That is why the result is clipped and the glyph has its own
        // inkBox.
        const hat = union(disc(14, 10, 7.5), disc(24, 7, 8.5), disc(34, 10, 7.5), rrect(11, 10, 26, 10, [0, 0, 2, 2]));
        const hair = disc(24, 35, 15).cutAround(hat, 2);
        const face = ellipse(24, 37, 10.5, 11).and(rrect(0, 25, 48, 30));
        const eyes = union(disc(19.5, 34, 2), disc(28.5, 34, 2));
        // The face is a hole in the hair, so the eyes join after the cut to remain in it as solid
        // dots.
        return clippedToBox(union(hat, hair.minus(face), eyes), "clip0_1651_146");
      },
      { checks: { inkBox: [0, -2, 48, 51] } },
    ),
    glyph(
      "copy_outlined",
      "two stacked pages: a rounded page in outline in front, and the curved edge of a second page showing behind it at the lower left",
      () =>
        union(
          rrect(14, 4, 30, 30, 5).hollow(3),
          ln().M(7.5, 14.5).L(7.5, 35).C(7.5, 38.6, 9.4, 40.5, 13, 40.5).L(34, 40.5).stroke(3),
        ),
    ),
    glyph("copyrights_filled", "the copyright sign: a disc with a letter C cut out", () => disc(24, 24, 20).minus(letterC())),
    glyph("copyrights_outlined", "the copyright sign: a ring with a letter C inside", () => union(ring(24, 24, 20, 3), letterC())),
    glyph("courses_filled", "a teacher standing at the left and pointing at a solid board on an easel stand", () => {
      const t = teacher();
      return union(t.body, t.arm, t.board, t.stand.cutAround(t.board, 0).minus(t.board));
    }),
    glyph("courses_outlined", "the same teacher pointing at the board in outline", () => {
      const t = teacher();
      return union(t.body, t.arm, t.board.hollow(3), t.stand.minus(t.board));
    }),
    glyph(
      "create_icon_filled",
      "a vector pen: a pen nib standing under the same arch as `design_filled` (square end points at the bottom, a square anchor at the top on a straight tangent line that ends in round handles)",
      () => {
        const a = designArch();
        const n = penNib();
        // The slit is taken from the nib before the join, so the cut cannot reach the arch.
        return union(a.curve, a.tangent, a.handles, ...a.anchors, n.nib.minus(n.slit));
      },
      { checks: { inkBox: [1, 2, 47, 46] } },
    ),
    glyph("creativity_filled", "a head in profile facing right, with a light bulb cut out inside it", () => {
      const h = profileHead();
      return h.head.minus(h.bulb, h.base);
    }),
    glyph("creativity_outlined", "the same head and light bulb in outline", () => {
      const h = profileHead();
      return union(h.head.hollow(3), h.bulb.hollow(2.5), h.base);
    }),
    glyph("currency_eur", "the euro sign: an open C crossed by two horizontal bars", () => ({
      svg: STROKED_24,
      children: [
        path("M4 10H15"),
        path("M4 14H13"),
        // the arc starts where its first point is, with no short line before it
        path(lineDataOf(arcLine(14.5, 12, 7.2, 312, 48))),
      ],
    })),
    glyph("currency_sar", "the Saudi riyal sign", () => {
      // This bar stands free and becomes a path of its own: it starts at x 31, half a unit past
      // the right upright's edge at 30.5, and stays below the long bars.
      const smallBar = polygon([
        [31, 40.5, 0.5],
        [44, 37.5, 0.5],
        [44, 42.5, 0.5],
        [31, 45.5, 0.5],
      ]);
      const uprights = union(
        polygon([
          [13, 7, 1],
          [18.5, 3.5, 1],
          [18.5, 38, 1],
          [13, 41.5, 1],
        ]),
        polygon([
          [25, 4, 1],
          [30.5, 0.5, 1],
          [30.5, 40, 1],
          [25, 43.5, 1],
        ]),
      );
      // Both bars rise 8.5 units from x 4 to 44 and are 5.5 tall; the second is the first moved
      // down by 10.5. Keeping those differences keeps them parallel. They cross the uprights and
      // are joined with them into a single path.
      const bars = union(
        polygon([
          [4, 22, 0.5],
          [44, 13.5, 0.5],
          [44, 19, 0.5],
          [4, 27.5, 0.5],
        ]),
        polygon([
          [4, 32.5, 0.5],
          [44, 24, 0.5],
          [44, 29.5, 0.5],
          [4, 38, 0.5],
        ]),
      );
      // Both paths go through toSarBox because the shapes use 48 unit coordinates while this view
      // box is 1256.39 units across. A shape passed in directly would come out tiny near the upper
      // left.
      return {
        svg: [["viewBox", "-66.13 0 1256.39 1256.39"], ["fill", "currentColor"], ["xmlns", SVG_NS], PROPS],
        children: [path(toSarBox(smallBar)), path(toSarBox(union(uprights, bars)))],
      };
    }),
    glyph("currency_try", "the Turkish lira sign as a character of the current font", () => ({
      svg: [["viewBox", "0 0 24 24"], ["fill", "none"], ["xmlns", SVG_NS], PROPS],
      children: [
        {
          tag: "text",
          attrs: [["x", "12"], ["y", "13"], ["textAnchor", "middle"], ["dominantBaseline", "central"], ["fontSize", "16"], ["fontWeight", "600"], ["fill", "currentColor"]],
          text: "₺",
        },
      ],
    })),
    glyph("currency_usd", "the dollar sign: an S curve crossed by one vertical line", () => ({
      svg: STROKED_24,
      children: [
        { tag: "line", attrs: [["x1", "12"], ["y1", "1.5"], ["x2", "12"], ["y2", "22.5"]] },
        path(lineDataOf(ln().M(17, 5.5).L(9.5, 5.5).A(9.5, 9.25, 3.75, 270, 90).L(14.5, 13).A(14.5, 16.75, 3.75, 270, 450).L(6, 20.5))),
      ],
    })),
    glyph(
      "customize_outlined",
      "two overlapping rounded window panels: behind at the upper left a panel in outline with a solid top bar and two small solid squares; in front at the lower right a solid panel with a narrow light band under its top and two small square cut-outs",
      () => {
        const w = windowPanels();
        // The bar and squares join the back panel before the cut, so they are trimmed with it, 2
        // units clear of the front panel.
        const back = union(w.back.hollow(3), w.backBar, w.backSquares).cutAround(w.front, 2);
        // The light band is a literal rectangle, not a part of windowPanels(), so it must follow
        // if the front panel moves there.
        const front = w.front.minus(rrect(18, 25.5, 26, 2.5), w.frontSquares);
        return union(back, front);
      },
      // its front panel is solid where the filled twin's is drawn in lines
      { checks: { inkOrderExempt: true } },
    ),
    glyph(
      "dashbaord_filled",
      "a dashboard of four rounded tiles in two columns: at the left a short tile over a tall one, at the right a tall tile over a short one",
      () => union(...dashboardTiles()),
    ),
    glyph("dashbaord_outlined", "the same four tiles in outline", () => union(...dashboardTiles().map((t) => t.hollow(3)))),
    glyph("decrease_text_outlined", "a capital A with a minus sign at its upper right", () => letterAMinus(3)),
    glyph(
      "design_filled",
      "a curve that arches up from two square end points at the bottom to a square anchor at its top, the anchor resting on a straight tangent line that ends in round handles",
      () => {
        const a = designArch();
        return union(a.curve, a.tangent, a.handles, ...a.anchors);
      },
      { checks: { inkBox: [1, 2, 47, 46] } },
    ),
    glyph("design_outlined", "the same curve with the anchor and the end points as squares in outline", () => {
      const a = designArch();
      // The anchors are used twice: solid here, to clear the lines beneath them, then hollowed to
      // 2.5 unit outlines. Skipping the first use would leave the curve and tangent showing inside
      // the squares.
      const anchors = union(...a.anchors);
      return union(union(a.curve, a.tangent, a.handles).minus(anchors), ...a.anchors.map((q) => q.hollow(2.5)));
    }, { checks: { inkBox: [1, 2, 47, 46] } }),
    glyph(
      "digital_downloads_filled",
      "a rounded card with a round notch in the middle of its top edge and a downward arrow cut out of it",
      () => digitalCard().minus(arrow(3, [24, 16], [24, 33], 7)),
    ),
    glyph("digital_downloads_outlined", "the same notched card in outline with a downward arrow inside", () =>
      union(digitalCard().hollow(3), arrow(3, [24, 17], [24, 32], 6.5)),
    ),
  ],
};

export default set;
