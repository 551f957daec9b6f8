// Figures drawn by twins whose two styles live in different glyph files, parametrised by line width.
import { type Shape, arc, disc, ln, poly, polygon, ring, rrect, seg, union } from "../geometry";
import { chevron } from "../motifs";

/** The at sign: a ring inside an outer curve that runs anticlockwise from the stem to the lower right. */
export function atSign(w: number): Shape {
  const r = 20 - w / 2;
  const inner = ring(24, 24, 7 + w / 2, w);
  const tail = ln()
    .M(31 + w / 2, 17)
    .L(31 + w / 2, 27)
    .A(36.75 + w / 4, 27, 5.75 - w / 4, 180, 0)
    .L(24 + r, 24)
    .A(24, 24, r, 0, -300)
    .stroke(w);
  return union(inner, tail);
}

/** A paper clip of four legs, laid diagonally from the lower left to the upper right. */
export function paperClip(w: number): Shape {
  const clip = ln()
    .M(28, 15)
    .L(28, 31)
    .A(23.5, 31, 4.5, 0, 180)
    .L(19, 11)
    .A(26, 11, 7, 180, 360)
    .L(33, 34)
    .A(23.5, 34, 9.5, 0, 180)
    .L(14, 17)
    .stroke(w);
  return clip.translate(0, 1).rotate(45).scale(0.92);
}

/** A cog with a centre hole of radius `hole`, its teeth `tooth` wide. */
export function cog(cx: number, cy: number, body: number, tip: number, tooth: number): Shape {
  const teeth = [0, 45, 90, 135].map((a) => rrect(cx - tooth / 2, cy - tip, tooth, 2 * tip, 1.2).rotate(a, cx, cy));
  return union(disc(cx, cy, body), ...teeth);
}

/** Two arcs circling clockwise, the right one's head pointing down, the left one's up. */
export function circlingArrows(w: number, r: number): Shape {
  const one = (from: number, to: number) => {
    const a = (to * Math.PI) / 180;
    const tip: [number, number] = [24 + r * Math.cos(a), 24 + r * Math.sin(a)];
    return union(arc(w, 24, 24, r, from, to), chevron(w, tip, to + 90, 6));
  };
  return union(one(-70, 55), one(110, 235));
}

/** A rounded square of twelve dashes: four curved corners and two straight dashes on each side. */
export function dashedSquare(w: number): Shape {
  const lo = 5.5;
  const hi = 42.5;
  const r = 7;
  const gap = w + 2;
  const straight = hi - lo - 2 * r;
  const dash = (straight - 3 * gap) / 2;
  const pieces: Shape[] = [];
  const corner = (cx: number, cy: number, from: number) => pieces.push(arc(w, cx, cy, r, from, from + 90));
  corner(hi - r, hi - r, 0);
  corner(lo + r, hi - r, 90);
  corner(lo + r, lo + r, 180);
  corner(hi - r, lo + r, 270);
  for (const k of [0, 1]) {
    const a = lo + r + gap + k * (dash + gap);
    const b = a + dash;
    pieces.push(seg(w, a, lo, b, lo), seg(w, a, hi, b, hi), seg(w, lo, a, lo, b), seg(w, hi, a, hi, b));
  }
  return union(...pieces);
}

/** A typewriter: carriage body, a sheet rising from it, knobs at its sides, seven keys. */
export function typewriter(): { body: Shape; sheet: Shape; lines: Shape; knobs: Shape; keys: Shape } {
  const keyAt = (x: number, y: number) => disc(x, y, 2.2);
  return {
    body: rrect(7, 19, 34, 25, 5),
    sheet: rrect(12, 3, 24, 19, [3, 3, 0, 0]),
    lines: union(seg(3, 17.5, 9, 30.5, 9), seg(3, 17.5, 14.5, 26, 14.5)),
    knobs: union(rrect(3, 20.5, 5, 7, 2), rrect(40, 20.5, 5, 7, 2)),
    keys: union(...[14, 20.7, 27.3, 34].map((x) => keyAt(x, 28)), ...[17.3, 24, 30.7].map((x) => keyAt(x, 35.5))),
  };
}

