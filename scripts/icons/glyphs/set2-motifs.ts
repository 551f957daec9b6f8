// Figures that several glyphs of the f to p stretch draw alike: people, bubbles, pictures, bells.
import { type Shape, disc, ellipse, ln, polygon, rrect, union } from "../geometry";

/** A head disc over rounded shoulders, the shoulders' base at `base`. */
export function bust(cx: number, headY: number, headR: number, base: number, halfW: number): { head: Shape; body: Shape } {
  const top = headY + headR + 2.5;
  const body = ln()
    .M(cx - halfW, base)
    .C(cx - halfW, top + (base - top) * 0.2, cx - halfW * 0.55, top, cx, top)
    .C(cx + halfW * 0.55, top, cx + halfW, top + (base - top) * 0.2, cx + halfW, base)
    .Z()
    .fill();
  return { head: disc(cx, headY, headR), body };
}

/** A round speech bubble with a pointed tail running out towards (tx, ty). */
export function roundBubble(cx: number, cy: number, r: number, tx: number, ty: number): Shape {
  const a = Math.atan2(ty - cy, tx - cx);
  const spread = 0.55;
  const p1: [number, number] = [cx + r * 0.8 * Math.cos(a - spread), cy + r * 0.8 * Math.sin(a - spread)];
  const p2: [number, number] = [cx + r * 0.8 * Math.cos(a + spread), cy + r * 0.8 * Math.sin(a + spread)];
  return union(disc(cx, cy, r), polygon([p1, [tx, ty, 1], p2]));
}

/** A landscape of one or two peaks as a closed region, for pictures. */
export function peaks(pts: readonly (readonly [number, number])[]): Shape {
  return polygon(pts.map(([x, y]) => [x, y, 1.5] as const));
}

/** A bell: dome with a flared rim, its rim at `rimY`. */
export function bellBody(): Shape {
  return ln()
    .M(24, 4)
    .C(31.5, 4, 36, 10, 36, 17.5)
    .L(36, 27)
    .L(40.5, 32)
    .C(41.6, 33.2, 40.8, 35, 39.2, 35)
    .L(8.8, 35)
    .C(7.2, 35, 6.4, 33.2, 7.5, 32)
    .L(12, 27)
    .L(12, 17.5)
    .C(12, 10, 16.5, 4, 24, 4)
    .Z()
    .fill();
}

/** The clapper under a bell's rim: a half disc. */
export function bellClapper(): Shape {
  return disc(24, 38, 5).and(rrect(0, 38, 48, 10));
}

/** A padlock body and its arched shackle (the shackle as an open line centre). */
export function padlockBody(): Shape {
  return rrect(7, 20, 34, 25, 6);
}

export function shackle(w: number): Shape {
  return ln().M(14, 21).L(14, 15).C(14, 9.5, 18.5, 5, 24, 5).C(29.5, 5, 34, 9.5, 34, 15).L(34, 21).stroke(w);
}

/** A folder: a tab at the upper left over a wide body. */
export function folderOutline(x: number, y: number, w: number, h: number, r = 4): Shape {
  const tabW = w * 0.38;
  return union(
    rrect(x, y + 5, w, h - 5, r),
    polygon([
      [x, y, r],
      [x + tabW, y, 2],
      [x + tabW + 5, y + 5, 0],
      [x + tabW + 5, y + 10, 0],
      [x, y + 10, 0],
    ]),
  );
}

/** An oval, as used by meridians and such. */
export function oval(cx: number, cy: number, rx: number, ry: number): Shape {
  return ellipse(cx, cy, rx, ry);
}
