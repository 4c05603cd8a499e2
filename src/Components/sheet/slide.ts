// How long a sheet takes to slide open or closed. The kit's own spring (its default outside
// Android) comes to rest only after about half a second, most of it a last few pixels of
// creep; the timed slide, the kit's Android default, stands still after this time everywhere.
export const SLIDE_MS = 250;

// The timed slide's curve, the kit's default: fast at first, easing out exponentially.
const slideCurve = (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

// The curve as a CSS easing, in steps fine enough that the sheet moves as the kit moves it.
const SLIDE_STEPS = 24;
export const SLIDE_EASING = `linear(${Array.from({ length: SLIDE_STEPS + 1 }, (_, step) =>
  slideCurve(step / SLIDE_STEPS).toFixed(4),
).join(', ')})`;
