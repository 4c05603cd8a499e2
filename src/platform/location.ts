/*
 * Adapts expo-location to the app's position service: the permission is read without prompting,
 * and a watch hands both intervals to the library instead of filtering fixes here.
 */
import { Accuracy, getForegroundPermissionsAsync, watchPositionAsync } from 'expo-location';

import type { PositionService } from './location.types';

export const positionService: PositionService = {
  getForegroundPermission: async () => (await getForegroundPermissionsAsync()).status,
  watchPosition: (options, onFix) =>
    watchPositionAsync(
      {
        accuracy: Accuracy.High,
        timeInterval: options.timeInterval,
        distanceInterval: options.distanceInterval,
      },
      onFix,
    ),
};
