import { chromium } from 'playwright-core';

import { maskedBearer } from '../devbackend/src/requestLog';

import { findChromium } from './env';
import { browserTests, fetchedScripts, type Session } from './support';

const { APP_URL, authRecord, backend, normalise, openApp, storageKey, waitFor } = browserTests();

let session: Session | undefined;

const DEVICE_HEADERS = [
  'x-app-version',
  'x-platform-version',
  'x-platform',
  'x-device-id',
  'x-device-model',
];
const PRELOAD = [
  '/generalData',
  '/availableCountries',
  '/profile',
  '/wallet/paymentCards',
  '/v2/wallet/loyaltyCards',
];

describe('start-up', () => {
  it('signed out without a DSN: no crash-reporting code is fetched, and no sheet code', async () => {
    // The browser tests' app reports to the backend's stand-in; this build names no address.
    session = await openApp({ url: process.env.E2E_NO_DSN_URL });
    const { page } = session;
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const scripts = await fetchedScripts(page);
    expect(scripts.length).toBeGreaterThan(0);
    // The crash-reporting SDK's global carrier is in every build of its code, and the sheet
    // kit names its pan-down option.
    expect(scripts.filter(({ code }) => code.includes('__SENTRY__')).map(({ url }) => url)).toEqual(
      [],
    );
    expect(
      scripts.filter(({ code }) => code.includes('enablePanDownToClose')).map(({ url }) => url),
    ).toEqual([]);
  });

  it('paints the splash from the page itself, then the app takes over', async () => {
    // Without any script the page shows the red splash with the logo in the middle.
    const plain = await chromium.launch({ executablePath: findChromium() });
    try {
      const context = await plain.newContext({
        javaScriptEnabled: false,
        viewport: { width: 360, height: 740 },
      });
      const noScript = await context.newPage();
      await noScript.goto(APP_URL());
      const painted = await noScript.evaluate(() => {
        const splash = document.getElementById('splash')!;
        const logo = splash.querySelector('svg')!.getBoundingClientRect();
        return {
          colour: getComputedStyle(splash).backgroundColor,
          centre: [logo.x + logo.width / 2, logo.y + logo.height / 2],
        };
      });
      expect(painted).toEqual({ colour: 'rgb(207, 21, 57)', centre: [180, 370] });
    } finally {
      await plain.close();
    }
    // With scripts, the app's splash screen draws over it and the page's one goes.
    session = await openApp();
    await session.page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    await session.page.locator('#splash').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('signed out: the splash fades out to the first screen with a quiet console', async () => {
    // The fade is the browser's transition: a cover that goes without one just vanishes, late.
    session = await openApp({
      prepare: async (context) => {
        await context.addInitScript({
          content: `document.addEventListener('transitionstart', (event) => {
            if (event.target.dataset && event.target.dataset.testid === 'splash-screen')
              window.__splashFaded = true;
          }, true);`,
        });
      },
    });
    const { page, errors } = session;
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as { __splashFaded?: boolean }).__splashFaded)).toBe(
      true,
    );
    const paths = (await backend().requests()).map((r) => normalise(r.path));
    expect(paths).toEqual(PRELOAD.slice(0, 2));
    expect(errors).toEqual([]);
  });

  it('signed in: prefetches the five entries one after another, each once, with every header', async () => {
    const token = await backend().signIn();
    await backend().clearRequests();
    session = await openApp({ records: { 'auth-storage': authRecord(token) } });
    await session.page.getByTestId('screen-HomeFeed').waitFor();
    await session.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const requests = await backend().requests();
    // The first screens ask for their own data under the splash; the cache joins
    // them with the prefetch, so each entry is asked for exactly once (the home feed asks
    // for more of its own).
    expect(
      requests
        .map((r) => normalise(r.path))
        .filter((path) => PRELOAD.includes(path))
        .sort(),
    ).toEqual([...PRELOAD].sort());
    // The prefetch runs one step after another: what only it asks for starts
    // after the step before has been answered.
    const find = (path: string) => requests.find((r) => normalise(r.path) === path)!;
    expect(find('/availableCountries').at).toBeGreaterThanOrEqual(find('/generalData').answeredAt);
    expect(find('/wallet/paymentCards').at).toBeGreaterThanOrEqual(
      find('/availableCountries').answeredAt,
    );
    for (const request of requests.filter((r) => PRELOAD.includes(normalise(r.path)))) {
      expect(request.headers.language).toBe('sr');
      for (const header of DEVICE_HEADERS) expect(request.headers[header]).toBeTruthy();
      expect(request.headers.authorization).toBe(maskedBearer(token.token));
    }
    expect(session.errors).toEqual([]);
  });

  // The first screen is drawn with the splash, in the phone's safe area from the start: left
  // to find the safe area after its first draw, the app drew the whole screen again, in one
  // long task that held the page (and the fade) up, and a wrong first reading would have
  // drawn it once under the notch and then jumped.
  it('signed out: the first screen is drawn under the splash, inside the safe area at once', async () => {
    // The override is the page's own, so the app is opened on a blank page first (which has
    // no storage for the seeding to reach: its complaint there is not the app's).
    session = await openApp({ url: 'about:blank' });
    const { page, context } = session;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 24, bottom: 16, left: 12, right: 20 },
    });
    await page.addInitScript({
      content: `new MutationObserver((_, observer) => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        if (!splash) return;
        observer.disconnect();
        const screen = document.querySelector('[data-testid="screen-Onboarding"]');
        const edges = screen && screen.getBoundingClientRect();
        window.__firstDraw = edges ? [edges.left, edges.right] : null;
      }).observe(document, { subtree: true, childList: true });`,
    });
    const blankPageErrors = session.errors.length;
    await page.goto(APP_URL());
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const shown = await page.getByTestId('screen-Onboarding').boundingBox();
    const firstDraw = await page.evaluate(() => (window as { __firstDraw?: unknown }).__firstDraw);
    expect(firstDraw).toEqual([12, 340]);
    expect([shown!.x, shown!.x + shown!.width]).toEqual([12, 340]);
    expect(session.errors.slice(blankPageErrors)).toEqual([]);
  });

  // The signed-in screens' code arrives while a spinner turns in their place. Drawn by
  // JavaScript on every frame, that spinner kept a slow phone's browser too busy to ever
  // draw the screens: the loading view spun for good.
  it('signed in on a slow phone: the home feed replaces the loading view', async () => {
    const token = await backend().signIn();
    session = await openApp({ records: { 'auth-storage': authRecord(token) }, cpuSlowdown: 4 });
    await session.page.getByTestId('screen-HomeFeed').waitFor({ timeout: 45000 });
    await session.page.getByTestId('screen-loading').waitFor({ state: 'detached' });
  });
});

