// Small polygon geometry for the background's line art. Every outline is a filled shape of
// uniform thickness: a convex core grown by a radius (which rounds its corners) with the same
// core grown by the radius less the line weight cut out of it (even-odd fill).

export type Pt = readonly [number, number];
export type Contour = Pt[];

/** Line weight of the drawings, in layout units. */
export const LINE = 2.8;

const STEP = Math.PI / 12;

function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

const normalise = (a: number) => {
  let angle = a;
  while (angle <= -Math.PI) angle += 2 * Math.PI;
  while (angle > Math.PI) angle -= 2 * Math.PI;
  return angle;
};

/**
 * The convex polygon `core` (one point gives a circle, two a stadium) grown by `r` on every
 * side: straight edges moved out by `r`, and a circular arc of radius `r` round every corner.
 */
export function grow(points: readonly Pt[], r: number): Contour {
  // A rectangle whose corner radius is half its side gives repeated points: drop them.
  const core = points.filter((p, i) => {
    const q = points[(i + 1) % points.length];
    return points.length === 1 || Math.hypot(p[0] - q[0], p[1] - q[1]) > 1e-9;
  });
  if (core.length === 0) core.push(points[0]);
  if (core.length === 1) {
    const [cx, cy] = core[0];
    const count = 40;
    return Array.from({ length: count }, (_, i) => {
      const a = (i / count) * 2 * Math.PI;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
    });
  }
  const orientation = signedArea(core) < 0 ? -1 : 1;
  const out: Pt[] = [];
  const n = core.length;
  for (let i = 0; i < n; i++) {
    const prev = core[(i - 1 + n) % n];
    const at = core[i];
    const next = core[(i + 1) % n];
    const inAngle = Math.atan2(at[1] - prev[1], at[0] - prev[0]);
    const outAngle = Math.atan2(next[1] - at[1], next[0] - at[0]);
    let turn = normalise(outAngle - inAngle);
    if (Math.abs(Math.abs(turn) - Math.PI) < 1e-9) turn = orientation * Math.PI;
    const start = inAngle - (orientation * Math.PI) / 2;
    const steps = Math.max(1, Math.ceil(Math.abs(turn) / STEP));
    for (let s = 0; s <= steps; s++) {
      const a = start + (turn * s) / steps;
      out.push([at[0] + r * Math.cos(a), at[1] + r * Math.sin(a)]);
    }
  }
  return out;
}

/** An outline of weight `LINE` round a convex core, its outer edge `r` away from the core. */
export function outline(core: readonly Pt[], r: number): Contour[] {
  return [grow(core, r), grow(core, Math.max(0.01, r - LINE))];
}

/** Core of a rectangle of outer size w × h with corner radius r, centred on (cx, cy). */
export function rectCore(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return [
    [cx - hw, cy - hh],
    [cx + hw, cy - hh],
    [cx + hw, cy + hh],
    [cx - hw, cy + hh],
  ];
}

/** Outline of a rounded rectangle of outer size w × h. */
export const roundedRect = (cx: number, cy: number, w: number, h: number, r: number): Contour[] =>
  outline(rectCore(cx, cy, w, h, r), r);

/** Outline of a circle of outer radius r. */
export const ring = (cx: number, cy: number, r: number): Contour[] => outline([[cx, cy]], r);

/** A line of weight `weight` with round ends and joins through the given points. */
export function stroke(points: readonly Pt[], weight = LINE): Contour[] {
  const parts: Contour[] = [];
  for (let i = 0; i + 1 < points.length; i++)
    parts.push(grow([points[i], points[i + 1]], weight / 2));
  return parts;
}

/** The contours turned by `degrees` (clockwise on screen) about the origin, then moved to (x, y). */
export function place(contours: Contour[], x: number, y: number, degrees: number): Contour[] {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return contours.map((contour) =>
    contour.map(([px, py]) => [x + px * cos - py * sin, y + px * sin + py * cos] as Pt),
  );
}

const fmt = (value: number) => String(Math.round(value * 100) / 100);

/** SVG path data of closed contours. */
export function toPath(contours: Contour[]): string {
  return contours
    .map((contour) => `M${contour.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`)
    .join('');
}

export function bounds(contours: Contour[]) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const contour of contours) {
    for (const [x, y] of contour) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  return { minX, minY, maxX, maxY };
}
