import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type Backend, connect, type LoggedRequest, waitFor } from '../devbackend/testing/client';
import { TEST_POSITION, USER_A } from '../devbackend/testing/seed';

import { findChromium } from './env';

export const APP_URL = (): string => {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests through their Jest config');
  return url;
};

/** The test-only page of the UI kit (e2e/kit), served from its own origin. */
export const KIT_URL = (): string => {
  const url = process.env.E2E_KIT_URL;
  if (!url)
    throw new Error('E2E_KIT_URL is not set: run the browser tests through their Jest config');
  return url;
};

/** The web build keeps its records in local storage under this prefix. */
export const storageKey = (key: string): string => `kordan\\${key}`;

let shared: Backend | undefined;

/** The one test client, at the backend that every browser test shares. */
export const backend = (): Backend => (shared ??= connect(APP_URL()));

export type { LoggedRequest };

/**
 * Whether a secret stands in a text. A secret of digits only (a PIN) counts standing alone, not
 * inside a longer number: the logs hold millisecond times, and 4 digits turn up in one of them
 * every so often.
 */
export const holdsSecret = (text: string, secret: string): boolean =>
  /^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text) : text.includes(secret);

/** A logged path as the app names it: one leading slash, however the request wrote it. */
export const normalise = (path: string): string => `/${path.replace(/^\/+/, '')}`;

/** What the backend has logged for this method and path (or paths the pattern matches). */
export const callsOf = async (method: string, path: string | RegExp): Promise<LoggedRequest[]> =>
  (await backend().requests()).filter(
    (r) =>
      r.method === method &&
      (typeof path === 'string' ? normalise(r.path) === path : path.test(normalise(r.path))),
  );

const openBrowsers: Browser[] = [];

/**
 * The set-up of a browser test file, called once at its top: each test starts from freshly
 * seeded data and an empty request log, and ends with every browser it opened closed.
 * Returns what the tests reach the app and the backend through.
 */
export function browserTests() {
  beforeEach(async () => {
    await backend().reset();
    // The seeded user is asked to rate a station, a sheet over the home feed; the tests of
    // the rating ask for it again themselves.
    await backend().control('user', { feedbackAsk: false });
    await backend().clearRequests();
  });
  afterEach(async () => {
    await Promise.all(openBrowsers.splice(0).map((browser) => browser.close()));
  });
  return {
    APP_URL,
    KIT_URL,
    authRecord,
    backend,
    callsOf,
    closeMessageReading,
    closeMessageReadingTitle,
    normalise,
    openApp,
    openAppSignedIn,
    openWalletCard,
    openWithPin,
    homeShown,
    storageKey,
    waitFor,
  };
}

export type Session = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings, and uncaught page errors. */
  errors: string[];
  /** Uncaught page errors only. */
  pageErrors: string[];
};

/**
 * A fresh phone-sized browser with the given records already in local
 * storage (the key-value store), and the console errors it writes collected.
 */
export type OpenOptions = {
  records?: Record<string, string>;
  raw?: Record<string, string>;
  /** Grants the page its position, at this point. */
  geolocation?: { latitude: number; longitude: number };
  /** The address to open instead of the app's (the kit page). */
  url?: string;
  /** Runs on the browser context before the app opens (routes that stand in for faults). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * Leaves the notifications reminder due. Otherwise the reminder counts as just shown, so
   * that its dialog does not stand over the roads under test.
   */
  remind?: boolean;
  /** Runs the page this many times slower, as a slow phone would (Chromium's CPU throttling). */
  cpuSlowdown?: number;
};

