/*
 * Renders Text, Button and Spinner one at a time and compares what reaches the host views with
 * literal colours, sizes and opacities, so a changed theme value fails here. Elements are found by
 * testID or by their text, and `flat` merges their styles before the comparison. The button cases
 * run as tables over the variants in three states: disabled, loading and pressed. Press handling
 * is checked beside the look, since a button can look active and still ignore a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Button } from '@/Components/Button';
import { Spinner } from '@/Components/Spinner';
import { Text } from '@/Components/Text';
import type { ButtonVariant } from '@/theme';

/**
 * A style prop may be an object, a nested array or undefined. Flattening merges it with later
 * entries winning, and the empty object stands in for undefined, so reading a property gives
 * undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('Text', () => {
  it('draws in the default colour, never scales, and lets its own style win', () => {
    render(
      <Text variant="m" style={{ opacity: 0.5 }}>
        plain
      </Text>,
    );
    const node = screen.getByText('plain');
    expect(node.props.allowFontScaling).toBe(false);
    expect(flat(node.props.style)).toMatchObject({
      color: '#131313',
      opacity: 0.5,
      fontFamily: 'Muli',
    });
  });

  it.each([
    ['neutral.500', '#807D79'],
    ['white', '#FFFFFF'],
    ['black', 'black'],
  ])('resolves colour %s to %s', (color, value) => {
    render(<Text color={color}>c</Text>);
    expect(flat(screen.getByText('c').props.style).color).toBe(value);
  });

  it('still draws a text whose variant the theme does not hold', () => {
    render(<Text variant="sm">subtitle</Text>);
    expect(flat(screen.getByText('subtitle').props.style)).toMatchObject({ fontFamily: 'Muli' });
  });
});

describe('Button', () => {
  // Primary fades through the alpha of its fill and stays at opacity 1, which keeps its white
  // label solid. The other variants fade as a whole, label included, through the view's opacity.
  it.each<[ButtonVariant, string, number, string]>([
    ['primary', 'rgba(216, 22, 60, 0.3)', 1, '#FFFFFF'],
    ['secondary', '#ededf0', 0.3, 'black'],
    ['grey', '#FFFFFF', 0.5, 'black'],
    ['carWash', '#79A8D6', 0.3, '#FFFFFF'],
    ['danger', '#D8163C', 0.3, '#D8163C'],
  ])(
    'disabled %s: fill %s at opacity %d, label %s, presses ignored',
    (variant, bg, opacity, label) => {
      const onPress = jest.fn();
      render(
        <Button variant={variant} size="lg" isDisabled onPress={onPress} testID="b">
          Go
        </Button>,
      );
      expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
        backgroundColor: bg,
        opacity,
      });
      expect(flat(screen.getByText('Go').props.style).color).toBe(label);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Loading blocks presses as disabled does but must not fade: secondary, at 0.3 when disabled,
  // stays at 1 here. The spinner's testID is built from the button's, so 'b' gives 'b-spinner'.
  it.each<ButtonVariant>(['primary', 'secondary', 'carWash', 'danger', 'grey'])(
    'loading %s shows the spinner and no label at full opacity',
    (variant) => {
      const onPress = jest.fn();
      render(
        <Button variant={variant} size="lg" isLoading onPress={onPress} testID="b">
          Pay
        </Button>,
      );
      expect(screen.queryByText('Pay')).not.toBeOnTheScreen();
      expect(screen.getByTestId('b-spinner')).toBeTruthy();
      expect(flat(screen.getByTestId('b').props.style).opacity).toBe(1);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // No variant is passed, so the white label also pins the label colour of the default variant.
  it('size lg is 48 high with the size radius and the 16/26 label in the extra-bold face', () => {
    render(
      <Button size="lg" testID="b">
        Label
      </Button>,
    );
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      height: 48,
      borderRadius: 12,
    });
    expect(flat(screen.getByText('Label').props.style)).toMatchObject({
      fontFamily: 'Muli-ExtraBold',
      fontSize: 16,
      lineHeight: 26,
      color: '#FFFFFF',
    });
  });

  it.each<[ButtonVariant, string, number]>([
    ['primary', 'rgba(207, 21, 57, 0.7)', 1],
    ['secondary', '#ededf0', 0.7],
    ['carWash', '#5883B8', 1],
    ['danger', '#F1D7DD', 1],
    ['grey', '#f2f2f5', 1],
  ])('pressed %s: fill %s at opacity %d', (variant, bg, opacity) => {
    render(
      <Button variant={variant} size="lg" testID="b">
        Go
      </Button>,
    );
    // the look the pressable takes while a finger is on it
    let node = screen.getByTestId('b');
    // The host view carries a style that is already resolved, while the function of the pressed
    // state sits on a component above it. The loop climbs to the nearest ancestor whose style is a
    // function, and calling that with `pressed: true` gives the look without simulating a touch.
    while (typeof node.props.style !== 'function' && node.parent) node = node.parent;
    const style = node.props.style({ pressed: true });
    expect(StyleSheet.flatten(style)).toMatchObject({ backgroundColor: bg, opacity });
  });

  it('calls onPress and lets the caller style win', () => {
    const onPress = jest.fn();
    render(
      <Button
        variant="grey"
        size="lg"
        onPress={onPress}
        testID="b"
        style={{ marginBottom: 0, opacity: 0.9 }}
      >
        Close
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Styles merge property by property: the caller's 0.9 replaces the opacity, while the grey
    // fill, which the caller did not set, stays.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#ededf0',
      opacity: 0.9,
    });
  });
});

describe('Spinner', () => {
  // A missing colour draws red, but a name the spinner does not know, such as 'blue', draws white.
  it.each([
    [undefined, '#D8163C'],
    ['red', '#D8163C'],
    ['white', '#FFFFFF'],
    ['blue', '#FFFFFF'],
  ])('colour %s draws %s', (color, stroke) => {
    render(<Spinner color={color} />);
    const arcs = screen.UNSAFE_getAllByType(Circle);
    expect(arcs.length).toBeGreaterThan(0);
    for (const arc of arcs) expect(arc.props.stroke).toBe(stroke);
  });

  it('is 30 across by default, centred and nudged right by half a unit', () => {
    render(<Spinner />);
    expect(flat(screen.getByTestId('spinner').props.style)).toMatchObject({
      width: 30,
      height: 30,
      alignSelf: 'center',
      left: 0.5,
    });
  });
});
