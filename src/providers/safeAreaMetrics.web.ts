import type { ReadSafeAreaMetrics } from './safeAreaMetrics.types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe area, read the way the provider's own measure reads it (a hidden element
 * padded by the browser's insets, the frame from the document's size), so that the measure
 * it takes after the first draw finds nothing changed. Without metrics to start from the
 * provider draws nothing inside it until that measure, and the whole first screen is then
 * drawn by a state set in an effect: in one piece, never in slices the page answers between.
 */
export const readSafeAreaMetrics: ReadSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};
