// What the checks read from generated path data alone: its exact bounds, the separate pieces of
// ink and the holes inside them with their areas, and the straight steps of open strokes.
export type Pt = readonly [number, number];
export type Box = [x0: number, y0: number, x1: number, y1: number];

/** Calls `visit` for every point the path data passes through, curves sampled `samples` times. */
function walk(d: string, samples: number, visit: (p: Pt, cmd: string, from: Pt) => void): void {
  let at: Pt = [0, 0];
  let start: Pt = at;
  for (const [, cmd, args] of d.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)) {
    const n = args!.trim() ? args!.trim().split(/[\s,]+/).map(Number) : [];
    const step = (to: Pt, c: string) => {
      visit(to, c, at);
      at = to;
    };
    if (cmd === "M") {
      start = [n[0]!, n[1]!];
      step(start, "M");
      for (let i = 2; i < n.length; i += 2) step([n[i]!, n[i + 1]!], "L");
    } else if (cmd === "L") for (let i = 0; i < n.length; i += 2) step([n[i]!, n[i + 1]!], "L");
    else if (cmd === "H") for (const x of n) step([x, at[1]], "L");
    else if (cmd === "V") for (const y of n) step([at[0], y], "L");
    else if (cmd === "C")
      for (let i = 0; i < n.length; i += 6) {
        const p = [at, [n[i]!, n[i + 1]!], [n[i + 2]!, n[i + 3]!], [n[i + 4]!, n[i + 5]!]] as const;
        for (let k = 1; k <= samples; k++) {
          const t = k / samples;
          const w = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t * t, t ** 3];
          visit([w.reduce((s, wi, j) => s + wi * p[j]![0], 0), w.reduce((s, wi, j) => s + wi * p[j]![1], 0)], "C", at);
        }
        at = p[3];
      }
    else if (cmd === "Z") {
      visit(start, "Z", at);
      at = start;
    }
  }
}

/** The exact bounds of path data, curves included. */
export function boundsOfData(...ds: string[]): Box {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const d of ds)
    walk(d, 200, ([x, y]) => {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    });
  return box;
}

/** The lengths of the straight steps of path data (lines, not curves). */
export function straightSteps(d: string): number[] {
  const out: number[] = [];
  walk(d, 1, (p, cmd, from) => {
    if (cmd === "L") out.push(Math.hypot(p[0] - from[0], p[1] - from[1]));
  });
  return out;
}

export type Region = {
  /** "ink" for a piece that paints, "hole" for an opening inside one. */
  kind: "ink" | "hole";
  /** Area of the region itself: its contour less the contours directly inside it. */
  area: number;
  /** A point of its contour, to say where it is. */
  at: Pt;
};

/** Each closed contour of the path data as a polygon (curves sampled). */
export function contoursOfData(d: string): Pt[][] {
  const out: Pt[][] = [];
  let cur: Pt[] = [];
  walk(d, 16, (p, cmd) => {
    if (cmd === "M" || cmd === "Z") {
      if (cur.length > 2) out.push(cur);
      cur = cmd === "M" ? [p] : [];
    } else cur.push(p);
  });
  if (cur.length > 2) out.push(cur);
  return out;
}

export function polygonArea(pts: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    a += p[0] * q[1] - q[0] * p[1];
  }
  return Math.abs(a) / 2;
}

function inside(p: Pt, poly: readonly Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) hit = !hit;
  }
  return hit;
}

/**
 * Every piece of ink and every hole of the path data. The generator writes contours that do not
 * cross, each hole wound against the contour around it, so nesting depth alone says which is which.
 */
export function regionsOfData(d: string): Region[] {
  const contours = contoursOfData(d);
  const areas = contours.map(polygonArea);
  // a contour's parent is the smallest other contour holding its first point
  const parent = contours.map((c, i) => {
    let best = -1;
    contours.forEach((o, j) => {
      if (j !== i && areas[j]! > areas[i]! && inside(c[0]!, o) && (best < 0 || areas[j]! < areas[best]!)) best = j;
    });
    return best;
  });
  const depth = (i: number): number => (parent[i]! < 0 ? 0 : 1 + depth(parent[i]!));
  return contours.map((c, i) => {
    const children = parent.reduce((s, p, j) => (p === i ? s + areas[j]! : s), 0);
    return { kind: depth(i) % 2 === 0 ? "ink" : "hole", area: areas[i]! - children, at: c[0]! } as const;
  });
}
