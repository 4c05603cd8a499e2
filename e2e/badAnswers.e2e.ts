import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { printFigure } from '../devbackend/testing/figures';

import { browserTests } from './support';

const { authRecord, backend, openApp, waitFor } = browserTests();

/**
 * Counts the requests of a context, its frames' included, from before the app opens:
 * `quiet()` resolves once none has been in flight for half a second. The page's own
 * network-idle state is not used: it can stay unreached on a loaded machine while the home
 * feed's frames are drawn.
 */
function trackRequests(context: BrowserContext) {
  const inFlight = new Set<Request>();
  let lastBusy = Date.now();
  const done = (request: Request) => {
    inFlight.delete(request);
    lastBusy = Date.now();
  };
  context.on('request', (request) => {
    inFlight.add(request);
    lastBusy = Date.now();
  });
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  return {
    quiet: () =>
      waitFor(() => inFlight.size === 0 && Date.now() - lastBusy >= 500, {
        timeoutMs: 45_000,
        what: 'no request in flight for half a second',
      }),
  };
}

// The start-up calls, each with a record of the wrong shape of its own, and what the home
// feed then goes without (its pages without the general data, its greeting without the
// profile).
type Call = { path: string; wrongTypes: unknown; without?: 'pages' | 'greeting' };
const CALLS: Call[] = [
  { path: '/generalData', wrongTypes: { webLinks: 5, support: 'none' }, without: 'pages' },
  { path: '/availableCountries', wrongTypes: [{ phonePrefix: 381 }] },
  {
    path: '/profile',
    wrongTypes: { firstName: 1, isPinSet: 'yes', birthDate: 'May' },
    without: 'greeting',
  },
  { path: '/wallet/paymentCards', wrongTypes: [{ id: 'x', cardNumber: 5, blocked: 'no' }] },
  {
    path: '/v2/wallet/loyaltyCards',
    wrongTypes: [{ id: 1001, balance: 'lots', accumulations: 2 }],
  },
];

type Answer = { name: string; fulfil: (wrongTypes: unknown) => Parameters<Route['fulfill']>[0] };
const ANSWERS: Answer[] = [
  { name: '500', fulfil: () => ({ status: 500, json: { message: 'down', code: 'unknownError' } }) },
  {
    name: 'HTML with 200',
    fulfil: () => ({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Gateway</body></html>',
    }),
  },
  {
    name: 'an empty body',
    fulfil: () => ({ status: 200, contentType: 'application/json', body: '' }),
  },
  { name: 'null', fulfil: () => ({ status: 200, contentType: 'application/json', body: 'null' }) },
  {
    name: 'a list of the wrong things',
    fulfil: () => ({ status: 200, json: [{ foo: 1 }, 'x', 3] }),
  },
  { name: 'wrong field types', fulfil: (wrongTypes) => ({ status: 200, json: wrongTypes }) },
];

const ROWS = CALLS.flatMap((call) => ANSWERS.map((answer) => ({ ...call, answer })));

async function whatTheUserSees(page: Page): Promise<string> {
  const seen: string[] = [];
  if (await page.getByTestId('screen-HomeFeed').isVisible()) seen.push('home');
  seen.push((await page.getByTestId('home-greeting').count()) > 0 ? 'greeting' : 'no greeting');
  seen.push(`${await page.locator('[data-testid^="home-block-"]').count()} pages`);
  for (const [testID, name] of [
    ['error-with-retry', 'error view'],
    ['error-template', 'error view'],
    ['error-fallback', 'crash fallback'],
  ]) {
    const count = await page.getByTestId(testID).count();
    if (count > 0) seen.push(`${count} ${name}`);
  }
  return seen.join(', ') || 'nothing';
}

describe('start-up calls answered badly', () => {
  it.each(ROWS)(
    '$path answered with $answer.name: the splash ends on a screen that stands',
    async ({ path, answer, wrongTypes, without }) => {
      const token = await backend().signIn();
      let requests: ReturnType<typeof trackRequests> | undefined;
      const { page, pageErrors } = await openApp({
        records: { 'auth-storage': authRecord(token), language: 'gb' },
        prepare: async (context) => {
          requests = trackRequests(context);
          await context.route(
            (url) => url.pathname.replace(/^\/+/, '/') === path,
            (route) => route.fulfill(answer.fulfil(wrongTypes)),
          );
        },
      });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      await page.getByTestId('screen-HomeFeed').waitFor();
      await requests!.quiet();
      const seen = await whatTheUserSees(page);
      printFigure('bad answers', `${path} × ${answer.name} → ${seen}`);
      expect(pageErrors).toEqual([]);
      expect(seen).not.toMatch(/crash fallback/);
      expect(seen).toMatch(/^home/);
      // What the bad answer was for is missing, and the rest of the feed is there.
      expect(seen).toContain(without === 'greeting' ? 'no greeting' : 'greeting');
      expect(seen).toContain(without === 'pages' ? '0 pages' : '3 pages');
    },
  );
});
