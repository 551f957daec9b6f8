// Motifs shared by several glyphs (arrows, chevrons, clocks), parametrised by line width.
import { type Pt, type Shape, poly, seg, union } from "./geometry";

/** A chevron with its tip at `tip`, arms of length `arm` reaching back at ±45° to `dir` (degrees). */
export function chevron(w: number, tip: Pt, dir: number, arm: number, spread = 45): Shape {
  const back = ((dir + 180) * Math.PI) / 180;
  const a1 = back + (spread * Math.PI) / 180;
  const a2 = back - (spread * Math.PI) / 180;
  return poly(
    w,
    [tip[0] + arm * Math.cos(a1), tip[1] + arm * Math.sin(a1)],
    tip,
    [tip[0] + arm * Math.cos(a2), tip[1] + arm * Math.sin(a2)],
  );
}

/** A straight arrow from `from` to `to` with a right-angled open head of arm `head`. */
export function arrow(w: number, from: Pt, to: Pt, head: number): Shape {
  const dir = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  return union(seg(w, from[0], from[1], to[0], to[1]), chevron(w, to, dir, head));
}
