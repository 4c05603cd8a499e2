/** The skeleton's pulse: from this opacity up to full and back, each way in this time. */
export const PULSE_LOW_OPACITY = 0.5;
export const PULSE_HALF_MS = 700;
