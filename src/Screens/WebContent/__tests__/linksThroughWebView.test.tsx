import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { WebView } from '@/Components';

import { printFigure } from '../../../../devbackend/testing/figures';
import { PageView } from '../PageView';

// The real web view library, down to its native component: its own request handler decides
// which addresses reach the app's policy and which it hands to the system by itself.
jest.unmock('react-native-webview');
const mockAnswer = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) =>
      mockAnswer(shouldStart, lock),
    isFileUploadSupported: () => Promise.resolve(false),
  },
}));

const PAGE = 'https://kordan.example/news';

// What a page may try to open, and whether the system may be asked to open it.
const ADDRESSES: [string, boolean][] = [
  ['https://other.example/offer', true],
  ['http://other.example/offer', true],
  ['tel:+381111234567', true],
  ['mailto:pomoc@kordan.example', true],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['market://details?id=com.example', false],
  ['file:///data/data/app/shared_prefs/store.xml', false],
  ['javascript:alert(document.cookie)', false],
  ['kordansrbija://pay?amount=1000', false],
  ['sms:+381111234567', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['geo:44.8,20.4', false],
];

type View = { name: string; element: ReactElement; keepsOnPage: boolean };
const VIEWS: View[] = [
  { name: 'the web page block', element: <WebView url={PAGE} />, keepsOnPage: true },
  {
    name: 'a page screen with the policy',
    element: <PageView url={PAGE} withLinkPolicy />,
    keepsOnPage: true,
  },
  {
    name: 'a page screen without the policy',
    element: <PageView url={PAGE} withLinkPolicy={false} />,
    keepsOnPage: false,
  },
];

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let lock = 0;
/** Hands one request to the native component's own handler, as the platform would. */
async function request(url: string) {
  lock += 1;
  const native = screen.UNSAFE_getByType('RNCWebView' as never);
  native.props.onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier: lock, isTopFrame: true, canGoBack: true, loading: true },
  });
  await flush();
  const answer = mockAnswer.mock.calls.find(([, id]) => id === lock);
  return { loads: answer?.[0] as boolean };
}

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockAnswer.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe.each(VIEWS)('$name', ({ name, element, keepsOnPage }) => {
  const render_ = async () => {
    render(element);
    // The block creates its view on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  };

  it('loads its own page', async () => {
    await render_();
    expect(await request(PAGE)).toEqual({ loads: true });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets only http, https, tel and mailto leave the app, whatever the page asks for', async () => {
    await render_();
    const left: string[] = [];
    for (const [url, mayLeave] of ADDRESSES) {
      jest.mocked(Linking.openURL).mockClear();
      const { loads } = await request(url);
      const opened = jest.mocked(Linking.openURL).mock.calls.map(([u]) => u);
      if (opened.length > 0) left.push(url.split(':')[0]);
      const isWeb = /^https?:/.test(url);
      if (keepsOnPage || !isWeb) {
        // Stopped in the view; handed to the system only when it is one of the four.
        expect({ url, loads, opened }).toEqual({
          url,
          loads: false,
          opened: mayLeave ? [url] : [],
        });
      } else {
        // Without the policy a web link loads in the view itself.
        expect({ url, loads, opened }).toEqual({ url, loads: true, opened: [] });
      }
    }
    printFigure(
      'links',
      `${name}: ${ADDRESSES.length} schemes tried, left the app: ${left.join(', ') || 'none'}`,
    );
  });
});
