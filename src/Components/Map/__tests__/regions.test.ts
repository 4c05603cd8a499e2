/*
 * Checks the region computed around a set of points, then how `useFocusMarkers` uses a user
 * location and the station list to move the map. The hook runs without a real map: a fake handle
 * in `mapRef` counts the animations.
 */
import { renderHook } from '@testing-library/react-native';

import { getRegionFromMarkers } from '../getRegionFromMarkers';
import type { MapRegion } from '../types';
import { useFocusMarkers } from '../useFocusMarkers';

describe('getRegionFromMarkers', () => {
  // The centre is midway between the extremes and each span is 1.8 times their distance: 0.01
  // gives 0.018, and longitudes 1 to 5 give centre 3 and span 7.2. An axis with no distance gets
  // 0.045 instead.
  it.each([
    [
      'an empty list',
      [],
      { latitude: 0, longitude: 0, latitudeDelta: 0.045, longitudeDelta: 0.045 },
    ],
    [
      'one point',
      [{ latitude: 44.8, longitude: 20.4 }],
      { latitude: 44.8, longitude: 20.4, latitudeDelta: 0.045, longitudeDelta: 0.045 },
    ],
    [
      'two points 0.01° apart in latitude',
      [
        { latitude: 44.8, longitude: 20.4 },
        { latitude: 44.81, longitude: 20.4 },
      ],
      { latitude: 44.805, longitude: 20.4, latitudeDelta: 0.018, longitudeDelta: 0.045 },
    ],
    [
      'three points, the extremes in the middle',
      [
        { latitude: 1, longitude: 5 },
        { latitude: 3, longitude: 1 },
        { latitude: 2, longitude: 2 },
      ],
      { latitude: 2, longitude: 3, latitudeDelta: 3.6, longitudeDelta: 7.2 },
    ],
  ])('%s', (_name, points, region) => {
    // Compared field by field with a tolerance, since the midpoints and spans are floating-point
    // results.
    const got = getRegionFromMarkers(points);
    for (const key of Object.keys(region) as (keyof MapRegion)[])
      expect(got[key]).toBeCloseTo(region[key], 10);
  });
});

const initial: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
const station = (latitude: number, longitude = 20) => ({ location: { latitude, longitude } });

type Stations = { location: { latitude: number; longitude: number } }[] | undefined;

function mount(stations: Stations) {
  const animateToRegion = jest.fn();
  const hook = renderHook(({ list }: { list: Stations }) => useFocusMarkers(initial, list), {
    initialProps: { list: stations },
  });
  // Set by hand because no map view is rendered; it happens after the first render, so the hook
  // starts with no view.
  hook.result.current.mapRef.current = { animateToRegion };
  return { ...hook, animateToRegion };
}

describe('re-centring', () => {
  it('does nothing for a user location before any station', () => {
    const { result, animateToRegion } = mount(undefined);
    result.current.handleOnUserLocationChanged({ latitude: 44, longitude: 20 });
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('animates once for the same coordinate reported twice', () => {
    const { result, animateToRegion } = mount([station(44.9)]);
    result.current.handleOnUserLocationChanged({ latitude: 44.8, longitude: 20 });
    result.current.handleOnUserLocationChanged({ latitude: 44.8, longitude: 20 });
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    // Midway between the user at 44.8 and the station at 44.9.
    expect(animateToRegion.mock.calls[0][0].latitude).toBeCloseTo(44.85, 10);
  });

  it('does not animate when the framed centre is the initial one', () => {
    // The user and the station sit symmetrically about the initial centre.
    const { result, animateToRegion } = mount([station(-1, 0)]);
    // The user at 1 and the station at -1 centre on 0, where the map already is.
    result.current.handleOnUserLocationChanged({ latitude: 1, longitude: 0 });
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  // Only the first station is framed with the user. With 44.9 still first the centre stays 44.85,
  // and the 45.5 behind it changes nothing; with 45.1 first it moves to 44.95, which makes a
  // second animation.
  it.each([
    ['an equal first station', [station(44.9), station(45.5)], 1],
    ['a changed first station', [station(45.1)], 2],
  ])('a new list with %s animates as the centre says', (_name, next, calls) => {
    const hook = mount([station(44.9)]);
    hook.result.current.handleOnUserLocationChanged({ latitude: 44.8, longitude: 20 });
    hook.rerender({ list: next });
    expect(hook.animateToRegion).toHaveBeenCalledTimes(calls);
  });

  it('frames a user location that came before the map view, once the view is there', () => {
    const hook = renderHook(() => useFocusMarkers(initial, [station(44.9)]));
    const user = { latitude: 44.8, longitude: 20 };
    // No view exists yet, so this centre must not count as already shown, or the same coordinate
    // below would be skipped as a repeat.
    hook.result.current.handleOnUserLocationChanged(user);
    const animateToRegion = jest.fn();
    hook.result.current.mapRef.current = { animateToRegion };
    hook.result.current.handleOnUserLocationChanged(user);
    expect(animateToRegion).toHaveBeenCalledTimes(1);
  });

  // The first station changes here too, but with no user coordinate there is nothing to frame it
  // with.
  it('follows a new list only once a user coordinate was seen', () => {
    const hook = mount([station(44.9)]);
    hook.rerender({ list: [station(45.1)] });
    expect(hook.animateToRegion).not.toHaveBeenCalled();
  });
});
