// Medians with their spread, the targets beside them, and the table that is printed.

export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = (value) => `${Math.round(value)}`;

/** "median (min–max)" of one figure over the runs. */
export function describe(values, format) {
  const { median, min, max } = spread(values);
  return `${format(median)} (${format(min)}-${format(max)})`;
}

export const FORMATS = {
  firstPaint: (v) => `${ms(v)} ms`,
  visible: (v) => `${ms(v)} ms`,
  longestTask: (v) => `${ms(v)} ms`,
  tasksOver50: (v) => `${v}`,
  heap: (v) => mb(v),
};

export const LABELS = {
  firstPaint: 'first paint',
  visible: 'first screen visible (splash gone)',
  longestTask: 'longest task',
  tasksOver50: 'tasks over 50 ms',
  heap: 'JS heap after collection',
};

/** Ratio targets to the bare page (medians, no network throttling), per start. */
export const RATIO_TARGETS = {
  'signed out': { firstPaint: 1.2, visible: 3, longestTask: 3, heap: 2.5 },
  'signed in': { firstPaint: 1.2, visible: 4, longestTask: 3, heap: 3.5 },
};
/** The start-bundle budget: the only target that fails the bench. */
export const START_BUDGET_BYTES = 300 * 1024;
export const HERMES_TARGET_BYTES = 4.5 * 1024 * 1024;

export const verdict = (ok) => (ok ? 'met' : 'MISSED');
