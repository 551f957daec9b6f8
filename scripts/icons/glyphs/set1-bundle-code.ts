// Bundle to code: case, buttons, calendar, cards, cart, plates, chevrons, faces, clock, code.
import { type Shape, disc, ln, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { type GlyphSet, SVG_NS, glyph, lineDataOf } from "../model";
import { babyFaces, codeSign, halfRound, keypad, receipt, speechBubble } from "./set1-figures";

/**
 * The parts line up by shared numbers: the handle's feet end at y 13, the body's top edge, and the
 * clasps straddle the band about the same middle, y 23.5. Moving one part means moving its
 * partners.
 */
function bundleCase(): { body: Shape; handle: Shape; band: Shape; clasps: Shape } {
  return {
    body: rrect(4, 13, 40, 30, 5),
    handle: poly(3, [17, 13], [17, 7.5], [31, 7.5], [31, 13]),
    band: rrect(4, 22, 40, 3, 0),
    clasps: union(rrect(13, 20, 5, 7, 1.5), rrect(30, 20, 5, 7, 1.5)),
  };
}

/**
 * One polyline through the centre (24, 24), so the two hands share a joint there. The same shape
 * serves as a cut-out in the filled clock and as solid lines in the outlined one.
 */
export function clockHands(w: number): Shape {
  return poly(w, [24, 12], [24, 24], [32, 31]);
}

/**
 * The bites are discs of radius 5 centred on the plate's corners, (4, 9) to (44, 39), so a quarter
 * of each falls inside and leaves a concave corner. The plate's own radius of 2 lies within those
 * bites and does not show. If the plate changes size, the disc centres must follow.
 */
export function notchedPlate(): Shape {
  return rrect(4, 9, 40, 30, 2).minus(disc(4, 9, 5), disc(44, 9, 5), disc(44, 39, 5), disc(4, 39, 5));
}

/**
 * A pitch of 9 with radius 2.6 leaves 3.8 units between neighbours. The row sits at y 24, midway
 * between the body's edges at 12 and 36.
 */
const buttonDots = () => union(disc(15, 24, 2.6), disc(24, 24, 2.6), disc(33, 24, 2.6));
const buttonBody = () => rrect(4, 12, 40, 24, 7);

/**
 * The empty sixth place is (34, 36). The inner arrays are inferred as number[] rather than pairs,
 * so under strict index checking x and y could count as undefined; the ! holds because each row
 * has two numbers.
 */
function calendarHoles(r: number): Shape {
  return union(...[
    [14, 27],
    [24, 27],
    [34, 27],
    [14, 36],
    [24, 36],
  ].map(([x, y]) => disc(x!, y!, r)));
}

function certificate(): { doc: Shape; bars: Shape; seal: Shape; tails: Shape } {
  // The ribbon is drawn upright with a V notch 2.5 units deep, then swung about the middle of its
  // top edge. A positive tilt moves the lower end left, so 12 and -12 splay the pair outwards. The
  // pivots lie inside the seal, so the callers' cut around the seal removes the square tops.
  const tail = (x: number, tilt: number) =>
    polygon([
      [x, 33, 0.5],
      [x + 5, 33, 0.5],
      [x + 5, 45, 0.5],
      [x + 2.5, 42.5, 0],
      [x, 45, 0.5],
    ]).rotate(tilt, x + 2.5, 33);
  return {
    doc: rrect(4, 4, 34, 34, 5),
    bars: union(seg(3, 11.5, 13, 30.5, 13), seg(3, 11.5, 20.5, 23, 20.5)),
    seal: disc(35, 30, 8),
    tails: union(tail(29.5, 12), tail(35.5, -12)),
  };
}

/**
 * Arms and lanyard take a width because the two glyphs use different weights: 5 and 2 when filled,
 * 3 and 2.5 in outline. The shoulders start inside the torso, so a caller has to merge or trim the
 * arms.
 */
function coach(): { head: Shape; torso: Shape; arms: (w: number) => Shape; lanyard: (w: number) => Shape; tag: Shape } {
  return {
    head: disc(24, 8.5, 5.5),
    torso: polygon([
      [15, 17, 4],
      [33, 17, 4],
      [30.5, 45, 1.5],
      [17.5, 45, 1.5],
    ]),
    arms: (w) => union(poly(w, [16, 19.5], [6.5, 29], [16.5, 35]), poly(w, [32, 19.5], [41.5, 29], [31.5, 35])),
    lanyard: (w) => poly(w, [19.5, 18], [24, 26], [28.5, 18]),
    tag: rrect(21, 26, 6, 7, 1.5),
  };
}

/**
 * The title bar repeats the window's upper corner radius of 6, so its ends follow the frame. The
 * code sign does not move with barH: 9 puts the bar's lower edge at y 14 and 10.5 at y 15.5, and
 * the sign stays at y 29.
 */
function codeWindow(frame: number, barH: number): Shape {
  const win = rrect(4, 5, 40, 38, 6);
  return union(win.hollow(frame), rrect(4, 5, 40, barH, [6, 6, 0, 0]), codeSign(3, 24, 29, 11, 6.5, 5.5));
}

const set: GlyphSet = {
  id: "set1-bundle-code",
  title: "Bundle to code",
  inkBox: [2, 2, 46, 46],
  glyphs: [
    glyph(
      "bundle_outlined",
      "a carrying case: body with a handle on top and a band across its upper part bearing two small clasps",
      () => {
        const c = bundleCase();
        return union(c.body.hollow(3), c.handle, c.band.and(c.body), c.clasps);
      },
    ),
    glyph("button_filled", "a landscape rounded rectangle with three small round dots in a row at its centre", () =>
      buttonBody().minus(buttonDots()),
    ),
    glyph("button_outlined", "the same rounded rectangle in outline, with three small dots in a row at its centre", () =>
      union(buttonBody().hollow(3), buttonDots()),
    ),
    glyph(
      "calendar_filled",
      "a calendar: a header strip with rounded top corners, a thin gap, then the body with rounded bottom corners and five round day holes (three in the upper row, two at the left of the lower row)",
      () => union(rrect(4, 5, 40, 11, [6, 6, 1, 1]), rrect(4, 18, 40, 26, [1, 1, 6, 6]).minus(calendarHoles(2.6))),
    ),
    glyph("card_outlined", "an empty landscape rounded rectangle", () => rrect(4, 10, 40, 28, 5).hollow(3)),
    glyph(
      "carousel_filled",
      "a portrait card in the centre flanked by a narrow slab on each side (the visible edges of the neighbouring cards), parted from it by small gaps",
      () => union(rrect(13, 5, 22, 38, 4), rrect(4, 10, 6, 28, [1.5, 3, 3, 1.5]), rrect(38, 10, 6, 28, [3, 1.5, 1.5, 3])),
    ),
    glyph(
      "carousel_outlined",
      "a portrait card in front and, at each side, the visible part of a card behind it",
      () => {
        const front = rrect(13, 5, 22, 38, 4);
        // Hollow first, cut second. The left rear card, 4 to 20 across, is kept up to x 11, 2
        // units short of the front card, and ends open there. Cutting before hollowing would draw
        // an extra line along the cut.
        const behind = union(rrect(4, 10, 16, 28, 4), rrect(28, 10, 16, 28, 4)).hollow(3).minus(front.grow(2));
        return union(front.hollow(3), behind);
      },
    ),
    glyph(
      "cart_outlined",
      "a shopping cart facing right: handle at the upper left, basket widening upwards with rounded lower corners, two small wheels below",
      () => {
        // The second M(11, 13) starts a new subpath where the handle ends. Z returns to the latest
        // M, so it closes the basket's left side; without that M it would run back to the handle's
        // tip at (4.5, 6.5). A wheel starts at its circle's rightmost point, (21, 40) for centre
        // 18 and radius 3, where the sweep from 0 degrees begins.
        const l = ln()
          .M(4.5, 6.5)
          .L(9, 6.5)
          .L(11, 13)
          .M(11, 13)
          .L(43.5, 13)
          .L(40, 30)
          .C(39.7, 31.4, 38.6, 32.5, 37, 32.5)
          .L(17.5, 32.5)
          .C(16, 32.5, 14.8, 31.4, 14.4, 30)
          .Z()
          .M(21, 40)
          .A(18, 40, 3, 0, 360)
          .Z()
          .M(38, 40)
          .A(35, 40, 3, 0, 360)
          .Z();
        // This glyph supplies its own svg attributes and children in place of a Shape. The path
        // data holds bare centre lines, so the visible weight and the round ends come from the
        // stroke attributes.
        return {
          svg: ["...props", ["viewBox", "0 0 48 48"], ["fill", "none"], ["stroke", "currentColor"], ["xmlns", SVG_NS]],
          children: [
            {
              tag: "path",
              attrs: [["d", lineDataOf(l)], ["className", { expr: "props.className" }], ["strokeWidth", "3"], ["strokeLinecap", "round"], ["strokeLinejoin", "round"]],
            },
          ],
        };
      },
    ),
    glyph(
      "category_filled",
      "a landscape plate with concave (notched) corners, like a label or ticket, with two horizontal bars, the upper one longer",
      () => notchedPlate().minus(seg(3, 14, 20.5, 34, 20.5), seg(3, 14, 28, 26, 28)),
    ),
    glyph(
      "category_outlined",
      "the same notched plate in outline, with two horizontal bars, the upper one longer",
      () => union(notchedPlate().hollow(3), seg(3, 14, 20.5, 34, 20.5), seg(3, 14, 28, 26, 28)),
    ),
    glyph(
      "certificate_filled",
      "a rounded document with two text bars at its left (the upper one longer) and, at its lower right, a round seal with two ribbon tails, parted from the document by a thin gap",
      () => {
        // The tails are parted from the seal by 1.5, then seal and tails together push the
        // document back by 2. Joining them before the second cut keeps the document clear of the
        // ribbons too.
        const c = certificate();
        const seal = union(c.seal, c.tails.cutAround(c.seal, 1.5));
        return union(c.doc.minus(c.bars).cutAround(seal, 2), seal);
      },
    ),
    glyph(
      "certificate_outlined",
      "the same in outline: the document's outline broken where the seal overlaps its lower right corner, two text bars, the seal a ring with two ribbon tails",
      () => {
        // The cuts use the solid seal, not its ring. The document's right edge, at x 38, passes
        // through the ring's empty middle, and cutting around the ring alone would leave a piece
        // of that edge inside it.
        const c = certificate();
        const seal = union(c.seal.hollow(3), c.tails.cutAround(c.seal, 1.5));
        return union(c.doc.hollow(3).cutAround(c.seal, 2), c.bars, seal);
      },
    ),
    glyph(
      "chat_conversation_outlined",
      "a speech bubble (rounded rectangle) with a tail at its lower left and three dots inside",
      () => union(speechBubble().hollow(3), disc(15, 21, 2.6), disc(24, 21, 2.6), disc(33, 21, 2.6)),
    ),
    glyph(
      "checkout_outlined",
      "a card payment terminal: rounded body, a receipt with a zigzag torn top rising out of its top, a keypad of six round keys in two rows of three, a strip along the bottom with a small half-round button at its middle",
      () => {
        const body = rrect(7, 15, 34, 30, 5);
        // the strip's top line stays inside the body, and its button stands free of every line
        return union(
          body.hollow(3),
          receipt(3, 14.5, 33.5, 8, 15),
          keypad(2.3, 21.6, 6.2),
          rrect(7, 32, 34, 3).and(body),
          halfRound(24, 40.2, 2.6).mirrorY(40.2),
        );
      },
    ),
    glyph(
      "chevron_down_outlined",
      "a broad chevron pointing down, spanning nearly the box's full width, drawn hollow (its contour only)",
      () => poly(8, [7, 16], [24, 33], [41, 16]).hollow(3),
    ),
    glyph(
      "chevron_up_filled",
      "a broad chevron pointing up, spanning nearly the box's full width, with rounded corners",
      () => poly(8, [7, 32], [24, 15], [41, 32]),
    ),
    glyph("chevron_up_outlined", "the same chevron pointing up, drawn hollow", () => poly(8, [7, 32], [24, 15], [41, 32]).hollow(3)),
    glyph(
      "child_filled",
      "two baby faces side by side, the left one in front overlapping the right one; each has a curl of hair on top, ears, round eyes and a smiling mouth (the face behind shows one eye and part of its mouth)",
      () => babyFaces(4),
      { checks: { inkBox: [0, 2, 48, 46] } },
    ),
    glyph("child_outlined", "the same two baby faces", () => babyFaces(3), { checks: { inkBox: [0, 2, 48, 46] } }),
    glyph("circle_filled", "a disc filling most of the box, centred", () => disc(24, 24, 20)),
    glyph("circle_outlined", "a ring of the same size, centred, its middle empty", () => ring(24, 24, 20, 3)),
    glyph("clock_filled", "a clock face as a disc with two hands, one pointing up and one to the lower right", () =>
      disc(24, 24, 20).minus(clockHands(3)),
    ),
    glyph("clock_outlined", "a ring with the same two hands", () => union(ring(24, 24, 20, 3), clockHands(3))),
    glyph("close_outlined", "an X: two crossing diagonal lines", () => union(seg(3, 9, 9, 39, 39), seg(3, 39, 9, 9, 39))),
    glyph(
      "coaching_filled",
      "a person standing with hands on hips (elbows out), a round head, and a lanyard round the neck with a small tag hanging on the chest",
      () => {
        const c = coach();
        return union(c.head, union(c.torso, c.arms(5)).minus(c.lanyard(2), c.tag));
      },
    ),
    glyph(
      "coaching_outlined",
      "the same person in outline: ring head, torso and bent arms, lanyard, and the tag",
      () => {
        // The arms lose what lies deeper than 1 unit inside the torso. The unit that stays
        // overlaps the torso's 3 unit outline and joins the two without showing in the hollow
        // body.
        const c = coach();
        return union(ring(24, 8.5, 5.5, 3), c.torso.hollow(3), c.arms(3).minus(c.torso.shrink(1)), c.lanyard(2.5), c.tag);
      },
    ),
    glyph(
      "code_filled",
      "an app window: rounded frame with a title bar across its top, and inside it the code sign (two angle brackets with a slanted slash between them)",
      () => codeWindow(4, 9),
    ),
    glyph(
      "code_outlined",
      "the same window and code sign with the lighter frame and a slightly deeper title bar",
      () => codeWindow(3, 10.5),
    ),
    glyph(
      "code_outlined_1",
      "the code sign alone, spanning nearly the box's full width: two angle brackets with a slanted slash between them, no frame",
      () => codeSign(3, 24, 24, 20.5, 12, 10),
    ),
  ],
};

export default set;
