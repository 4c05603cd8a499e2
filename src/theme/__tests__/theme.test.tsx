/*
 * Pins the values that screens get from the theme: colours by token, sizes by step, text styles by
 * variant name, and the theme object from the provider. The expected values are written out here,
 * so a change to the theme's tables shows up as a failure; the font test instead compares two
 * tables of the app with each other.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { fontAssets } from '@/theme/fonts';
import { resolveColor, size, space, textStyle, theme, ThemeProvider, useTheme } from '@/theme';

describe('resolveColor', () => {
  // A token is cut at its first dot: `primary.300a70` looks up shade `300a70` in `primary`.
  // Without a dot only a string entry counts; `red` holds a scale, so the word itself comes back.
  it.each([
    ['primary.500', '#D8163C'],
    ['primary.600', '#D8163B'],
    ['primary.300a70', 'rgba(207, 21, 57, 0.7)'],
    ['boarder.focus', 'rgba(0, 0, 0, 0.5)'],
    ['red.500', '#CF1539'],
    ['white', '#FFFFFF'],
    ['overlay', 'rgba(0, 0, 0, 0.6)'],
    ['label', '#1313137F'],
    // raw values and plain colour words are used as written; "red" is the word, not the scale
    ['#1C98F3', '#1C98F3'],
    ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.6)'],
    ['black', 'black'],
    ['red', 'red'],
    // a shade the scale lacks is no colour of the theme: it stays as written
    ['primary.999', 'primary.999'],
  ])('%s gives %s', (token, value) => {
    expect(resolveColor(token)).toBe(value);
  });

  it('keeps the kit palette apart from the theme scale and beside the theme shades', () => {
    // `gray` is the kit's scale and `grey` the theme's: shade 400 is #8f8f8f in the first and
    // #f0f0f2 in the second.
    expect(resolveColor('grey.400')).toBe('#f0f0f2');
    expect(resolveColor('gray.400')).not.toBe('#f0f0f2');
    expect(resolveColor('gray.400')).toMatch(/^#[0-9a-f]{6}$/i);
    // the theme leaves out red.600 and fills green only at 300: the kit's shades remain
    expect(resolveColor('red.600')).toMatch(/^#[0-9a-f]{6}$/i);
    expect(resolveColor('green.900')).toMatch(/^#[0-9a-f]{6}$/i);
    expect(resolveColor('green.300')).toBe('#20B056');
    expect(resolveColor('orange.500')).toMatch(/^#[0-9a-f]{6}$/i);
    expect(resolveColor('secondary.500')).toBe('rgba(250,226,232,1)');
    expect(resolveColor('secondary.100')).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

describe('sizes and spacing', () => {
  it.each([
    [1, 4],
    [2, 8],
    [4, 16],
    [12, 48],
    [14, 56],
    [15, 60],
  ])('step %d is %d layout units', (step, units) => {
    expect(size(step)).toBe(units);
    expect(space(step)).toBe(units);
  });
});

describe('text variants', () => {
  // A weight draws with a face one step heavier than its name: `m-semibold` has weight 600 and
  // gets Muli-Bold. The family expected is the bare face, as the native `fontStack` returns it;
  // the browser one appends a fallback family.
  it.each([
    ['m-semibold', 'Muli-Bold', 16],
    ['m-bold', 'Muli-ExtraBold', 16],
    ['m', 'Muli', 16],
    ['xs-medium', 'Muli-SemiBold', 12],
    ['xxxl', 'Muli-Bold', 32],
    ['xxxl-semibold', 'Muli-Bold', 50],
    ['l-bold', 'Muli-ExtraBold', 18],
  ])('%s draws in %s at %d', (variant, face, fontSize) => {
    const style = textStyle(variant);
    expect(style).toMatchObject({ fontFamily: face, fontSize });
    // the face alone carries the weight: a fontWeight on top would fake bold over it
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('sets a line height and alignment only on the error variant', () => {
    expect(textStyle('error')).toEqual({
      fontFamily: 'Muli',
      fontSize: 14,
      lineHeight: 18,
      textAlign: 'right',
    });
    const others = Object.keys(theme.textVariants).filter((name) => name !== 'error');
    for (const name of others) expect(textStyle(name)).not.toHaveProperty('lineHeight');
  });

  // The theme has `xl-semibold` and `xl-bold` but no plain `xl`, so that name falls back as well.
  it.each(['sm', 'xl', 'primary', 'text', undefined])(
    'an unknown name (%s) gives the base style',
    (variant) => {
      expect(textStyle(variant)).toEqual(textStyle());
    },
  );
});

describe('fonts', () => {
  it('registers exactly the four faces the text variants name', () => {
    const faces = new Set(
      Object.keys(theme.textVariants).map((name) => textStyle(name).fontFamily),
    );
    // Set equality works both ways: a face without an asset fails, and so does an asset no style
    // names. Muli-SemiBold is reached through `xs-medium` alone, the one variant of weight 500.
    expect(new Set(Object.keys(fontAssets))).toEqual(new Set([...faces, textStyle().fontFamily]));
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  });
});

describe('ThemeProvider', () => {
  function Probe() {
    const current = useTheme();
    // Compared by identity, so even an equal copy of the theme would print `other`.
    return <RNText>{current === theme ? 'same' : 'other'}</RNText>;
  }

  it('hands the one theme to its children', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('same')).toBeTruthy();
  });
});
