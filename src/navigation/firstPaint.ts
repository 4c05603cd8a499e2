// On Android and iOS nothing waits for the first frame's paint: the launch screen covers the
// start, and the device is read without fetching anything. The browser's side is
// `firstPaint.web.ts`.

/** Settles at once. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to mark. */
export function firstPaintDone(): void {}

/** Nothing waits. */
export const noWaitForFirstPaint: () => void = firstPaintDone;

/** Nothing to mark. */
export function useFirstPaintMark(): void {}
