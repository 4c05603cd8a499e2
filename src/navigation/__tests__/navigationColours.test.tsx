import { Badge, Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The navigation reads its colours with React Native's colour parser (patches/), not the
// colour library, which is kept out of the start bundle: both must read a colour alike. The
// parser takes whole channels, so an hsl() colour whose brightness lies within half a step of
// the badge's threshold would read the other way; the app gives none (its colours are hex,
// rgba() and names).
type Colour = {
  alpha(): number;
  alpha(value: number): Colour;
  isLight(): boolean;
  toString(): string;
};
const Color = jest.requireActual<(value: string) => Colour>('color');

const colours = [
  '#000',
  '#CF1539',
  '#ffffff80',
  '#0000',
  'transparent',
  'white',
  'rebeccapurple',
  'rgba(255, 255, 255, 0)',
  'rgba(12, 34, 56, 0.4)',
  'rgb(1, 2, 3)',
  'hsla(120, 50%, 40%, 0)',
];

type Host = { props: { pointerEvents?: string }; children: (Host | string)[] | null };
const hostsWith = (node: unknown, pointerEvents: string): number => {
  if (node == null || typeof node === 'string') return 0;
  if (Array.isArray(node))
    return node.reduce((n: number, child) => n + hostsWith(child, pointerEvents), 0);
  const host = node as Host;
  return (
    (host.props.pointerEvents === pointerEvents ? 1 : 0) + hostsWith(host.children, pointerEvents)
  );
};

describe('the navigation reads colours as the colour library did', () => {
  // The shadow's case stands the browser's Platform.select in; the others draw as the app does.
  afterEach(() => jest.restoreAllMocks());

  it.each([0.3, 0.05, 1])('writes the card shadow of opacity %s as before', (opacity) => {
    jest
      .spyOn(Platform, 'select')
      .mockImplementation((spec) => ('web' in spec ? spec.web : undefined));
    const { getShadowStyle } = jest.requireActual<{
      getShadowStyle: (shadow: object) => { boxShadow: string };
    }>(
      require
        .resolve('@react-navigation/stack')
        .replace(/lib\/module\/index\.js$|src\/index\.tsx$/, 'src/utils/getShadowStyle'),
    );
    const offset = { width: -1, height: 1 };
    for (const color of ['#000', '#CF1539', 'white', 'rgb(1, 2, 3)']) {
      expect(getShadowStyle({ offset, radius: 5, opacity, color }).boxShadow).toBe(
        `-1px 1px 5px ${Color(color).alpha(opacity).toString()}`,
      );
    }
    expect(getShadowStyle({ offset, radius: 5, opacity }).boxShadow).toBe(
      `-1px 1px 5px ${Color('#000').alpha(opacity).toString()}`,
    );
  });

  it.each(colours)('lets touches through a transparent header of %s alone', (backgroundColor) => {
    render(
      <SafeAreaProviderCompat>
        <NavigationContainer>
          <Header title="Title" headerTransparent headerStyle={{ backgroundColor }} />
        </NavigationContainer>
      </SafeAreaProviderCompat>,
    );
    const touchesPass = Color(backgroundColor).alpha() === 0;
    expect(screen.getByText('Title')).toBeOnTheScreen();
    // The header's background is the one part that takes touches or lets them through.
    expect(hostsWith(screen.toJSON(), 'auto')).toBe(touchesPass ? 0 : 1);
  });

  it.each([...colours, '#808080', '#7f7f7f'])(
    'writes a badge on %s in the text colour it had',
    (backgroundColor) => {
      render(
        <NavigationContainer>
          <Badge visible style={{ backgroundColor }}>
            3
          </Badge>
        </NavigationContainer>,
      );
      expect(screen.getByText('3')).toHaveStyle({
        color: Color(backgroundColor).isLight() ? 'black' : 'white',
      });
    },
  );
});
