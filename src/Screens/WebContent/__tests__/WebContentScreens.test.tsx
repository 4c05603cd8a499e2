/*
 * Checks every web content screen against one table of expectations: the link it shows, what
 * stands there while that link is missing, and whether other addresses leave the view. The web
 * view and the general data hook are mocked, while the link policy itself runs for real and ends
 * at the spied `Linking`. A test sets `mockGeneralData`, renders the screen and then reads the
 * props that reached the web view.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { GeneralData } from '@/api';

import {
  AboutUsScreen,
  HelpScreen,
  LoyaltyInfoScreen,
  NewsScreen,
  PrivacyPolicyScreen,
  ToCScreen,
} from '../WebContentScreens';

type ViewProps = {
  testID?: string;
  source?: { uri: string };
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: ViewProps) => <View {...props} /> };
});

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read on each hook
 * call, so it has to be set before `render`.
 */
let mockGeneralData: GeneralData | undefined;
jest.mock('@/api', () => ({ useGeneralData: () => ({ data: mockGeneralData }) }));

const links = {
  about: 'http://backend.test/pages/about',
  benefits: 'http://backend.test/pages/benefits',
  news: 'http://backend.test/pages/news',
  privacy: 'http://backend.test/pages/privacy',
  termsAndConditions: 'http://backend.test/pages/terms',
  help: 'http://backend.test/pages/help',
};

const screens: [string, ComponentType, keyof typeof links, boolean, boolean][] = [
  // name, screen, link, web view before the link is known, link policy
  ['About', AboutUsScreen, 'about', true, false],
  ['Loyalty info', LoyaltyInfoScreen, 'benefits', true, true],
  ['News', NewsScreen, 'news', true, true],
  ['Privacy policy', PrivacyPolicyScreen, 'privacy', false, true],
  ['Terms', ToCScreen, 'termsAndConditions', false, false],
  ['Help', HelpScreen, 'help', true, true],
];

const view = () => screen.queryByTestId('web-content-view') as { props: ViewProps } | null;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe.each(screens)('the %s page', (_name, Screen, link, viewBeforeLink, policy) => {
  it('shows its own link of the general data', () => {
    mockGeneralData = { webLinks: links };
    render(<Screen />);
    expect(view()?.props.source).toEqual({ uri: links[link] });
  });

  it(`${viewBeforeLink ? 'shows an empty view' : 'shows only its frame'} while the link is missing`, () => {
    // Only the screen's own link is removed; a screen reading a wrong key would still find an
    // address and fail.
    mockGeneralData = { webLinks: { ...links, [link]: undefined } };
    render(<Screen />);
    if (viewBeforeLink) expect(view()?.props.source).toBeUndefined();
    else expect(view()).toBeNull();
  });

  it(`${policy ? 'hands another address to the system and keeps its page' : 'loads another address inside'}`, async () => {
    mockGeneralData = { webLinks: links };
    render(<Screen />);
    const decide = view()?.props.onShouldStartLoadWithRequest;
    const other = 'https://elsewhere.example/page';
    if (!policy) {
      expect(decide?.({ url: other, isTopFrame: true })).toBe(true);
      // Lets pending promises run first. Without it, the check that nothing was opened could pass
      // merely because it came too early.
      await act(async () => undefined);
      expect(Linking.openURL).not.toHaveBeenCalled();
      return;
    }
    expect(decide?.({ url: links[link], isTopFrame: true })).toBe(true);
    // The handler answers at once with false, while the hand-over to the system is looked for only
    // after the promises have run.
    expect(decide?.({ url: other, isTopFrame: true })).toBe(false);
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(other);
  });
});

// Uses a screen with the link policy: the `intent:` address is refused by the view and, unlike an
// https one, is not passed on either.
it('a page that asks for an address of another kind keeps it from the system', async () => {
  mockGeneralData = { webLinks: links };
  render(<NewsScreen />);
  expect(
    view()?.props.onShouldStartLoadWithRequest?.({
      url: 'intent://scan/#Intent;end',
      isTopFrame: true,
    }),
  ).toBe(false);
  await act(async () => undefined);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
