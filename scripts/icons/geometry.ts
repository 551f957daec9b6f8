// Glyph geometry: shapes are built with Skia's path ops (pathkit-wasm) and turned into one
// path of absolute M L H V C Z commands whose holes wind against the contour that holds them.
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";

/* eslint-disable @typescript-eslint/no-explicit-any */
type PkPath = any;

const require = createRequire(import.meta.url);
const PathKitInit = require("pathkit-wasm/bin/pathkit.js") as (opts: { wasmBinary: Buffer }) => Promise<any>;

let PK: any;

/** Loads the wasm module once; every other function here needs it. */
export async function initGeometry(): Promise<void> {
  if (PK) return;
  // Given the binary directly: the loader's own file lookup does not work under Node.
  const wasmBinary = readFileSync(require.resolve("pathkit-wasm/bin/pathkit.wasm"));
  PK = await PathKitInit({ wasmBinary });
}

function pk(): any {
  if (!PK) throw new Error("initGeometry() has not run");
  return PK;
}

export type Pt = readonly [number, number];

/** An immutable region of the plane. */
export class Shape {
  constructor(readonly path: PkPath) {}
  union(...others: Shape[]): Shape {
    return union(this, ...others);
  }
  minus(...others: Shape[]): Shape {
    return diff(this, ...others);
  }
  and(other: Shape): Shape {
    return op(this, other, "INTERSECT");
  }
  transform(m: readonly [number, number, number, number, number, number]): Shape {
    const [a, b, c, d, e, f] = m;
    // pathkit takes the matrix row by row: scaleX skewX transX / skewY scaleY transY / persp
    return new Shape(this.path.copy().transform(a, c, e, b, d, f, 0, 0, 1));
  }
  translate(dx: number, dy: number): Shape {
    return this.transform([1, 0, 0, 1, dx, dy]);
  }
  /** Rotation by degrees (clockwise on screen) about a point. */
  rotate(deg: number, cx = 24, cy = 24): Shape {
    const r = (deg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.transform([cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy]);
  }
  scale(sx: number, sy = sx, cx = 24, cy = 24): Shape {
    return this.transform([sx, 0, 0, sy, cx - sx * cx, cy - sy * cy]);
  }
  mirrorX(cx = 24): Shape {
    return this.scale(-1, 1, cx, 24);
  }
  mirrorY(cy = 24): Shape {
    return this.scale(1, -1, 24, cy);
  }
  /** The tight bounds [x0, y0, x1, y1]. */
  bounds(): [number, number, number, number] {
    const b = this.path.computeTightBounds();
    return [b.fLeft, b.fTop, b.fRight, b.fBottom];
  }
  /** The shift that puts the centre of this shape's bounds on (cx, cy). */
  offsetToCentre(cx = 24, cy = 24): [number, number] {
    const [x0, y0, x1, y1] = this.bounds();
    return [cx - (x0 + x1) / 2, cy - (y0 + y1) / 2];
  }
  /** This shape scaled down about its centre until neither side is over `span`, then centred on (24, 24). */
  centredWithin(span: number): Shape {
    const [x0, y0, x1, y1] = this.bounds();
    const k = Math.min(1, span / (x1 - x0), span / (y1 - y0));
    const scaled = this.scale(k, k, (x0 + x1) / 2, (y0 + y1) / 2);
    const [dx, dy] = scaled.offsetToCentre();
    return scaled.translate(dx, dy);
  }
  /** The band of width w just inside this shape's edge. */
  hollow(w: number): Shape {
    return this.and(edgeBand(this, 2 * w));
  }
  /** This shape grown by d on every side (round corners). */
  grow(d: number): Shape {
    return union(this, edgeBand(this, 2 * d));
  }
  /** This shape shrunk by d on every side. */
  shrink(d: number): Shape {
    return diff(this, edgeBand(this, 2 * d));
  }
  /** This shape with `other` and a gap of `gap` around it cut away. */
  cutAround(other: Shape, gap: number): Shape {
    return diff(this, other.grow(gap));
  }
}

function op(a: Shape, b: Shape, kind: "UNION" | "DIFFERENCE" | "INTERSECT" | "XOR"): Shape {
  const out = a.path.copy().op(b.path, pk().PathOp[kind]);
  if (!out) throw new Error(`path op ${kind} failed`);
  return new Shape(out);
}

export function empty(): Shape {
  return new Shape(pk().NewPath());
}

export function union(...shapes: Shape[]): Shape {
  if (shapes.length === 0) return empty();
  let acc = shapes[0]!;
  for (const s of shapes.slice(1)) acc = op(acc, s, "UNION");
  return acc;
}

export function diff(a: Shape, ...cuts: Shape[]): Shape {
  let acc = a;
  for (const s of cuts) acc = op(acc, s, "DIFFERENCE");
  return acc;
}

export function intersect(a: Shape, b: Shape): Shape {
  return op(a, b, "INTERSECT");
}

function edgeBand(s: Shape, width: number): Shape {
  const p = s.path.copy();
  p.stroke({ width, cap: pk().StrokeCap.ROUND, join: pk().StrokeJoin.ROUND, miter_limit: 4 });
  p.simplify();
  return new Shape(p);
}

/* ---------------------------------------------------------------- open lines */

/** An open or closed centre line, stroked later with round ends and joins. */
export class Line {
  readonly path: PkPath;
  constructor() {
    this.path = pk().NewPath();
  }
  M(x: number, y: number): this {
    this.path.moveTo(x, y);
    return this;
  }
  L(x: number, y: number): this {
    this.path.lineTo(x, y);
    return this;
  }
  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.path.cubicTo(x1, y1, x2, y2, x, y);
    return this;
  }
  Q(x1: number, y1: number, x: number, y: number): this {
    this.path.quadTo(x1, y1, x, y);
    return this;
  }
  /** Circular arc about (cx, cy), angles in degrees, 0 = right, 90 = down (screen), in cubic pieces. */
  A(cx: number, cy: number, r: number, from: number, to: number): this {
    const n = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
    const step = ((to - from) / n) * (Math.PI / 180);
    let t1 = (from * Math.PI) / 180;
    this.path.lineTo(cx + r * Math.cos(t1), cy + r * Math.sin(t1));
    for (let i = 0; i < n; i++) {
      const t2 = t1 + step;
      const k = (4 / 3) * Math.tan(step / 4) * r;
      const [c1, s1, c2, s2] = [Math.cos(t1), Math.sin(t1), Math.cos(t2), Math.sin(t2)];
      this.path.cubicTo(
        cx + r * c1 - k * s1,
        cy + r * s1 + k * c1,
        cx + r * c2 + k * s2,
        cy + r * s2 - k * c2,
        cx + r * c2,
        cy + r * s2,
      );
      t1 = t2;
    }
    return this;
  }
  /** Rounded corner from the current point through `corner` towards `next`. */
  T(cx: number, cy: number, nx: number, ny: number, r: number): this {
    this.path.arcTo(cx, cy, nx, ny, r);
    return this;
  }
  Z(): this {
    this.path.close();
    return this;
  }
  /** The filled region this line bounds (for closed lines). */
  fill(): Shape {
    const p = this.path.copy();
    p.simplify();
    return new Shape(p);
  }
  /** The line drawn w wide with round ends and joins. */
  stroke(w: number, cap: "round" | "butt" | "square" = "round", join: "round" | "miter" = "round"): Shape {
    const p = this.path.copy();
    p.stroke({
      width: w,
      cap: pk().StrokeCap[cap.toUpperCase()],
      join: pk().StrokeJoin[join.toUpperCase()],
      miter_limit: 10,
    });
    p.simplify();
    return new Shape(p);
  }
}

