/** One turn cycle of the spinner. */
export const SPINNER_CYCLE_MS = 2400;

// The arc is drawn by two half-circle strokes turning at slightly different speeds: the lead
// turns twice per cycle at an even pace, the trail (at these points of the cycle, these
// angles) runs ahead and falls back, so their union grows from half a circle to five sixths
// and back while the whole turns.
export const TRAIL_TURNS: readonly (readonly [at: number, angle: number])[] = [
  [0, 0],
  [0.25, 300],
  [0.5, 360],
  [0.75, 660],
  [1, 720],
];