/** A capital B whose strokes are `s` wide, with its two counters as holes. */
export function capitalB(s: number): Shape {
  const left = 10;
  const top = 5;
  const bottom = 43;
  const mid = 23.5;
  const outer = union(rrect(left, top, 23, mid - top + s / 2, [2, 9.5, 9.5, 0]), rrect(left, mid - s / 2, 27, bottom - mid + s / 2, [0, 11, 11, 2]));
  const upper = rrect(left + s, top + s, 23 - 2 * s, mid - top - 1.5 * s, [0, 3.5, 3.5, 0]);
  const lower = rrect(left + s, mid + s / 2, 27 - 2 * s, bottom - mid - 1.5 * s, [0, 4.5, 4.5, 0]);
  return outer.minus(upper, lower);
}

/** A boy's head: face ring with ears, a fringe swept up to the upper left, eyes and a smile. */
export function boyHead(): { face: Shape; ears: Shape; hair: Shape; eyes: Shape; mouth: Shape } {
  const face = disc(24, 27, 15);
  const ears = union(disc(9, 28, 4.5), disc(39, 28, 4.5)).minus(face);
  const hair = union(
    face.and(rrect(0, 0, 48, 19)),
    ln().M(9.5, 24).C(8.5, 14, 9, 7, 12, 3.5).C(15, 9, 22, 10.5, 30, 11.5).C(35, 12, 38, 15, 39, 21).L(30, 19).C(22, 18, 15, 18.5, 9.5, 24).Z().fill(),
  );
  return {
    face,
    ears,
    hair,
    eyes: union(disc(18.5, 28, 2.3), disc(29.5, 28, 2.3)),
    mouth: disc(24, 33, 5).and(rrect(0, 33, 48, 15)),
  };
}

/** A bulleted list: round bullets at the left, each followed by a long bar. */
export function bulletList(bullet: number, w: number): Shape {
  return union(...[11, 24, 37].flatMap((y) => [disc(8, y, bullet), seg(w, 17, y, 43, y)]));
}

/** A speech bubble, a rounded rectangle with a tail at its lower left. */
export function speechBubble(): Shape {
  return union(
    rrect(4, 6, 40, 30, 6),
    polygon([
      [9, 33, 0],
      [9, 44, 1.5],
      [21, 33, 0],
    ]),
  );
}

/** A zigzag-topped receipt's side and top edges, as one line. */
export function receipt(w: number, x0: number, x1: number, yTop: number, yBottom: number): Shape {
  const l = ln().M(x0, yBottom).L(x0, yTop);
  const teeth = 4;
  const step = (x1 - x0) / teeth;
  for (let i = 0; i < teeth; i++) l.L(x0 + step * (i + 0.5), yTop - 2.5).L(x0 + step * (i + 1), yTop);
  l.L(x1, yBottom);
  return l.stroke(w, "round", "miter");
}

/** Six round keys in two rows of three. */
export function keypad(r: number, y0: number, dy: number): Shape {
  return union(...[y0, y0 + dy].flatMap((y) => [17, 24, 31].map((x) => disc(x, y, r))));
}

/** A page whose lower-right corner is folded over, and the fold. */
export function posterSheet(): { sheet: Shape; fold: Shape } {
  const sheet = polygon([
    [7, 3, 4],
    [41, 3, 4],
    [41, 33, 0],
    [31, 45, 0],
    [7, 45, 4],
  ]);
  const fold = polygon([
    [31, 45, 0.5],
    [31, 33, 1],
    [41, 33, 0.5],
  ]);
  return { sheet, fold };
}

/** Two angle brackets with a slanted slash between them. */
export function codeSign(w: number, cx: number, cy: number, halfW: number, halfH: number, arm: number): Shape {
  return union(
    poly(w, [cx - halfW + arm, cy - halfH], [cx - halfW, cy], [cx - halfW + arm, cy + halfH]),
    poly(w, [cx + halfW - arm, cy - halfH], [cx + halfW, cy], [cx + halfW - arm, cy + halfH]),
    seg(w, cx + arm * 0.45, cy - halfH - 1.5, cx - arm * 0.45, cy + halfH + 1.5),
  );
}

