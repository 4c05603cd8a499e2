/*
 * Turns a list of points into a centre and two spans, in one pass that keeps the lowest and
 * highest latitude and longitude.
 */
import type { MapRegion, Point } from './types';

/** The region that frames every point, widened by a factor; a single point gets the smallest span. */
export function getRegionFromMarkers(
  points: readonly Point[],
  minimumSpan = 0.025,
  widening = 1.8,
): MapRegion {
  // Without this the infinite starting bounds would reach the result; no points give a centre of
  // 0, 0.
  if (points.length === 0)
    return {
      latitude: 0,
      longitude: 0,
      latitudeDelta: minimumSpan * widening,
      longitudeDelta: minimumSpan * widening,
    };
  let [minLat, maxLat, minLng, maxLng] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const { latitude, longitude } of points) {
    if (latitude <= minLat) minLat = latitude;
    if (latitude >= maxLat) maxLat = latitude;
    if (longitude <= minLng) minLng = longitude;
    if (longitude >= maxLng) maxLng = longitude;
  }
  // Latitudes 44.0 and 44.1 give 0.1 * 1.8 = 0.18; two equal ones give 0.025 * 1.8 = 0.045.
  const span = (min: number, max: number) => (max - min === 0 ? minimumSpan : max - min);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: span(minLat, maxLat) * widening,
    longitudeDelta: span(minLng, maxLng) * widening,
  };
}
