/**
 * Returns the points unchanged, so 250 points give 250.
 */
export function getLoyaltyPointsValue(points: number): number {
  return points;
}
