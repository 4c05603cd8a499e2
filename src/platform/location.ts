import * as Location from 'expo-location';

import type { PositionService } from './location.types';

export const positionService: PositionService = {
  getForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).status,
  watchPosition: (options, onFix) =>
    Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.High,
        timeInterval: options.timeInterval,
        distanceInterval: options.distanceInterval,
      },
      onFix,
    ),
};