/** Three people as heads and shoulders, the middle one larger and in front. */
export function threePeople(): { middle: Shape[]; sides: Shape[] } {
  const bust = (cx: number, top: number, r: number) => disc(cx, top + r, r).and(rrect(0, 0, 48, 44));
  const head = (cx: number, cy: number, r: number) => disc(cx, cy, r);
  return {
    middle: [head(24, 24, 5.5), bust(24, 32, 11)],
    sides: [head(10.5, 26, 4.5), bust(10.5, 33, 8.5), head(37.5, 26, 4.5), bust(37.5, 33, 8.5)],
  };
}

/** The arch of the vector-design glyphs: a curve, its end and top anchors, a tangent line with handles. */
export function designArch(): { curve: Shape; anchors: Shape[]; tangent: Shape; handles: Shape } {
  const curve = ln().M(7.5, 40.5).C(7.5, 22, 14, 12, 24, 12).C(34, 12, 40.5, 22, 40.5, 40.5).stroke(3);
  const sq = (cx: number, cy: number) => rrect(cx - 4.5, cy - 4.5, 9, 9, 1.5);
  return {
    curve,
    anchors: [sq(7.5, 40.5), sq(40.5, 40.5), sq(24, 12)],
    tangent: seg(3, 5, 12, 43, 12),
    handles: union(disc(4, 12, 3), disc(44, 12, 3)),
  };
}

/** A pen nib standing point down under the design arch, with its slit and breather hole. */
export function penNib(): { nib: Shape; slit: Shape } {
  const nib = polygon([
    [24, 43, 0.6],
    [16, 32, 1.5],
    [18.5, 22, 1.5],
    [29.5, 22, 1.5],
    [32, 32, 1.5],
  ]);
  return { nib, slit: union(seg(2.5, 24, 40, 24, 33), disc(24, 31, 2.5)) };
}

/** A head in profile facing right, and a light bulb inside it. */
export function profileHead(): { head: Shape; bulb: Shape; base: Shape } {
  const head = ln()
    .M(13, 45)
    .L(13, 37)
    .C(7.5, 33, 5, 27, 5, 21)
    .C(5, 11, 13, 3, 23, 3)
    .C(32.5, 3, 39.5, 10, 39.5, 19)
    .L(43.5, 26.5)
    .C(44, 27.8, 43.3, 29, 42, 29)
    .L(39.5, 29)
    .L(39.5, 34)
    .C(39.5, 36.5, 37.5, 38.5, 35, 38.5)
    .L(31, 38.5)
    .L(31, 45)
    .Z()
    .fill();
  return {
    head,
    bulb: union(disc(22.5, 17, 7), rrect(19, 21, 7, 6, 1)),
    base: seg(2.5, 19.5, 30.5, 25.5, 30.5),
  };
}

/** Two window panels: the back one at the upper left, the front one at the lower right. */
export function windowPanels(): { back: Shape; backBar: Shape; front: Shape; frontBar: Shape; backSquares: Shape; frontSquares: Shape } {
  return {
    back: rrect(4, 4, 26, 24, 4),
    backBar: rrect(4, 4, 26, 7.5, [4, 4, 0, 0]),
    front: rrect(18, 18, 26, 26, 4),
    frontBar: rrect(18, 18, 26, 7.5, [4, 4, 0, 0]),
    backSquares: union(rrect(9, 15.5, 4.5, 4.5, 1), rrect(16, 15.5, 4.5, 4.5, 1)),
    frontSquares: union(rrect(23, 31.5, 5, 5, 1), rrect(31, 31.5, 5, 5, 1)),
  };
}

/** A capital A with a minus sign at its upper right. */
export function letterAMinus(w: number): Shape {
  return union(poly(w, [6, 42], [18, 8], [30, 42]), seg(w, 10.5, 31, 25.5, 31), seg(w, 34, 12, 43, 12));
}

/** A chef's hat of three puffs on a band, sized to stay inside the box. */
export function chefHat(): Shape {
  return union(disc(15, 12, 6), disc(24, 9.5, 7), disc(33, 12, 6), rrect(12, 12, 24, 9, [0, 0, 2, 2]));
}

