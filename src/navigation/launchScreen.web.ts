// The page paints the red and the logo from its own HTML before any script runs (see
// public/index.html); the app's splash screen draws the same over it, then this goes.

/** Called once the app has drawn its first screen over the launch screen. */
export function hideLaunchScreen(): void {
  // One frame later, so the app's splash has been painted underneath.
  requestAnimationFrame(() => document.getElementById('splash')?.remove());
}
