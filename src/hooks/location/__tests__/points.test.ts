/*
 * Checks the exact equality of two points and the limit beyond which a user is too far from a
 * station. The distance is mocked to return the latitude of its first argument, the station, so
 * each row writes its distance in metres directly.
 */
import { isLatLngEqual } from '../isLatLngEqual';
import { isTooFar } from '../useIsTooFar';

jest.mock('../distance', () => ({
  // The test points carry their distance from the user in their latitude.
  distanceInMeters: (from: { latitude: number }) => from.latitude,
}));

const user = { latitude: 0, longitude: 0 };

describe('isLatLngEqual', () => {
  it.each([
    ['two absent points', undefined, undefined, true],
    ['an absent and a present point', undefined, { latitude: 1, longitude: 2 }, false],
    ['the same coordinates', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }, true],
    [
      'another longitude',
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2.0000001 },
      false,
    ],
    [
      'a region and a point with its centre',
      { latitude: 1, longitude: 2, latitudeDelta: 3 },
      { latitude: 1, longitude: 2 },
      true,
    ],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(isLatLngEqual(a, b)).toBe(equal);
    // Equality must not depend on the order of the arguments, also when just one of them is
    // absent.
    expect(isLatLngEqual(b, a)).toBe(equal);
  });
});

describe('the 150 m limit', () => {
  // The limit itself is still near enough: 150 > 150 is false, 151 > 150 is true. The row without
  // a user has a station at 10, well inside the limit, so its result comes from the missing
  // position alone.
  it.each([
    ['exactly 150 m', { latitude: 150, longitude: 0 }, user, false],
    ['151 m', { latitude: 151, longitude: 0 }, user, true],
    ['no user position', { latitude: 10, longitude: 0 }, undefined, true],
    ['no station', undefined, user, true],
  ])('%s', (_name, station, position, tooFar) => {
    expect(isTooFar(station, position)).toBe(tooFar);
  });
});