describe('token migration', () => {
  it("signs in with the older build's pair and deletes it", async () => {
    const token = await backend().signIn();
    session = await openApp({
      raw: { tokens: JSON.stringify({ token: token.token, refreshToken: token.refreshToken }) },
    });
    await session.page.getByTestId('screen-HomeFeed').waitFor();
    const stored = await session.page.evaluate(
      (key) => [localStorage.getItem('tokens'), localStorage.getItem(key)],
      storageKey('auth-storage'),
    );
    expect(stored[0]).toBeNull();
    expect(JSON.parse(stored[1] ?? '{}').state).toEqual({
      status: 'signIn',
      token: { access: token.token, refresh: token.refreshToken },
    });
  });

  it.each([
    ['without a refresh token', JSON.stringify({ token: 'a' })],
    ['with empty tokens', JSON.stringify({ token: '', refreshToken: '' })],
    ['that is not JSON', '{"token":'],
  ])('leaves a record %s alone and stays signed out', async (_name, record) => {
    session = await openApp({ raw: { tokens: record } });
    await session.page.getByTestId('screen-Onboarding').waitFor();
    await session.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    expect(await session.page.evaluate(() => localStorage.getItem('tokens'))).toBe(record);
    expect(session.errors).toEqual([]);
  });
});

describe('network gate', () => {
  it('shows the no-internet screen while offline, then the splash and the first screen again', async () => {
    const token = await backend().signIn();
    session = await openApp({
      records: { 'auth-storage': authRecord(token), language: 'gb' },
    });
    const { page, context } = session;
    await page.getByTestId('screen-HomeFeed').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    // The rating question is asked once the first screen is shown and the page idle: out
    // before the gate, so that what is asked after it is only what the gate asks again.
    await waitFor(
      async () =>
        (await backend().requests()).some((r) => normalise(r.path) === '/profile/feedback/ask'),
      { what: 'the rating question asked' },
    );

    await context.setOffline(true);
    await page.getByTestId('no-internet-screen').waitFor();
    expect(await page.getByText('Internet connection lost.').isVisible()).toBe(true);
    expect(await page.getByTestId('screen-HomeFeed').count()).toBe(0);

    await backend().clearRequests();
    await context.setOffline(false);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    await page.getByTestId('screen-HomeFeed').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const auth = await page.evaluate(
      (key) => localStorage.getItem(key),
      storageKey('auth-storage'),
    );
    expect(JSON.parse(auth ?? '{}').state.status).toBe('signIn');
    // The cache outlived the gate: fresh entries are not asked for again. The pages in the
    // home feed's frames load afresh with their frames, as any page does.
    const again = (await backend().requests())
      .map((r) => normalise(r.path))
      .filter((path) => !path.startsWith('/pages/'));
    expect(again).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('expired access token', () => {
  it('refreshes once while requests are held, and they go out with the new token', async () => {
    const token = await backend().signIn();
    await backend().control('expireTokens');
    await backend().clearRequests();
    await backend().control('hangNext', { path: 'auth/refreshToken' });
    session = await openApp({ records: { 'auth-storage': authRecord(token) } });
    await waitFor(
      async () => (await backend().requests()).some((r) => r.path.endsWith('auth/refreshToken')),
      { what: 'the refresh asked for' },
    );
    // The signed-in screens under the splash are drawn and have asked for their data, which
    // waits behind the hanging refresh.
    await session.page.getByTestId('screen-HomeFeed').waitFor({ state: 'attached' });
    await session.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await backend().control('release');
    await session.page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await session.page.getByTestId('screen-HomeFeed').waitFor();

    const requests = await backend().requests();
    const refreshAt = requests.findIndex((r) => r.path.endsWith('auth/refreshToken'));
    expect(requests.filter((r) => r.path.endsWith('auth/refreshToken'))).toHaveLength(1);
    const after = requests.slice(refreshAt + 1).filter((r) => r.headers.authorization);
    expect(after.length).toBeGreaterThan(0);
    const newBearers = new Set(after.map((r) => r.headers.authorization));
    expect(newBearers.size).toBe(1);
    expect([...newBearers][0]).not.toBe(maskedBearer(token.token));
    // Nothing was sent through the client between the start of the refresh and its answer
    // (pictures and the frames' pages load by themselves, without its headers).
    for (const request of requests.slice(refreshAt + 1).filter((r) => r.headers.language)) {
      expect(request.at).toBeGreaterThanOrEqual(requests[refreshAt].answeredAt);
    }
  });

  it('signs out when the refresh is refused', async () => {
    const token = await backend().signIn();
    await backend().control('expireTokens');
    await backend().control('failNext', { path: 'auth/refreshToken', status: 403 });
    session = await openApp({ records: { 'auth-storage': authRecord(token) } });
    await session.page.getByTestId('screen-Onboarding').waitFor();
    const auth = await session.page.evaluate(
      (key) => localStorage.getItem(key),
      storageKey('auth-storage'),
    );
    expect(JSON.parse(auth ?? '{}').state).toEqual({ status: 'signOut', token: null });
  });
});

describe('language', () => {
  it('keeps English chosen in the dialog across a reload, and requests say "en"', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dialog').waitFor();
    await page.getByTestId('language-option-gb').click();
    await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('language'))).toBe(
      'gb',
    );

    await backend().clearRequests();
    await page.reload();
    // The first slide, then its splash gone: the splash is the app's own, drawn only once the
    // start bundle has run, so before that there is none to wait for.
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const requests = await backend().requests();
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((r) => r.headers.language === 'en')).toBe(true);
  });
});