export async function openApp(options: OpenOptions = {}): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  openBrowsers.push(browser);
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  const seeded: Record<string, string> = { ...(options.raw ?? {}) };
  if (!options.remind) {
    seeded[storageKey('notifications-storage')] = JSON.stringify({
      state: { reminderTime: new Date().toISOString() },
      version: 0,
    });
  }
  for (const [key, value] of Object.entries(options.records ?? {})) seeded[storageKey(key)] = value;
  // A text script: the test files are compiled, and a compiled function could
  // call helpers that do not exist in the page. Seeds once per browser profile.
  await context.addInitScript({
    // Only the app's own window: the pages in its frames have no storage to seed.
    content: `if (window.top === window && !sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const entries = ${JSON.stringify(seeded)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }`,
  });
  await options.prepare?.(context);
  const page = await context.newPage();
  if (options.cpuSlowdown) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  }
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => {
    errors.push(error.message);
    pageErrors.push(error.message);
  });
  await page.goto(options.url ?? APP_URL());
  return { browser, context, page, errors, pageErrors };
}

export const authRecord = (token: { token: string; refreshToken: string }): string =>
  JSON.stringify({
    state: { status: 'signIn', token: { access: token.token, refresh: token.refreshToken } },
    version: 0,
  });

/** Waits for the app's message, closes it and returns its title. */
export async function closeMessageReadingTitle(page: Page): Promise<string> {
  return (await closeMessageReading(page)).title;
}

/** Waits for the app's message, closes it and returns its title and its text. */
export async function closeMessageReading(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('message-modal').waitFor();
  const message = page.getByTestId('message-modal-message');
  const shown = {
    title: await page.getByTestId('message-modal-title').innerText(),
    message: (await message.count()) > 0 ? await message.innerText() : '',
  };
  await page.getByTestId('message-modal-close').click();
  await page.getByTestId('message-modal').waitFor({ state: 'detached' });
  return shown;
}

/** The scripts the page has fetched so far, with their code. */
export async function fetchedScripts(page: Page): Promise<{ url: string; code: string }[]> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  return Promise.all(urls.map(async (url) => ({ url, code: await (await fetch(url)).text() })));
}

/** Where a list's own scroller stands: the element in it that scrolls down and holds content. */
export const listScroll = (
  page: Page,
  testId: string,
): Promise<{ top: number; height: number; visible: number } | undefined> =>
  page.getByTestId(testId).evaluate((list) => {
    const scrollers = [list, ...Array.from(list.querySelectorAll('*'))].filter(
      (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > 0,
    );
    // A list longer than its frame scrolls in the element whose content overflows it.
    const scroller = scrollers.find((el) => el.scrollHeight > el.clientHeight) ?? scrollers[0];
    return (
      scroller && {
        top: scroller.scrollTop,
        height: scroller.scrollHeight,
        visible: scroller.clientHeight,
      }
    );
  });

/**
 * Opens a card's screen from the wallet's carousel once it has placed its cards, pressing the
 * card's last drawing: the copy of the last card that the carousel draws before the first, to
 * loop round, shows only its edge at the page's side, which a press can miss.
 */
export async function openWalletCard(page: Page, id: string): Promise<void> {
  await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
  await page.getByTestId(`wallet-card-${id}`).last().click({ force: true });
  await page.getByTestId('screen-CardDetails').waitFor();
}

/** The home feed drawn and the splash gone: the app stands ready for a signed-in test. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('screen-HomeFeed').waitFor();
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
}

/** The app opened signed in with `token`, in English unless a language record is given. */
export async function openAppSignedIn(
  token: { token: string; refreshToken: string },
  options: OpenOptions = {},
): Promise<Session> {
  const opened = await openApp({
    ...options,
    records: { 'auth-storage': authRecord(token), language: 'gb', ...(options.records ?? {}) },
  });
  await homeShown(opened.page);
  return opened;
}

/**
 * The seeded user A with a payment PIN, so that the wallet shows the cards at once, signed in
 * at the test position, where a station with its pumps stands.
 */
export async function openWithPin(options: OpenOptions = {}): Promise<Session> {
  await backend().control('user', { phoneNumber: USER_A, pin: '1234' });
  return openAppSignedIn(await backend().signIn(USER_A), {
    geolocation: TEST_POSITION,
    ...options,
  });
}
