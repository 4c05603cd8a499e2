// The six shop goods of the background, each drawn upright about its own centre in an area of
// w × h layout units: `outline` is one even-odd shape of uniform line weight, `detail` (where
// there is one) the loose lines drawn over it with the non-zero rule, so that where a line
// meets an outline the two join instead of cancelling out.

import {
  type Contour,
  LINE,
  outline,
  place,
  type Pt,
  rectCore,
  ring,
  roundedRect,
  stroke,
} from './geometry';

type IconKind = 'doughnut' | 'bottle' | 'canister' | 'cup' | 'hotDog' | 'lolly';
type IconShapes = { outline: Contour[]; detail?: Contour[] };

function doughnut(w: number): IconShapes {
  const r = w / 2;
  // The icing and sprinkle points below are written for a radius of 26.5, so a width of 53 gives a
  // scale of 1 and any other width resizes them along with the rings.
  const s = r / 26.5;
  const icing: Pt[] = [
    [-22.4, 2],
    [-18.5, 5.5],
    [-16, 10.5],
    [-13.5, 5],
    [-9, 9],
    [-4, 11.5],
    [0, 12],
    [4, 11.5],
    [7, 13],
    [8.5, 16],
    [11, 9.5],
    [15, 8.5],
    [17.5, 12.5],
    [19.5, 6.5],
    [22.4, 2],
  ];
  const sprinkles: [Pt, Pt][] = [
    [
      [-15, -8],
      [-12, -11],
    ],
    [
      [-6, -17],
      [-2, -16.5],
    ],
    [
      [6, -15],
      [9, -12.5],
    ],
    [
      [14, -8],
      [17.5, -9],
    ],
    [
      [-17.5, 0],
      [-14, -1.5],
    ],
    [
      [12, 1],
      [15.5, 2.5],
    ],
  ];
  // Only the points are scaled: the 2.4 given as the sprinkles' weight stays the same at every
  // size.
  const scale = (pts: readonly Pt[]) => pts.map(([x, y]) => [x * s, y * s] as Pt);
  return {
    outline: [...ring(0, 0, r), ...ring(0, 0, 7.5 * s)],
    detail: [...stroke(scale(icing)), ...sprinkles.flatMap((line) => stroke(scale(line), 2.4))],
  };
}

function bottle(w: number, h: number): IconShapes {
  const top = -h / 2;
  const gap = 1;
  const capH = 6.5;
  const neckH = 4.5;
  // Cap, neck and the two gaps take a fixed 13 units, so only the body grows with the height: at h
  // 58.5 it starts at -16.25 and is 45.5 tall. A height of 13 or less leaves no body.
  const bodyTop = top + capH + gap + neckH + gap;
  const bodyH = h / 2 - bodyTop;
  const segment = bodyH / 3;
  // Two waists split the body into three rounded segments.
  const waist = (y: number): Pt[] => [
    [-w / 2 + LINE, y],
    [w / 2 - LINE, y],
  ];
  return {
    outline: [
      ...roundedRect(0, top + capH / 2, Math.max(10, w * 0.5), capH, 2),
      ...roundedRect(0, top + capH + gap + neckH / 2, Math.max(8, w * 0.36), neckH, 1.6),
      ...roundedRect(0, bodyTop + bodyH / 2, w, bodyH, Math.min(6, w / 3)),
    ],
    detail: [...stroke(waist(bodyTop + segment)), ...stroke(waist(bodyTop + 2 * segment))],
  };
}

function canister(w: number, h: number): IconShapes {
  const top = -h / 2;
  const bodyTop = top + 7;
  const bodyH = h - 7;
  // The handle slot ends 11.75 below the body's top, so the panel clears it by 5.25. The panel is
  // h - 30 tall, 36 for a height of 66.
  const panelTop = bodyTop + 17;
  const panelBottom = h / 2 - 6;
  return {
    outline: [
      // spout cap at the top left corner
      ...roundedRect(-w / 2 + 10, top + 3, 11, 6, 2),
      ...roundedRect(0, bodyTop + bodyH / 2, w, bodyH, 7),
      // handle slot beside the spout
      ...roundedRect(w / 2 - 14, bodyTop + 8.5, 16, 6.5, 3.25),
      // label panel
      ...roundedRect(0, (panelTop + panelBottom) / 2, w - 14, panelBottom - panelTop, 6),
    ],
  };
}

