/** One turn cycle of the spinner. */
export const SPINNER_CYCLE_MS = 2400;

/** Angles in degrees at points of the cycle (0 to 1), turned through in a straight line. */
type Turns = readonly (readonly [at: number, angle: number])[];

// The arc is drawn by two half-circle strokes turning at slightly different speeds: the lead
// turns twice per cycle at an even pace, the trail runs ahead and falls back, so their union
// grows from half a circle to five sixths and back while the whole turns.
export const LEAD_TURNS: Turns = [
  [0, 0],
  [1, 720],
];

export const TRAIL_TURNS: Turns = [
  [0, 0],
  [0.25, 300],
  [0.5, 360],
  [0.75, 660],
  [1, 720],
];
