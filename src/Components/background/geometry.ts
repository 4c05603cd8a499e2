// Small geometry for the background's line art. Every outline is a filled shape of uniform
// thickness: a convex core grown by a radius (which rounds its corners) with the same core grown
// by the radius less the line weight cut out of it (even-odd fill). A grown core is kept as the
// arcs round its corners, joined by straight edges, and drawn with the path's own arcs: the
// browser draws them exactly, from a path a fraction of the length of one made of points.

export type Pt = readonly [number, number];
/** An arc of radius `r` round `c`, from the angle `from` (radians) through `turn`. */
export type Arc = {
  readonly c: Pt;
  readonly r: number;
  readonly from: number;
  readonly turn: number;
};
/** A closed outline: its corners' arcs in order, each joined to the next by a straight edge. */
export type Contour = readonly Arc[];

/** Line weight of the drawings, in layout units. */
export const LINE = 2.8;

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
  if (core.length === 1)
    return [
      { c: core[0], r, from: 0, turn: Math.PI },
      { c: core[0], r, from: Math.PI, turn: Math.PI },
    ];
  const orientation = signedArea(core) < 0 ? -1 : 1;
  const n = core.length;
  return core.map((at, i) => {
    const prev = core[(i - 1 + n) % n];
    const next = core[(i + 1) % n];
    const inAngle = Math.atan2(at[1] - prev[1], at[0] - prev[0]);
    const outAngle = Math.atan2(next[1] - at[1], next[0] - at[0]);
    let turn = normalise(outAngle - inAngle);
    if (Math.abs(Math.abs(turn) - Math.PI) < 1e-9) turn = orientation * Math.PI;
    return { c: at, r, from: inAngle - (orientation * Math.PI) / 2, turn };
  });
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
    contour.map(({ c: [px, py], r, from, turn }) => ({
      c: [x + px * cos - py * sin, y + px * sin + py * cos] as Pt,
      r,
      from: from + a,
      turn,
    })),
  );
}

const fmt = (value: number) => String(Math.round(value * 100) / 100);

const pointAt = ({ c, r }: Arc, angle: number): Pt => [
  c[0] + r * Math.cos(angle),
  c[1] + r * Math.sin(angle),
];

/** SVG path data of closed contours. */
export function toPath(contours: Contour[]): string {
  // Joined once at the end: a text grown piece by piece with `+=` is held as a tree of its
  // pieces, several times the text's own size, for as long as the pattern is kept.
  const path: string[] = [];
  for (const contour of contours) {
    contour.forEach((arc, i) => {
      const [sx, sy] = pointAt(arc, arc.from);
      path.push(`${i === 0 ? 'M' : 'L'}${fmt(sx)} ${fmt(sy)}`);
      if (Math.abs(arc.turn) < 1e-9) return;
      const [ex, ey] = pointAt(arc, arc.from + arc.turn);
      // No corner turns further than half round, so the short way is always the arc's own.
      path.push(`A${fmt(arc.r)} ${fmt(arc.r)} 0 0 ${arc.turn > 0 ? 1 : 0} ${fmt(ex)} ${fmt(ey)}`);
    });
    path.push('Z');
  }
  return path.join('');
}

/** The box round the contours: each arc's ends and the points where it is furthest out. */
export function bounds(contours: Contour[]) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const take = ([x, y]: Pt) => {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  };
  for (const contour of contours) {
    for (const arc of contour) {
      const low = Math.min(arc.from, arc.from + arc.turn);
      const high = Math.max(arc.from, arc.from + arc.turn);
      take(pointAt(arc, low));
      take(pointAt(arc, high));
      // The quarter turns the arc passes through, where it reaches furthest left, right, up, down.
      for (let k = Math.ceil(low / (Math.PI / 2)); k * (Math.PI / 2) <= high; k++)
        take(pointAt(arc, k * (Math.PI / 2)));
    }
  }
  return { minX, minY, maxX, maxY };
}
