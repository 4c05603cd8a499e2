import type { BrowserContext, Page, Request } from 'playwright-core';

import { printFigure } from '../devbackend/testing/figures';

import { browserTests } from './support';

const { authRecord, backend, openApp, openAppSignedIn, storageKey, waitFor } = browserTests();

const storedAuth = async (page: Page) =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), storageKey('auth-storage'))) ?? '{}',
  ).state as { status: string; token: { access: string; refresh: string } | null } | undefined;

describe('the network coming and going', () => {
  it('twenty offline/online flaps on a signed-in page: the no-internet view comes and goes, the user stays', async () => {
    const { page, context, pageErrors } = await openAppSignedIn(await backend().signIn());
    // The home pages' frames are made once the first screen is shown and the page is idle. A
    // frame made in the moment the browser goes offline, before the app has heard of it, is
    // asked for by the browser all the same: the flaps start once the first screen has made
    // all of them, so what is counted below is only what the app sends knowing it is offline.
    await page.waitForFunction(() => {
      const blocks = document.querySelectorAll('[data-testid^="home-block-"]');
      return (
        blocks.length > 0 &&
        Array.from(blocks).every((block) => block.querySelector('[data-testid="web-view-frame"]'))
      );
    });

    let offline = false;
    const sentOffline: string[] = [];
    page.on('request', (request: Request) => {
      if (offline) sentOffline.push(request.url());
    });
    const FLAPS = 20;
    let shown = 0;
    for (let flap = 0; flap < FLAPS; flap += 1) {
      await context.setOffline(true);
      await page.getByTestId('no-internet-screen').waitFor();
      // Counted from the moment the app shows it knows: a request it started in the moment the
      // browser went offline, before it heard of it, is no request sent knowing it is offline.
      offline = true;
      if ((await page.getByTestId('screen-HomeFeed').count()) === 0) shown += 1;
      // Stops counting before the browser is back: what the app asks once online is no fault.
      offline = false;
      await context.setOffline(false);
      await page.getByTestId('no-internet-screen').waitFor({ state: 'detached' });
      await page.getByTestId('screen-HomeFeed').waitFor();
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    }
    const auth = await storedAuth(page);
    printFigure(
      'offline flaps',
      `${FLAPS} flaps → no-internet view ${shown} times, ${auth?.status}, ` +
        `${sentOffline.length} requests while offline, ${pageErrors.length} page errors`,
    );
    expect(shown).toBe(FLAPS);
    expect(auth?.status).toBe('signIn');
    expect(sentOffline).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

describe('a start-up call that never answers', () => {
  it('keeps the splash without a hidden time-out, and a release lets the app go on', async () => {
    const token = await backend().signIn();
    await backend().clearRequests();
    await backend().control('hangNext', { path: '/profile' });
    const { page, pageErrors } = await openApp({
      records: { 'auth-storage': authRecord(token) },
    });
    // Time in the page runs ten minutes ahead at once: any time-out of the app would fire.
    await page.clock.install();
    await waitFor(async () => (await backend().requests()).some((r) => r.path === '/profile'), {
      what: 'the profile asked for',
    });
    await page.clock.fastForward('10:00');
    expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
    const held = (await backend().requests()).filter((r) => r.path === '/profile');
    expect(held).toHaveLength(1);
    expect(held[0].answeredAt).toBe(Number.POSITIVE_INFINITY);

    await backend().control('release');
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await page.getByTestId('screen-HomeFeed').waitFor();
    const order = (await backend().requests()).map((r) => r.path);
    // The preload went on in its order once the profile had its answer.
    expect(order.indexOf('/wallet/paymentCards')).toBeGreaterThan(order.indexOf('/profile'));
    printFigure('hung start-up call', 'splash held through 10 minutes, gone after the release');
    expect(pageErrors).toEqual([]);
  });
});

describe('a refresh that does not get through', () => {
  type Case = {
    name: string;
    fail: (context: BrowserContext) => Promise<void>;
    signedIn: boolean;
  };
  const cases: Case[] = [
    {
      name: 'answered 503',
      fail: () =>
        backend()
          .control('failNext', { path: 'auth/refreshToken', status: 503 })
          .then(() => undefined),
      signedIn: true,
    },
    {
      name: 'with a dropped connection',
      fail: async (context) => {
        await context.route('**/auth/refreshToken', (route) => route.abort('connectionreset'));
      },
      signedIn: true,
    },
    {
      name: 'refused with 400',
      fail: () =>
        backend()
          .control('failNext', { path: 'auth/refreshToken', status: 400 })
          .then(() => undefined),
      signedIn: false,
    },
  ];
  it.each(cases)('$name', async ({ name, fail, signedIn }) => {
    const token = await backend().signIn();
    await backend().control('expireTokens');
    const { page, pageErrors } = await openApp({
      records: { 'auth-storage': authRecord(token) },
      prepare: fail,
    });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await page.getByTestId(signedIn ? 'screen-HomeFeed' : 'screen-Onboarding').waitFor();
    const auth = await storedAuth(page);
    if (signedIn) {
      // The pair stays for the next try (which a retry may already have made).
      expect(auth?.status).toBe('signIn');
      expect(auth?.token?.refresh).toEqual(expect.any(String));
    } else {
      expect(auth).toEqual({ status: 'signOut', token: null });
    }
    printFigure('refresh in the browser', `refresh ${name} → ${auth?.status}`);
    expect(pageErrors).toEqual([]);
  });
});
