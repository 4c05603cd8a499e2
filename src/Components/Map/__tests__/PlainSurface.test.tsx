/*
 * Checks which pins and user dot the plain surface draws, where it puts them and how it presents
 * them to assistive technology. The test renderer computes no layout, so the surface has no size
 * until a test fires a `layout` event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlacedMarker, PlainSurface } from '../PlainSurface';
import type { MapRegion } from '../types';

const region: MapRegion = {
  latitude: 44.8,
  longitude: 20.4,
  latitudeDelta: 0.045,
  longitudeDelta: 0.045,
};

// One pin in the middle, one 0.04° south of it: off a 0.045° region, but on its top edge
// were the region squeezed into no height.
function drawSurface() {
  render(
    <PlainSurface initialRegion={region} user={{ latitude: 44.8, longitude: 20.4 }} interactive>
      <PlacedMarker coordinate={{ latitude: 44.8, longitude: 20.4 }} identifier="centre" />
      <PlacedMarker coordinate={{ latitude: 44.76, longitude: 20.41 }} identifier="south" />
    </PlainSurface>,
  );
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width, height } } });
  // The pattern takes in pins and the user's dot but not the surface, whose id is just `map`.
  const drawn = () => screen.queryAllByTestId(/^marker-|^map-user$/).map((el) => el.props.testID);
  return { layout, drawn };
}

describe('the plain map surface', () => {
  it.each([
    ['not laid out', undefined],
    ['laid out with a width but no height', [360, 0]],
    ['laid out with a height but no width', [0, 210]],
  ] as const)('draws nothing while %s', (_name, size) => {
    const { layout, drawn } = drawSurface();
    if (size) layout(size[0], size[1]);
    expect(drawn()).toEqual([]);
  });

  it('places the pins by their tips and leaves out those off the region once sized', () => {
    const { layout, drawn } = drawSurface();
    // The height arrives in a second event, so this also covers going from no area to a full size.
    layout(360, 0);
    layout(360, 210);
    // The south pin falls at (0.5 + 0.04 / 0.045) * 210, about 292, beyond the limit of 210 + 56 =
    // 266.
    expect(drawn()).toEqual(['marker-centre', 'map-user']);
    const pin = StyleSheet.flatten(screen.getByTestId('marker-centre').props.style);
    // The centre is at 180, 105. Half the pin's width (24) and its full height (56) are taken off,
    // so the tip rests on the point.
    expect([pin.left, pin.top]).toEqual([180 - 24, 105 - 56]);
  });

  // The second pin lies only 0.001° north, so it is drawn, and what sets it apart is the lack of
  // `onPress`.
  it('names a pin that opens its station and keeps a still pin out of assistive technology', () => {
    render(
      <PlainSurface initialRegion={region} interactive>
        <PlacedMarker
          coordinate={{ latitude: 44.8, longitude: 20.4 }}
          identifier="open"
          accessibilityLabel="Terazije 12, Beograd"
          onPress={() => undefined}
        />
        <PlacedMarker coordinate={{ latitude: 44.801, longitude: 20.4 }} identifier="still" />
      </PlainSurface>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 210 } },
    });
    expect(screen.getByTestId('marker-open').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Terazije 12, Beograd',
      accessible: true,
    });
    expect(screen.getByTestId('marker-still').props).toMatchObject({ accessible: false });
    expect(screen.getByTestId('marker-still').props.accessibilityRole).toBeUndefined();
  });
});