export function ln(): Line {
  return new Line();
}

/** A polyline through the points, stroked w wide with round ends and joins. */
export function poly(w: number, ...pts: Pt[]): Shape {
  const l = ln().M(pts[0]![0], pts[0]![1]);
  for (const p of pts.slice(1)) l.L(p[0], p[1]);
  return l.stroke(w);
}

export function seg(w: number, x1: number, y1: number, x2: number, y2: number): Shape {
  return poly(w, [x1, y1], [x2, y2]);
}

/** A circular arc stroked w wide with round ends; angles in degrees clockwise from 3 o'clock. */
export function arc(w: number, cx: number, cy: number, r: number, from: number, to: number): Shape {
  return arcLine(cx, cy, r, from, to).stroke(w);
}

/** The centre line of a circular arc, starting exactly at its first point. */
export function arcLine(cx: number, cy: number, r: number, from: number, to: number): Line {
  const a0 = (from * Math.PI) / 180;
  return ln()
    .M(cx + r * Math.cos(a0), cy + r * Math.sin(a0))
    .A(cx, cy, r, from, to);
}

/* ---------------------------------------------------------------- closed bodies */

export function disc(cx: number, cy: number, r: number): Shape {
  const k = 0.5522847498 * r;
  const p = pk()
    .NewPath()
    .moveTo(cx + r, cy)
    .cubicTo(cx + r, cy + k, cx + k, cy + r, cx, cy + r)
    .cubicTo(cx - k, cy + r, cx - r, cy + k, cx - r, cy)
    .cubicTo(cx - r, cy - k, cx - k, cy - r, cx, cy - r)
    .cubicTo(cx + k, cy - r, cx + r, cy - k, cx + r, cy)
    .close();
  return new Shape(p);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return disc(0, 0, 1).transform([rx, 0, 0, ry, cx, cy]);
}

