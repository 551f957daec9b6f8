// Shapes shared by the q to z glyphs: fitting a silhouette to its box, frames, and motifs that
// several subjects repeat (people, bubbles, exclamation marks, ring arrows).
import { type Pt, type Shape, arc, disc, ln, poly, polygon, rrect, union } from "../geometry";
import { chevron } from "../motifs";

export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

export function bounds(s: Shape): Box {
  return s.bounds();
}

/** The shape scaled and moved so that its tight bounds are exactly the box. */
export function fit(s: Shape, x0: number, y0: number, x1: number, y1: number): Shape {
  const [a0, b0, a1, b1] = bounds(s);
  const sx = (x1 - x0) / (a1 - a0);
  const sy = (y1 - y0) / (b1 - b0);
  return s.transform([sx, 0, 0, sy, x0 - a0 * sx, y0 - b0 * sy]);
}

/** Several shapes moved and scaled together so that their union's bounds are exactly the box. */
export function fitAll(shapes: readonly Shape[], x0: number, y0: number, x1: number, y1: number): Shape[] {
  const [a0, b0, a1, b1] = bounds(union(...shapes));
  const sx = (x1 - x0) / (a1 - a0);
  const sy = (y1 - y0) / (b1 - b0);
  return shapes.map((s) => s.transform([sx, 0, 0, sy, x0 - a0 * sx, y0 - b0 * sy]));
}

/** The shape moved so that its bounds start at (x0, y0). */
export function placeAt(s: Shape, x0: number, y0: number): Shape {
  const [a, b] = bounds(s);
  return s.translate(x0 - a, y0 - b);
}

/** The 3-unit wall of a closed shape, drawn inside its edge. */
export function frame(s: Shape, w = 3): Shape {
  return s.hollow(w);
}

/** A polygon with one radius for every corner. */
export function rounded(r: number, ...pts: Pt[]): Shape {
  return polygon(pts.map(([x, y]) => [x, y, r] as const));
}

/** A round bubble about the centre with a pointed tail running into the lower left corner. */
export function roundBubble(r = 20, tip: Pt = [4.6, 43.4]): Shape {
  const body = disc(24, 24, r);
  const tail = polygon([
    [24 - r * 0.98, 24 + r * 0.2, 0],
    [tip[0], tip[1], 1.2],
    [24 - r * 0.2, 24 + r * 0.98, 0],
    [24 - r * 0.3, 24 + r * 0.3, 0],
  ]);
  return union(body, tail);
}

/** An exclamation mark: an upright bar of width w with round ends over a dot of diameter d. */
export function exclamation(cx: number, top: number, barEnd: number, dotY: number, w = 3, d = 4): Shape {
  return union(poly(w, [cx, top + w / 2], [cx, barEnd - w / 2]), disc(cx, dotY, d / 2));
}

/** An open ring arrow: a ring of outer radius 20 running anticlockwise from the left to a head. */
export function ringArrow(w: number, arm: number): Shape {
  const r = 20 - w / 2;
  const end = 200;
  const a = (end * Math.PI) / 180;
  const tip: Pt = [24 + r * Math.cos(a), 24 + r * Math.sin(a)];
  return union(arc(w, 24, 24, r, 180, end - 360), chevron(w, tip, 135, arm));
}

/** A person's bust: flat top with rounded shoulders, a rounded lower edge. */
export function bust(x0: number, y0: number, x1: number, y1: number, shoulder: number, foot: number): Shape {
  return rrect(x0, y0, x1 - x0, y1 - y0, [shoulder, shoulder, foot, foot]);
}

// Ink boxes: the 4-unit margin, and the reach of the few glyphs that pass it by at most 3 units;
// overshoots under a twentieth of a unit (curve flattening) do not count.
export const MARGIN = [3.95, 3.95, 44.05, 44.05] as const;
export const WIDE = { inkBox: [0.95, 1.95, 47.05, 46.05] as const };

/** A polyline ending in an open right-angled head at its last point, along its last segment. */
export function arrowLine(w: number, arm: number, ...pts: Pt[]): Shape {
  const a = pts[pts.length - 2]!;
  const b = pts[pts.length - 1]!;
  const dir = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return union(poly(w, ...pts), chevron(w, b, dir, arm));
}

/**
 * The U-turn arrow in lines w wide: two parallel lines slanting down to the left, joined at their
 * upper right ends by a half circle; the lower one ends free near the bottom centre, the other in
 * a head pointing lower left at the left edge.
 */
export function uTurn(w: number): Shape {
  const deg = 125;
  const u: Pt = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
  const n: Pt = [-u[1], u[0]];
  const r = 8.5;
  const c: Pt = [41 - r - w / 2, 6 + r + w / 2];
  const a: Pt = [c[0] - r * n[0], c[1] - r * n[1]];
  const b: Pt = [c[0] + r * n[0], c[1] + r * n[1]];
  const freeT = (43 - w / 2 - a[1]) / u[1];
  const arm = 8;
  // the head's upper arm reaches the left edge at x 7
  const armDir = ((deg + 180 - 45) * Math.PI) / 180;
  const tipT = (b[0] + arm * Math.cos(armDir) - w / 2 - 7) / -u[0];
  const tip: Pt = [b[0] + tipT * u[0], b[1] + tipT * u[1]];
  const from = (Math.atan2(n[1], n[0]) * 180) / Math.PI;
  return union(
    poly(w, [a[0] + freeT * u[0], a[1] + freeT * u[1]], a),
    ln()
      .M(a[0], a[1])
      .A(c[0], c[1], r, from + 180, from)
      .stroke(w),
    poly(w, b, tip),
    chevron(w, tip, deg, arm),
  );
}
