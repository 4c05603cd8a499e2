import { Linking, Platform } from 'react-native';

/** The viewport setting of every page the block shows: device width, no user zoom. */
export const disableZoom = 'width=device-width, user-scalable=no';

/** What the web view reports of a page request before it loads an address. */
export type PageRequest = { url: string; canGoBack?: boolean; isTopFrame?: boolean };

// Only these kinds of address are handed to the system. A page must not make the phone open
// whatever it names (intent:, file:, another app's own scheme): those are dropped.
const HANDED_OUT = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/**
 * The web view asks the policy about every address it is to load. Left to its default it asks
 * only about http and https and hands every other scheme (intent:, market:, file:, an app's
 * own) straight to the system, past the policy.
 */
export const ASK_ABOUT_EVERY_ADDRESS: string[] = ['*'];

export const isHandedOut = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && HANDED_OUT.has(scheme);
};

/**
 * Asks the system to open an address when some app can; nothing otherwise. Nobody waits for
 * it, so it never rejects: a failed check or open is dropped, not reported.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!isHandedOut(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The page stays as it was; there is nothing the user could do about it.
  }
}

const LOADS_IN_VIEW = new Set(['http:', 'https:', 'about:']);

/**
 * For a view without the link policy: web addresses load in the view; a phone number or an
 * e-mail address goes to the system; any other scheme is dropped.
 */
export function loadInView(request: PageRequest): boolean {
  const scheme = schemeOf(request.url);
  if (scheme !== undefined && LOADS_IN_VIEW.has(scheme)) return true;
  void openExternalLink(request.url);
  return false;
}

/**
 * Keeps a web view on its one page: true lets the view load the request, false stops it.
 * The address the view was opened with always loads (exact text, no normalising); on iOS the
 * page's embedded frames load too; every other address goes to the system, if it is one of
 * the kinds handed out, and stays out of the view.
 */
export function handleWebLink(request: PageRequest, initialUrl: string): boolean {
  if (Platform.OS === 'ios') {
    if (!request.isTopFrame) return true;
    if (request.url === initialUrl && !request.canGoBack) return true;
  }
  if (request.url === initialUrl) return true;
  void openExternalLink(request.url);
  return false;
}