/** A ring whose outer radius is r and whose band is w wide. */
export function ring(cx: number, cy: number, r: number, w: number): Shape {
  return diff(disc(cx, cy, r), disc(cx, cy, r - w));
}

/** A rectangle with corner radii (one for all, or top-left, top-right, bottom-right, bottom-left). */
export function rrect(x: number, y: number, w: number, h: number, r: number | readonly number[] = 0): Shape {
  const [tl, tr, br, bl] = typeof r === "number" ? [r, r, r, r] : (r as number[]);
  return polygon([
    [x, y, tl!],
    [x + w, y, tr!],
    [x + w, y + h, br!],
    [x, y + h, bl!],
  ]);
}

/** A polygon with a radius per corner: [x, y, radius]. */
export function polygon(pts: readonly (readonly [number, number, number?])[]): Shape {
  const n = pts.length;
  const l = ln();
  const last = pts[n - 1]!;
  const first = pts[0]!;
  l.M((last[0] + first[0]) / 2, (last[1] + first[1]) / 2);
  for (let i = 0; i < n; i++) {
    const c = pts[i]!;
    const nx = pts[(i + 1) % n]!;
    const r = c[2] ?? 0;
    if (r > 0) l.T(c[0], c[1], (c[0] + nx[0]) / 2, (c[1] + nx[1]) / 2, r);
    else l.L(c[0], c[1]);
  }
  l.Z();
  return l.fill();
}

/** A regular star or polygon about (cx, cy): alternating outer and inner radii. */
export function star(cx: number, cy: number, points: number, rOut: number, rIn: number, round = 0, rot = -90): Shape {
  const pts: [number, number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? rOut : rIn;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a), i % 2 === 0 ? round : round / 2]);
  }
  return polygon(pts);
}

/** A four-pointed sparkle with concave sides. */
export function sparkle(cx: number, cy: number, r: number): Shape {
  const k = r * 0.18;
  return ln()
    .M(cx, cy - r)
    .Q(cx + k, cy - k, cx + r, cy)
    .Q(cx + k, cy + k, cx, cy + r)
    .Q(cx - k, cy + k, cx - r, cy)
    .Q(cx - k, cy - k, cx, cy - r)
    .Z()
    .fill();
}

/** A plus sign of two bars. */
export function plus(cx: number, cy: number, half: number, w: number): Shape {
  return union(seg(w, cx - half, cy, cx + half, cy), seg(w, cx, cy - half, cx, cy + half));
}

/** A badge: a disc of radius 11 at (35, 35) with a plus cut out, and the figure cut back 2 units. */
export function withPlusBadge(figure: Shape, sign: "plus" = "plus"): Shape {
  void sign;
  const badge = disc(35, 35, 11).minus(plus(35, 35, 5, 2));
  return union(figure.minus(disc(35, 35, 13)), badge);
}

