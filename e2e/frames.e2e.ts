import type { Frame, Page } from 'playwright-core';

import { printFigure } from '../devbackend/testing/figures';

import { browserTests, type Session } from './support';

const { APP_URL, authRecord, backend, openApp, storageKey, waitFor } = browserTests();

/** Signed in on Home, with the offers page loaded in its frame. */
async function openOffers(): Promise<Session & { frame: Frame }> {
  const token = await backend().signIn();
  const session = await openApp({ records: { 'auth-storage': authRecord(token), language: 'gb' } });
  // Every address the app itself asks the browser to open in a new window.
  await session.context.addInitScript({
    content: `if (window.top === window) {
      const open = window.open;
      window.__opened = [];
      window.open = function (url, ...rest) { window.__opened.push(String(url)); return open.call(window, url, ...rest); };
    }`,
  });
  await session.page.reload();
  const { page } = session;
  await page.getByTestId('screen-HomeFeed').waitFor();
  const element = await page
    .getByTestId('home-block-offers')
    .locator('[data-testid="web-view-frame"]')
    .elementHandle();
  const frame = (await element!.contentFrame())!;
  await frame.locator('h1').waitFor();
  return { ...session, frame };
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.splice(0));

// What a page may try to open, and whether it may leave the app.
const ADDRESSES: [string, boolean][] = [
  ['https://other.example/offer', true],
  ['http://other.example/offer', true],
  ['tel:+381111234567', true],
  ['mailto:pomoc@kordan.example', true],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['market://details?id=com.example', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(document.cookie)', false],
  ['kordansrbija://pay?amount=1000', false],
  ['sms:+381111234567', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['geo:44.8,20.4', false],
];

describe('web pages in frames', () => {
  it('are of another origin and cannot read the session', async () => {
    const { page, frame } = await openOffers();
    expect(new URL(frame.url()).origin).not.toBe(new URL(APP_URL()).origin);
    const reads = await frame.evaluate((key) => {
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch {
          return 'refused';
        }
      };
      return {
        own: attempt(() => window.localStorage.getItem(key)),
        app: attempt(() => window.parent.localStorage.getItem(key)),
        appDocument: attempt(() => window.parent.document.title),
      };
    }, storageKey('auth-storage'));
    expect(reads).toEqual({ own: 'refused', app: 'refused', appDocument: 'refused' });
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storageKey('auth-storage')),
    ).toContain('signIn');
  });

  it('let only http, https, tel and mailto leave the app, whatever scheme a link has', async () => {
    const { page, frame, pageErrors } = await openOffers();
    const own = frame.url();
    const navigations: string[] = [];
    page.on('request', (request) => {
      if (request.frame() === page.mainFrame() && request.isNavigationRequest())
        navigations.push(request.url());
    });

    const click = async (href: string) => {
      await frame.evaluate((to) => {
        document.getElementById('probe')?.remove();
        const link = document.createElement('a');
        link.href = to;
        link.id = 'probe';
        link.textContent = to;
        document.body.prepend(link);
        // As the user's tap would: the page sees a click on the link.
        link.click();
      }, href);
    };
    // A link that leaves, followed after each probe: the app answers the page's messages in
    // order, so once it has left, whatever the probe was to do has been done.
    const SENTINEL = 'https://sentinel.example/';

    const left: string[] = [];
    for (const [url, mayLeave] of ADDRESSES) {
      await click(url);
      await click(SENTINEL);
      const out: string[] = [];
      await waitFor(
        async () => {
          out.push(...(await opened(page)), ...navigations.splice(0));
          return out.includes(SENTINEL) && (!mayLeave || out.includes(url));
        },
        { what: `the links after ${url}` },
      );
      const probed = out.filter((u) => u !== SENTINEL);
      if (probed.length > 0) left.push(url.split(':')[0]);
      expect({ url, out: probed }).toEqual({ url, out: mayLeave ? [url] : [] });
      // The page stays where it was.
      expect(frame.url()).toBe(own);
    }
    printFigure(
      'links',
      `web frame: ${ADDRESSES.length} schemes tried, left the app: ${left.join(', ')}`,
    );
    expect(page.url()).toBe(`${APP_URL()}/`);
    expect(pageErrors).toEqual([]);
  });
});
