/*
 * Draws the tab bar with hand-made navigation props and checks its spacing, its press handling and
 * its labels. Each test goes through one helper, which returns the navigation stub so that the
 * test can read what the bar emitted and where it navigated.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBar } from '../TabBar/TabBar';

/**
 * The third name has no icon of its own, which brings out the empty one.
 */
const routes = [
  { key: 'home', name: 'HomeTab' },
  { key: 'pay', name: 'PayTab' },
  { key: 'odd', name: 'SomethingElse' },
];

/**
 * With the default index of 0 the Home tab is the focused one, so a press on Pay is a press on
 * another tab.
 */
function renderBar({
  index = 0,
  bottom = 0,
  prevented = false,
  onTabPressIn = undefined as ((route: string) => void) | undefined,
} = {}) {
  // The bar reads defaultPrevented from what emit returns, so this stub plays a listener that did
  // or did not stop the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const descriptors = {
    home: { options: { tabBarLabel: 'Home' } },
    pay: { options: {} },
    odd: { options: { tabBarLabel: 'Odd' } },
  };
  // Initial metrics give the insets on the first draw; no native measurement is needed.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  const barProps = { state: { index, routes }, descriptors, navigation };
  render(<TabBar {...(barProps as unknown as BottomTabBarProps)} onTabPressIn={onTabPressIn} />, {
    wrapper,
  });
  return navigation;
}

describe('TabBar', () => {
  it.each([
    [0, 10],
    [34, 34],
  ])('keeps max(inset, 10) below each cell: inset %i → %i', (bottom, padding) => {
    renderBar({ bottom });
    expect(screen.getByTestId('tab-HomeTab')).toHaveStyle({
      paddingBottom: padding,
      paddingTop: 10,
    });
  });

  it.each([
    ['the focused tab: emits only', 'tab-HomeTab', false, false],
    ['another tab: navigates', 'tab-PayTab', false, true],
    ['another tab whose press was prevented', 'tab-PayTab', true, false],
  ])('a press on %s', (_name, testID, prevented, navigates) => {
    const navigation = renderBar({ prevented });
    fireEvent.press(screen.getByTestId(testID));
    // The event goes out in all three cases, the focused tab included; only the navigation depends
    // on focus and on prevention.
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', canPreventDefault: true }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it.each([
    ['another tab: tells which', 'tab-PayTab', ['PayTab']],
    ['the focused tab: tells nothing', 'tab-HomeTab', []],
  ])('a finger landing on %s', (_name, testID, told) => {
    const onPressIn = jest.fn();
    renderBar({ onTabPressIn: onPressIn });
    fireEvent(screen.getByTestId(testID), 'pressIn');
    // Each told route becomes one argument list: ['PayTab'] turns into [['PayTab']], and an empty
    // list demands no call.
    expect(onPressIn.mock.calls).toEqual(told.map((route) => [route]));
  });

  it('labels text options only, and gives an unknown route an empty icon', () => {
    renderBar();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-empty')).toBeTruthy();
    // The Pay cell's text sits in the raised button, not in the label row.
    expect(screen.getByTestId('pay-button')).toBeTruthy();
  });
});
