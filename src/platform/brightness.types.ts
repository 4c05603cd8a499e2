/** The screen's brightness, 0 to 1, as far as the platform lets the app steer it. */
export type ScreenBrightness = {
  get: () => Promise<number>;
  set: (level: number) => Promise<void>;
  /** Hands the screen back after the app raised it; `held` is the level read before. */
  restore: (held: number) => Promise<void>;
};
