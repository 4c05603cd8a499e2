/*
 * Checks which addresses stay in the web view, which go to the system and which are dropped. A
 * table runs the policy per platform and compares both its immediate answer and the later calls to
 * Linking; a second group covers the opening itself, including its failures. Both groups rely on
 * the spies made afresh before each test, which by default let an address be opened.
 */
import { Linking, Platform } from 'react-native';

import { handleWebLink, openExternalLink, type PageRequest } from '@/Components/WebView/linkPolicy';

const PAGE = 'https://kordan.example/offers';

/**
 * The policy answers at once but opens the address in the background. setImmediate fires after the
 * pending promise steps, so by then both the check and the opening have been called.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is already a mock in the test set-up: spying hands back that same mock.
  canOpen.mockClear();
  // Without clearing, calls from an earlier test would still count and the "not called"
  // expectations could fail.
  open.mockClear();
});
// Also puts back the Platform.OS that a table row replaced.
afterEach(() => jest.restoreAllMocks());

describe('handleWebLink', () => {
  // Name, platform, request, whether the view may load it, and the address expected at the system,
  // or null when none is.
  type Case = [string, 'ios' | 'android', PageRequest, boolean, string | null];
  // The same embedded address gives opposite results: iOS lets a request that is not marked as top
  // frame load, a missing flag included, while Android compares it with the page's address and
  // hands it out. Going by exact text, one added slash or other letter case already makes a
  // different page.
  it.each<Case>([
    [
      'the page itself, first load',
      'android',
      { url: PAGE, canGoBack: false, isTopFrame: true },
      true,
      null,
    ],
    [
      'the page itself after navigating',
      'android',
      { url: PAGE, canGoBack: true, isTopFrame: true },
      true,
      null,
    ],
    [
      'the page itself on iOS after navigating',
      'ios',
      { url: PAGE, canGoBack: true, isTopFrame: true },
      true,
      null,
    ],
    [
      'another page',
      'android',
      { url: 'https://other.example/', isTopFrame: true },
      false,
      'https://other.example/',
    ],
    [
      'the page with an added slash',
      'android',
      { url: `${PAGE}/`, isTopFrame: true },
      false,
      `${PAGE}/`,
    ],
    [
      'the page in other letter case',
      'ios',
      { url: PAGE.toUpperCase(), isTopFrame: true },
      false,
      PAGE.toUpperCase(),
    ],
    [
      'an embedded frame on iOS',
      'ios',
      { url: 'https://video.example/embed', isTopFrame: false },
      true,
      null,
    ],
    ['a frame without the flag on iOS', 'ios', { url: 'https://video.example/embed' }, true, null],
    [
      'an embedded frame on Android',
      'android',
      { url: 'https://video.example/embed', isTopFrame: false },
      false,
      'https://video.example/embed',
    ],
    ['a phone number', 'android', { url: 'tel:+381111', isTopFrame: true }, false, 'tel:+381111'],
    [
      'an e-mail address',
      'ios',
      { url: 'mailto:help@kordan.example', isTopFrame: true },
      false,
      'mailto:help@kordan.example',
    ],
    // Addresses of other kinds are neither loaded nor handed to the system.
    [
      'an intent address',
      'android',
      { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true },
      false,
      null,
    ],
    [
      'a local file',
      'android',
      { url: 'file:///data/data/app/secret', isTopFrame: true },
      false,
      null,
    ],
    ['another app scheme', 'ios', { url: 'someapp://pay?x=1', isTopFrame: true }, false, null],
    ['javascript', 'android', { url: 'javascript:alert(1)', isTopFrame: true }, false, null],
  ])('%s (%s)', async (_name, os, request, allowed, handedOut) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(handleWebLink(request, PAGE)).toBe(allowed);
    await flush();
    // A null row must not even reach canOpenURL: for intent or file addresses the scheme check
    // returns before the system is asked.
    if (handedOut) {
      expect(canOpen).toHaveBeenCalledWith(handedOut);
      expect(open).toHaveBeenCalledWith(handedOut);
    } else {
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('openExternalLink', () => {
  it('opens nothing when no app can open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openExternalLink('https://other.example/');
    expect(open).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions because the table is built before beforeEach has
  // assigned the spies. In the second row the check still answers true, so the opening is reached
  // and rejects.
  it.each([
    ['the check', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['the opening', () => open.mockRejectedValue(new Error('no activity'))],
  ])('a failure of %s is dropped, not an unhandled rejection', async (_name, fail) => {
    fail();
    await expect(openExternalLink('https://other.example/')).resolves.toBeUndefined();
  });
});