/** A hand with its index finger raised into a touch ring, and an arrow leaving the ring to the left. */
export function touchHand(): { hand: Shape; ring: Shape; arrow: Shape } {
  const finger = rrect(18, 10, 8, 24, 4);
  const knuckles = union(rrect(26, 21, 6.5, 13, 3.25), rrect(32.5, 23, 6, 12, 3), rrect(38.5, 25.5, 5.5, 11, 2.75));
  const palm = polygon([
    [18, 28, 2],
    [44, 31, 3],
    [42, 40, 4],
    [37, 46, 1],
    [23, 46, 1],
    [14.5, 38, 3],
  ]);
  const thumb = rrect(7, 27, 14, 7, 3.5).rotate(35, 18, 33);
  const hand = union(finger, knuckles, palm, thumb);
  const touch = ring(22, 11, 9, 3).cutAround(finger, 2);
  const arrowLine = union(seg(3, 11.5, 11, 3.5, 11), chevron(3, [3.5, 11], 180, 5));
  return { hand, ring: touch, arrow: arrowLine.cutAround(finger, 2) };
}

/** Two baby faces: the left one in front, the right one behind; each with a curl, ears, eyes and a smile. */
export function babyFaces(w: number): Shape {
  const face = (cx: number, cy: number, r: number, earSide: -1 | 1) => {
    // the ear sits on the face's outer side and reaches to within a hair of the box's edge
    const edge = cx + earSide * (r - 0.5);
    const earR = earSide < 0 ? edge - w / 2 - 0.2 : 48 - edge - w / 2 - 0.2;
    const ear = arc(w, edge, cy + 1, earR, earSide < 0 ? 90 : -90, earSide < 0 ? 270 : 90);
    // a curl of hair: a lock rising from the crown and rolling round into itself
    const top = cy - r;
    const curl = ln()
      .M(cx - 1.5, top + w / 2)
      .C(cx - 3, top - 5, cx + 2, top - 8.5, cx + 5, top - 6)
      .C(cx + 7.5, top - 4, cx + 5.5, top - 0.5, cx + 3, top - 2)
      .stroke(w);
    // the ear is filled in, so no pinhole is left where it meets the face
    const earFill = disc(edge, cy + 1, earR).minus(disc(cx, cy, r));
    return { outline: union(ring(cx, cy, r, w), ear, earFill, curl), disc: disc(cx, cy, r) };
  };
  const front = face(17, 28, 12.5, -1);
  const back = face(33.5, 23.5, 11, 1);
  const smile = (cx: number, cy: number, r: number) => disc(cx, cy, r).and(rrect(0, cy, 48, 10));
  const frontDetails = union(disc(12.6, 27, 2), disc(21.4, 27, 2), smile(17, 31.2, 3.4));
  const backDetails = union(disc(37.6, 21.5, 1.9), smile(36.2, 26.2, 2.3));
  const behind = union(back.outline, backDetails).minus(front.disc.grow(w / 2 + 2));
  return union(front.outline, frontDetails, behind);
}

/**
 * The tag of the add-tag pair, pointing to the lower left, drawn large enough that with the badge
 * at (35, 35) the whole drawing is centred: the tag's upper-left bounds sit at (3.5, 3.5).
 */
export function addTag(): { tag: Shape; eyelet: (r: number) => Shape } {
  const shape = (s: Shape) => s.scale(1.22).rotate(-45);
  const tag = shape(
    polygon([
      [5, 24, 2],
      [15, 14, 2.5],
      [41, 14, 4],
      [41, 34, 4],
      [15, 34, 2.5],
    ]),
  );
  const [x0, y0] = tag.bounds();
  const place = (s: Shape) => s.translate(3.5 - x0, 3.5 - y0);
  return { tag: place(tag), eyelet: (r) => place(shape(disc(34.5, 24, r))) };
}

/** A cash-register or terminal strip's half-round button, hanging from a line. */
export function halfRound(cx: number, cy: number, r: number): Shape {
  return disc(cx, cy, r).and(rrect(0, cy, 48, r + 1));
}