/* ---------------------------------------------------------------- output */

type Seg = { kind: "L"; to: Pt } | { kind: "C"; c1: Pt; c2: Pt; to: Pt };
type Contour = { start: Pt; segs: Seg[] };

function lerp(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

function conicToCubics(p0: Pt, p1: Pt, p2: Pt, w: number, out: Seg[]): void {
  if (w < 0.92 && Math.abs(p0[0] - p2[0]) + Math.abs(p0[1] - p2[1]) > 0.05) {
    // split at t = 0.5 until each piece is shallow enough for one cubic
    const q1: Pt = [(p0[0] + w * p1[0]) / (1 + w), (p0[1] + w * p1[1]) / (1 + w)];
    const q2: Pt = [(w * p1[0] + p2[0]) / (1 + w), (w * p1[1] + p2[1]) / (1 + w)];
    const m: Pt = [(p0[0] + 2 * w * p1[0] + p2[0]) / (2 + 2 * w), (p0[1] + 2 * w * p1[1] + p2[1]) / (2 + 2 * w)];
    const w2 = Math.sqrt((1 + w) / 2);
    conicToCubics(p0, q1, m, w2, out);
    conicToCubics(m, q2, p2, w2, out);
    return;
  }
  const k = (4 / 3) * (w / (1 + w));
  out.push({ kind: "C", c1: lerp(p0, p1, k), c2: lerp(p2, p1, k), to: p2 });
}

function contoursOf(path: PkPath): Contour[] {
  const cmds: number[][] = path.toCmds();
  const out: Contour[] = [];
  let cur: Contour | null = null;
  let at: Pt = [0, 0];
  for (const c of cmds) {
    const v = c[0];
    if (v === pk().MOVE_VERB) {
      cur = { start: [c[1]!, c[2]!], segs: [] };
      out.push(cur);
      at = cur.start;
    } else if (v === pk().LINE_VERB) {
      const to: Pt = [c[1]!, c[2]!];
      cur!.segs.push({ kind: "L", to });
      at = to;
    } else if (v === pk().QUAD_VERB) {
      const q: Pt = [c[1]!, c[2]!];
      const to: Pt = [c[3]!, c[4]!];
      cur!.segs.push({ kind: "C", c1: lerp(at, q, 2 / 3), c2: lerp(to, q, 2 / 3), to });
      at = to;
    } else if (v === pk().CONIC_VERB) {
      const q: Pt = [c[1]!, c[2]!];
      const to: Pt = [c[3]!, c[4]!];
      conicToCubics(at, q, to, c[5]!, cur!.segs);
      at = to;
    } else if (v === pk().CUBIC_VERB) {
      const to: Pt = [c[5]!, c[6]!];
      cur!.segs.push({ kind: "C", c1: [c[1]!, c[2]!], c2: [c[3]!, c[4]!], to });
      at = to;
    }
  }
  return out.filter((k) => k.segs.length > 0);
}

function flatten(c: Contour): Pt[] {
  const pts: Pt[] = [c.start];
  let at = c.start;
  for (const s of c.segs) {
    if (s.kind === "L") pts.push(s.to);
    else {
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        pts.push([
          u * u * u * at[0] + 3 * u * u * t * s.c1[0] + 3 * u * t * t * s.c2[0] + t * t * t * s.to[0],
          u * u * u * at[1] + 3 * u * u * t * s.c1[1] + 3 * u * t * t * s.c2[1] + t * t * t * s.to[1],
        ]);
      }
    }
    at = s.to;
  }
  return pts;
}

/** Shoelace area with y downwards: positive means clockwise on screen. */
export function signedArea(pts: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

export function pointInPolygon(p: Pt, poly: readonly Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

function reverse(c: Contour): Contour {
  const pts: Pt[] = [c.start, ...c.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i]!;
    const to = pts[i]!;
    segs.push(s.kind === "L" ? { kind: "L", to } : { kind: "C", c1: s.c2, c2: s.c1, to });
  }
  return { start: pts[pts.length - 1]!, segs };
}

const fmt = (n: number): string => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
};

