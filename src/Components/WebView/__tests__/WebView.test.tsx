/*
 * Checks the native page block from outside: the wait before anything is drawn, the fade-in, the
 * link policy and the reported height. The platform view is replaced by a plain one, so a test
 * reads the props handed to it and fires load or message events itself. Time is faked and moved by
 * hand, and the order of the tests matters, because readiness lives in a module variable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WebView } from '@/Components/WebView';
import { parseHeight } from '@/Components/WebView/pageHeight';

// The platform's web view is native code: a plain view stands in for it, props and all.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where outer
  // variables are not yet set.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="platform-web-view" {...props} /> };
});

const PAGE = 'https://kordan.example/offers';
const platformView = () => screen.getByTestId('platform-web-view');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Readiness waits for one animation frame, about 16 ms, so 50 ms is enough to pass it.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(50));
const opacity = () => StyleSheet.flatten(screen.getByTestId('web-view').props.style).opacity;

describe('WebView', () => {
  // Has to stay the first test that renders the block: once a frame has passed, readiness remains
  // true for the rest of the file and the empty state can't be seen again.
  it('draws nothing, not even its title, before it is ready, then loads the page hidden', () => {
    render(<WebView url={PAGE} title="Offers" />);
    expect(screen.queryByText('Offers')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('platform-web-view')).not.toBeOnTheScreen();

    nextFrame();
    const page = platformView();
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(page.props.scrollEnabled).toBe(false);
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toContain(
      'width=device-width, user-scalable=no',
    );
    expect(opacity()).toBe(0);
  });

  it('fades in once the page has loaded', () => {
    render(<WebView url={PAGE} />);
    nextFrame();
    fireEvent(platformView(), 'load');
    // Longer than the default 500 ms of a timing animation, so the fade has ended.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
  });

  it('shows no title row for an empty title', () => {
    render(<WebView url={PAGE} title="" />);
    nextFrame();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('asks the link policy with its own address before each load', () => {
    // Answering false ends the hand-out at the check, so openURL is not reached.
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    open.mockClear();
    render(<WebView url={PAGE} />);
    nextFrame();
    const ask = platformView().props.onShouldStartLoadWithRequest;
    expect(ask({ url: PAGE, canGoBack: false, isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://other.example/', canGoBack: false, isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://other.example/');
  });

  it('takes the height the page reports', () => {
    render(<WebView url={PAGE} />);
    nextFrame();
    fireEvent(platformView(), 'message', { nativeEvent: { data: '1234' } });
    expect(StyleSheet.flatten(platformView().props.style).height).toBe(1234);
  });
});

describe('parseHeight', () => {
  // "1e9" fails because the pattern takes digits with an optional decimal part and no exponent;
  // "0" fits the pattern but fails the test for a positive number.
  it.each([
    ['812', 812],
    ['812.5', 812.5],
    ['0', undefined],
    ['-5', undefined],
    ['1e9', undefined],
    ['NaN', undefined],
    ['<script>', undefined],
    ['', undefined],
  ])('%j gives %s', (data, height) => {
    expect(parseHeight(data)).toBe(height);
  });
});
