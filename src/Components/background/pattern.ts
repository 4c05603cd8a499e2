import { toPath } from './geometry';
import { buildIcon, type Placement } from './icons';

/**
 * Where the fifteen goods lie, top to bottom, in layout units from the top-left corner of the
 * area: upright size, centre, and turn (clockwise degrees; negative leans the top to the left).
 * The middle of the area is kept open for the splash logo.
 */
export const placements: readonly Placement[] = [
  { kind: 'hotDog', w: 71, h: 29, x: 161.5, y: 101, angle: -40 },
  { kind: 'bottle', w: 24.5, h: 58.5, x: 27.1, y: 125.8, angle: 20 },
  { kind: 'cup', w: 38.5, h: 56, x: 322.6, y: 128.4, angle: -15 },
  { kind: 'lolly', w: 24, h: 73, x: 203.2, y: 217.7, angle: -45 },
  { kind: 'doughnut', w: 53, h: 53, x: 78.5, y: 222.5, angle: 0 },
  { kind: 'doughnut', w: 53, h: 53, x: 315.5, y: 282.5, angle: 0 },
  { kind: 'canister', w: 52, h: 66, x: 50.9, y: 365.6, angle: 55 },
  { kind: 'bottle', w: 28, h: 57, x: 336.9, y: 394.9, angle: -25 },
  { kind: 'bottle', w: 24.5, h: 58.5, x: 32.3, y: 526.4, angle: 30 },
  { kind: 'doughnut', w: 53, h: 53, x: 320.5, y: 535.5, angle: 0 },
  { kind: 'lolly', w: 32, h: 71.5, x: 114.4, y: 595.3, angle: 20 },
  { kind: 'hotDog', w: 73, h: 33.5, x: 256, y: 637.5, angle: 65 },
  { kind: 'canister', w: 50.5, h: 70, x: 162.1, y: 700.1, angle: -15 },
  { kind: 'cup', w: 32.5, h: 53.5, x: 349.2, y: 701.9, angle: -25 },
  { kind: 'doughnut', w: 53, h: 53, x: 39.5, y: 712.5, angle: 0 },
];

export type IconPaths = { outline: string; detail?: string };

let worked: readonly IconPaths[] | undefined;

/**
 * Path data of every icon, worked out once on the first draw rather than as the module loads:
 * the module comes with the start bundle, whose evaluation is the longest task of the start.
 */
export function iconPaths(): readonly IconPaths[] {
  worked ??= placements.map((placement) => {
    const shapes = buildIcon(placement);
    return { outline: toPath(shapes.outline), detail: shapes.detail && toPath(shapes.detail) };
  });
  return worked;
}