function contourToD(c: Contour): string {
  let d = `M${fmt(c.start[0])} ${fmt(c.start[1])}`;
  let at: [string, string] = [fmt(c.start[0]), fmt(c.start[1])];
  const start = at;
  const segs = c.segs.slice();
  // a closing line back to the start is what Z draws anyway
  const lastSeg = segs[segs.length - 1];
  if (lastSeg && lastSeg.kind === "L" && fmt(lastSeg.to[0]) === start[0] && fmt(lastSeg.to[1]) === start[1]) segs.pop();
  for (const s of segs) {
    const to: [string, string] = [fmt(s.to[0]), fmt(s.to[1])];
    if (s.kind === "L") {
      if (to[0] === at[0] && to[1] === at[1]) continue;
      if (to[1] === at[1]) d += `H${to[0]}`;
      else if (to[0] === at[0]) d += `V${to[1]}`;
      else d += `L${to[0]} ${to[1]}`;
    } else {
      if (to[0] === at[0] && to[1] === at[1] && fmt(s.c1[0]) === at[0] && fmt(s.c2[1]) === at[1]) continue;
      d += `C${fmt(s.c1[0])} ${fmt(s.c1[1])} ${fmt(s.c2[0])} ${fmt(s.c2[1])} ${to[0]} ${to[1]}`;
    }
    at = to;
  }
  return d + "Z";
}

/**
 * Path data for a region: simplified under its own fill type (so holes survive), then each
 * contour turned so that outlines run anticlockwise on screen and the holes in them clockwise.
 */
export function toPathData(shape: Shape): string {
  const p = shape.path.copy();
  p.simplify();
  const contours = contoursOf(p).filter((c) => Math.abs(signedArea(flatten(c))) > 0.01);
  const flat = contours.map(flatten);
  const oriented = contours.map((c, i) => {
    const probe = flat[i]![0]!;
    let depth = 0;
    flat.forEach((other, j) => {
      if (j !== i && pointInPolygon(probe, other)) depth++;
    });
    const clockwise = signedArea(flat[i]!) > 0;
    const wantClockwise = depth % 2 === 1;
    return clockwise === wantClockwise ? c : reverse(c);
  });
  return oriented.map(contourToD).join("");
}

/** Path data for an open line left as a stroke (for the stroked forms). */
export function lineData(l: Line): string {
  const cmds: number[][] = l.path.toCmds();
  let d = "";
  let at: Pt = [0, 0];
  for (const c of cmds) {
    const v = c[0];
    if (v === pk().MOVE_VERB) {
      at = [c[1]!, c[2]!];
      d += `M${fmt(at[0])} ${fmt(at[1])}`;
    } else if (v === pk().LINE_VERB) {
      const same = fmt(c[1]!) === fmt(at[0]) && fmt(c[2]!) === fmt(at[1]);
      at = [c[1]!, c[2]!];
      if (!same) d += `L${fmt(at[0])} ${fmt(at[1])}`;
    } else if (v === pk().CUBIC_VERB) {
      d += `C${[1, 2, 3, 4, 5, 6].map((i) => fmt(c[i]!)).join(" ")}`;
      at = [c[5]!, c[6]!];
    } else if (v === pk().QUAD_VERB || v === pk().CONIC_VERB) {
      const segs: Seg[] = [];
      const q: Pt = [c[1]!, c[2]!];
      const to: Pt = [c[3]!, c[4]!];
      if (v === pk().QUAD_VERB) segs.push({ kind: "C", c1: lerp(at, q, 2 / 3), c2: lerp(to, q, 2 / 3), to });
      else conicToCubics(at, q, to, c[5]!, segs);
      for (const s of segs) if (s.kind === "C") d += `C${fmt(s.c1[0])} ${fmt(s.c1[1])} ${fmt(s.c2[0])} ${fmt(s.c2[1])} ${fmt(s.to[0])} ${fmt(s.to[1])}`;
      at = to;
    } else if (v === pk().CLOSE_VERB) d += "Z";
  }
  return d;
}
