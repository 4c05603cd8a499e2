import type { AccessibilityState } from 'react-native';

/** 44 × 44, the smallest target a finger is sure to hit, reached through hit slop. */
export const MIN_TARGET = 44;

/** Hit slop that grows a drawing of the given size to the smallest sure target. */
export function targetSlop(width: number, height = width) {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * The state of a control for assistive technology. Android and iOS read
 * `accessibilityState`; react-native-web reads only the ARIA properties, so both are given.
 */
export function accessibleState(state: AccessibilityState) {
  const { checked, selected, disabled, busy, expanded } = state;
  return {
    accessibilityState: state,
    ...(checked !== undefined ? { 'aria-checked': checked } : {}),
    ...(selected !== undefined ? { 'aria-selected': selected } : {}),
    ...(disabled !== undefined ? { 'aria-disabled': disabled } : {}),
    ...(busy !== undefined ? { 'aria-busy': busy } : {}),
    ...(expanded !== undefined ? { 'aria-expanded': expanded } : {}),
  };
}
