/** One report of the location service; only `coords.latitude` and `coords.longitude` are read. */
export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
};

export type WatchOptions = {
  accuracy: 'high';
  /** Least time between two fixes, in ms. */
  timeInterval: number;
  /** Least distance between two fixes, in metres. */
  distanceInterval: number;
};

export type PositionWatch = { remove: () => void };

export type ForegroundPermission = 'granted' | 'denied' | 'undetermined';

export type PositionService = {
  getForegroundPermission: () => Promise<ForegroundPermission>;
  watchPosition: (
    options: WatchOptions,
    onFix: (fix: PositionFix) => void,
  ) => Promise<PositionWatch>;
};
