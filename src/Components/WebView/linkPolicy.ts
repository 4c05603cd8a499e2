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