function cup(w: number, h: number): IconShapes {
  const top = -h / 2;
  const lidR = 2;
  // The dome's points lie lidR inside its finished edge, since `outline` rounds them by that
  // radius: base at top + 5 and peak at top + 2 give a lid from top to top + 7, one unit above the
  // rim.
  const domeBase = top + 7 - lidR;
  const rx = (w - 2) / 2 - lidR;
  const ry = 7 - 2 * lidR;
  const dome: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    // From π to 2π the sine is never positive, and y grows downwards, so the arc runs left to
    // right and bulges upwards.
    const a = Math.PI + (i / 12) * Math.PI;
    dome.push([rx * Math.cos(a), domeBase + ry * Math.sin(a)]);
  }
  const bodyTop = top + 15;
  const bodyBottom = h / 2;
  const bodyR = 3;
  // These half widths also stop bodyR short of the finished edge. At w 38.5 they are 14.25 and
  // 9.25, so the cup narrows by 5 on each side.
  const topHalf = (w - 4) / 2 - bodyR;
  const bottomHalf = (w - 14) / 2 - bodyR;
  const body: Pt[] = [
    [-topHalf, bodyTop + bodyR],
    [topHalf, bodyTop + bodyR],
    [bottomHalf, bodyBottom - bodyR],
    [-bottomHalf, bodyBottom - bodyR],
  ];
  return {
    outline: [
      ...outline(dome, lidR),
      ...roundedRect(0, top + 11, w, 6, 2),
      ...outline(body, bodyR),
      ...ring(0, (bodyTop + bodyBottom) / 2, Math.min(7, (w - 14) / 2 - LINE)),
    ],
  };
}

function hotDog(w: number, h: number): IconShapes {
  const sausageW = w - 9;
  const sausageH = h * 0.48;
  const wave: Pt[] = [];
  // The wave starts one unit inside the sausage's straight part and ends at the mirrored point: at
  // 71 × 29 it runs from -23.04 to 23.04 in steps of 4.608.
  const from = -sausageW / 2 + sausageH / 2 + 1;
  const count = 10;
  for (let i = 0; i <= count; i++) {
    const x = from + (-2 * from * i) / count;
    wave.push([x, i % 2 === 0 ? -1.1 : 1.1]);
  }
  return {
    outline: [
      ...roundedRect(0, 0, w, h, h / 2),
      ...roundedRect(0, 0, sausageW, sausageH, sausageH / 2),
    ],
    detail: stroke(wave, 1.6),
  };
}

function lolly(w: number, h: number): IconShapes {
  const top = -h / 2;
  const barH = h - 15;
  // One unit of gap below the bar leaves a stick 14 tall, whatever the height.
  const stickTop = top + barH + 1;
  const coatY = top + barH * 0.45;
  const half = w / 2 - LINE / 2;
  const coating: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const x = -half + (2 * half * i) / 8;
    // A parabola: the coating's edge sags 3.5 at the middle and not at all at the sides, where x /
    // half is ±1.
    coating.push([x, coatY + 3.5 * (1 - (x / half) ** 2)]);
  }
  return {
    outline: [
      ...roundedRect(0, top + barH / 2, w, barH, w * 0.4),
      ...outline(rectCore(0, (stickTop + h / 2) / 2, 7, h / 2 - stickTop, 3.5), 3.5),
    ],
    detail: stroke(coating),
  };
}

const builders: Record<IconKind, (w: number, h: number) => IconShapes> = {
  doughnut,
  bottle,
  canister,
  cup,
  hotDog,
  lolly,
};

/** One icon of the pattern: its kind, upright size, centre and turn (clockwise, degrees). */
export type Placement = {
  kind: IconKind;
  w: number;
  h: number;
  x: number;
  y: number;
  angle: number;
};

/**
 * The shapes are built upright about the origin first; both parts then take the same move and
 * turn, so the detail stays aligned with its outline. Canister and cup have no detail, and it
 * stays undefined.
 */
export function buildIcon({ kind, w, h, x, y, angle }: Placement): IconShapes {
  const shapes = builders[kind](w, h);
  return {
    outline: place(shapes.outline, x, y, angle),
    detail: shapes.detail && place(shapes.detail, x, y, angle),
  };
}
