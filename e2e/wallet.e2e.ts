import type { Page } from 'playwright-core';

import { USER_A } from '../devbackend/testing/seed';

import { browserTests, listScroll, type Session } from './support';
import { mouseDrag, swipe } from './signInSteps';

const { backend, callsOf, closeMessageReading, openAppSignedIn, openWalletCard, waitFor } =
  browserTests();

let session: Session | undefined;

/** Jelena: a PIN is set, so the wallet shows her cards at once. */
const WITH_PIN = '+381642222222';

async function openWallet(token: { token: string; refreshToken: string }): Promise<Page> {
  session = await openAppSignedIn(token);
  const { page } = session;
  await page.getByTestId('tab-WalletTab').click();
  return page;
}

const cardsShown = (page: Page) =>
  page
    .locator('[data-testid^="wallet-card-"]')
    .evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLElement).dataset.testid))]);

/** The index of the page dot drawn largest: the shown card's. */
const largestDot = (page: Page) =>
  page.getByTestId('wallet-dot').evaluateAll((dots) => {
    const widths = dots.map((dot) => dot.getBoundingClientRect().width);
    return widths.indexOf(Math.max(...widths));
  });

/**
 * The page the carousel's scroller stands on, counted from its first drawing (the loop's copy
 * of the last card); a page between two while it scrolls.
 */
const pagerPage = (page: Page) =>
  page.getByTestId('wallet-carousel').evaluate((carousel) => {
    const scroller = [carousel, ...Array.from(carousel.querySelectorAll('*'))].find(
      (el) => /auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth,
    );
    return scroller ? scroller.scrollLeft / scroller.clientWidth : Number.NaN;
  });

describe('wallet', () => {
  it('shows the cards, loyalty first, with dots, and the first card history', async () => {
    const token = await backend().signIn(WITH_PIN);
    const page = await openWallet(token);
    await page.getByTestId('screen-WalletDetails').waitFor();
    await waitFor(async () => (await callsOf('GET', '/payments')).length > 0, {
      what: 'the history',
    });
    const [first] = await callsOf('GET', '/payments');
    expect(first.query).toMatchObject({ cardId: '1101', perPage: '20' });
    // The carousel comes with the animation kit, which loads after the screen itself.
    await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
    expect(await cardsShown(page)).toEqual(
      expect.arrayContaining(['wallet-card-1101', 'wallet-card-5101']),
    );
    expect(await page.getByTestId('wallet-dot').count()).toBe(5);
    // The cards out of sight come just after those in sight, with no swipe to ask for them.
    await waitFor(async () => (await cardsShown(page)).length === 5, {
      what: 'every card drawn',
    });
  });

  it('draws the cards out of sight for a swipe, not for its own placing on the first card', async () => {
    const token = await backend().signIn(WITH_PIN);
    // The page is never idle, so the cards out of sight wait for a swipe alone.
    session = await openAppSignedIn(token, {
      prepare: async (context) => {
        await context.addInitScript(() => {
          window.requestIdleCallback = () => 0;
          window.cancelIdleCallback = () => undefined;
        });
      },
    });
    const { page } = session;
    await page.getByTestId('tab-WalletTab').click();
    await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
    // The history has answered: its rows, or its word that there are none.
    await page
      .getByTestId('wallet-history')
      .locator('[data-testid^="wallet-payment-"], [data-testid="empty-list"]')
      .first()
      .waitFor();
    // The shown card and the edges of the two beside it: the last card's copy and the second.
    expect((await cardsShown(page)).length).toBe(3);
    await mouseDrag(page, 'next', 'wallet-carousel');
    await waitFor(async () => (await cardsShown(page)).length === 5, {
      what: 'every card drawn',
    });
  });

  // Marko's cards: 1001 and 1002 (loyalty), then 5001 to 5003; back from the first card the
  // carousel loops round to the last.
  it.each([
    ['a finger', (page: Page) => swipe(page, 'next', 'wallet-carousel', { rest: true }), '1002', 1],
    ['a mouse', (page: Page) => mouseDrag(page, 'next', 'wallet-carousel'), '1002', 1],
    [
      'a finger back from the first card',
      (page: Page) => swipe(page, 'back', 'wallet-carousel', { rest: true }),
      '5003',
      4,
    ],
    [
      'a mouse back from the first card',
      (page: Page) => mouseDrag(page, 'back', 'wallet-carousel'),
      '5003',
      4,
    ],
  ])(
    'moving to another card with %s loads the history of that card and lights its dot',
    async (_by, move, card, dot) => {
      const token = await backend().signIn();
      const page = await openWallet(token);
      // The seeded user has no PIN: it is set first, then the wallet shows in its place.
      await backend().control('user', { pin: '1234' });
      await page.reload();
      await page.getByTestId('screen-HomeFeed').waitFor();
      await page.getByTestId('tab-WalletTab').click();
      await page.getByTestId('screen-WalletDetails').waitFor();
      await page.locator('[data-testid^="wallet-payment-"]').first().waitFor();
      // Both card lists are in and the carousel has placed them: its gesture now holds them all.
      await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
      await backend().clearRequests();
      await move(page);
      await waitFor(async () => (await callsOf('GET', '/payments')).length > 0, {
        what: 'the next card history',
      });
      const [next] = await callsOf('GET', '/payments');
      expect(next.query.cardId).not.toBe('1001');
      expect(next.query.cardId).toBe(card);
      // The shown card's dot is the one drawn larger.
      await waitFor(async () => (await largestDot(page)) === dot, { what: `dot ${dot} lit` });
    },
  );

  it('on from the last card the carousel comes round to the first, which a screen reader reaches, and drags on from there', async () => {
    const token = await backend().signIn(WITH_PIN);
    const page = await openWallet(token);
    await page.getByTestId('screen-WalletDetails').waitFor();
    await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
    await mouseDrag(page, 'back', 'wallet-carousel');
    await waitFor(async () => (await largestDot(page)) === 4, { what: 'the last dot lit' });
    // The dot is lit on the loop's copy already; the next drag starts from the card itself.
    await waitFor(async () => (await pagerPage(page)) === 5, { what: 'the last card itself' });
    await mouseDrag(page, 'next', 'wallet-carousel');
    await waitFor(async () => (await largestDot(page)) === 0, { what: 'the first dot lit' });
    await waitFor(async () => (await pagerPage(page)) === 1, { what: 'the first card itself' });
    // Only the first card itself is left to a screen reader, not its copy after the last.
    const reachable = () =>
      page
        .locator('[data-testid^="wallet-card-"]')
        .evaluateAll((els) =>
          els.filter((e) => !e.closest('[aria-hidden="true"]')).map((e) => e.dataset.testid),
        );
    await waitFor(async () => (await reachable()).join() === 'wallet-card-1101', {
      what: 'the first card reachable',
    });
    await mouseDrag(page, 'next', 'wallet-carousel');
    await waitFor(async () => (await largestDot(page)) === 1, { what: 'the second dot lit' });
  });

  it('the card screen of a fleet card shows its limits and odometer, renames, and a failed rename says so', async () => {
    const token = await backend().signIn(WITH_PIN);
    const page = await openWallet(token);
    await page.getByTestId('screen-WalletDetails').waitFor();
    await openWalletCard(page, '5104');
    expect(await page.getByTestId('card-odometer').innerText()).toContain('Yes');
    await page.getByTestId('card-rename').click();
    await page.getByTestId('card-name-modal').waitFor();
    expect(await page.getByTestId('card-name-save').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('card-name-input').fill('Službeni');
    await page.getByTestId('card-name-save').click();
    await waitFor(async () => (await callsOf('PATCH', '/wallet/5104')).length === 1, {
      what: 'the rename',
    });
    expect((await callsOf('PATCH', '/wallet/5104'))[0].body).toEqual({
      id: 5104,
      name: 'Službeni',
    });

    // Held, then failed: the rename is busy on its button until it is answered.
    await backend().control('hangNext', { path: '/wallet/5104', method: 'PATCH' });
    await backend().control('failNext', { path: '/wallet/5104', method: 'PATCH', status: 500 });
    await page.getByTestId('card-rename').click();
    await page.getByTestId('card-name-input').fill('Drugi');
    await page.getByTestId('card-name-save').click();
    await page.getByTestId('card-rename-spinner').waitFor();
    await backend().control('release', { path: '/wallet/5104' });
    await page.getByTestId('message-modal').waitFor();
    expect(await page.getByTestId('message-modal-title').innerText()).toBe('Error');
  });

  it('removing a card goes back to the wallet', async () => {
    const token = await backend().signIn(WITH_PIN);
    const page = await openWallet(token);
    await openWalletCard(page, '5102');
    await page.getByTestId('card-remove').click();
    await page.getByTestId('card-delete-yes').click();
    await page.getByTestId('screen-CardDetails').waitFor({ state: 'detached' });
    expect(await callsOf('DELETE', '/wallet/5102')).toHaveLength(1);
    await waitFor(async () => !(await cardsShown(page)).includes('wallet-card-5102'), {
      what: 'the card gone',
    });
  });

  it('a removal that fails says so and keeps the card; removing again goes back to the wallet', async () => {
    const token = await backend().signIn(WITH_PIN);
    const page = await openWallet(token);
    await openWalletCard(page, '5102');
    await backend().control('failNext', { path: '/wallet/5102', method: 'DELETE', status: 500 });
    await page.getByTestId('card-remove').click();
    await page.getByTestId('card-delete-yes').click();
    expect(await closeMessageReading(page)).toEqual({
      title: 'Error',
      message: 'Simulated failure.',
    });
    await page.getByTestId('screen-CardDetails').waitFor();
    await page.locator('[data-testid="card-remove"]:not([aria-disabled="true"])').waitFor();

    // Held by the backend, the removal is busy on its button until it is answered.
    await backend().control('hangNext', { path: '/wallet/5102', method: 'DELETE' });
    await page.getByTestId('card-remove').click();
    await page.getByTestId('card-delete-yes').click();
    await page.getByTestId('card-remove-spinner').waitFor();
    expect(await page.getByTestId('card-remove').getAttribute('aria-busy')).toBe('true');
    await backend().control('release', { path: '/wallet/5102' });
    await page.getByTestId('screen-CardDetails').waitFor({ state: 'detached' });
    expect((await callsOf('DELETE', '/wallet/5102')).map((r) => r.status)).toEqual([500, 204]);
    await waitFor(async () => !(await cardsShown(page)).includes('wallet-card-5102'), {
      what: 'the card gone',
    });
  });

  it('the add-card dialog refuses a third payment card', async () => {
    const token = await backend().signIn(WITH_PIN);
    const page = await openWallet(token);
    await page.getByTestId('wallet-add').click();
    await page.getByTestId('add-card-modal').waitFor();
    // Only the brands users may add: loyalty, fleet and the bank brand "visa".
    const brands = await page
      .locator('[data-testid^="add-card-brand-"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
    expect(brands).toEqual(['Loyalty card', 'fleet card', 'visa card']);
    await page.getByTestId('add-card-brand-3').click();
    await page.getByTestId('message-modal').waitFor();
    expect(await page.getByTestId('message-modal-title').innerText()).toBe(
      'Maximum Card Limit Reached',
    );
  });

  it('a history that hangs shows its busy state, not "no payments", and the rows once answered', async () => {
    await backend().control('user', { phoneNumber: USER_A, pin: '1234' });
    const token = await backend().signIn(USER_A);
    await backend().control('hangNext', { path: '/payments', method: 'GET' });
    const page = await openWallet(token);
    await page.getByTestId('screen-WalletDetails').waitFor();
    await page.locator('[data-testid="wallet-carousel"][aria-busy="false"]').waitFor();
    expect(await cardsShown(page)).toEqual(
      expect.arrayContaining(['wallet-card-1001', 'wallet-card-5001']),
    );
    const history = page.getByTestId('wallet-history');
    const busy = history.getByTestId('spinner');
    const rows = page.locator('[data-testid^="wallet-payment-"]');
    await waitFor(async () => (await callsOf('GET', '/payments')).length === 1, {
      what: 'the first card history asked for',
    });
    await busy.waitFor();
    expect(await history.getByTestId('empty-list').count()).toBe(0);

    // The second card has no payments: once answered, it says so.
    await mouseDrag(page, 'next', 'wallet-carousel');
    await history.getByTestId('empty-list').waitFor();
    // Back on the first card, its history is still on its way.
    await mouseDrag(page, 'back', 'wallet-carousel');
    await waitFor(async () => (await largestDot(page)) === 0, { what: 'the first dot lit' });
    await busy.waitFor();
    expect(await history.getByTestId('empty-list').count()).toBe(0);

    await backend().control('release', { path: '/payments' });
    await rows.first().waitFor();
    expect(await busy.count()).toBe(0);
    expect(await history.getByTestId('empty-list').count()).toBe(0);
    const firstCard = (await callsOf('GET', '/payments')).filter((r) => r.query.cardId === '1001');
    expect(firstCard.length).toBeGreaterThan(0);
    expect(firstCard.every((r) => r.status === 200)).toBe(true);

    // Away and back, the rows are where they were, and nothing is left turning.
    const shown = await rows.count();
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('screen-More').waitFor();
    await page.getByTestId('tab-WalletTab').click();
    await rows.first().waitFor();
    expect(await rows.count()).toBe(shown);
    expect(await busy.count()).toBe(0);
  });

  it('a user with payment cards and no PIN is asked to set one in the wallet', async () => {
    const page = await openWallet(await backend().signIn());
    await page.getByTestId('screen-SetPinCode').waitFor();
    expect(await page.getByTestId('wallet-history').count()).toBe(0);
  });
});

describe('a long payment history', () => {
  const topOf = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((row) => row.getBoundingClientRect().top);
  // The history's scroller grows by the page come in, whether or not the list has yet mounted
  // the rows below its draw distance.
  const contentHeight = async (page: Page) =>
    (await listScroll(page, 'wallet-history'))?.height ?? 0;
  // A card with 70 payments, its wallet open on the first rows, the pointer over the list.
  const openLongHistory = async () => {
    const token = await backend().signIn(WITH_PIN);
    const { oldestId } = await backend().control<{ oldestId: number }>('payments/generate', {
      phoneNumber: WITH_PIN,
      cardId: 1101,
      count: 70,
    });
    const page = await openWallet(token);
    const rows = page.locator('[data-testid^="wallet-payment-"]');
    await rows.first().waitFor();
    const list = (await page.getByTestId('wallet-history').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    return { page, rows, list, oldestId };
  };

  it('comes page by page as it is scrolled, each page asked once, a row in sight staying where it is', async () => {
    const { page, rows, list, oldestId } = await openLongHistory();
    // The second page is held until the rows in sight are noted, so that it comes in under them.
    await backend().control('hangNext', { path: '/payments', method: 'GET' });

    await waitFor(
      async () => {
        if ((await callsOf('GET', '/payments')).length > 1) return true;
        await page.mouse.wheel(0, 200);
        return false;
      },
      { intervalMs: 100, what: 'the second page asked for' },
    );
    // The rows drawn so far, and the lowest of them in sight: it keeps its place while the
    // second page comes in below it.
    const lowest = await rows.evaluateAll((els, bottom) => {
      const inSight = els.filter((el) => el.getBoundingClientRect().bottom <= bottom);
      inSight.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return (inSight.at(-1) as HTMLElement).dataset.testid!;
    }, list.y + list.height);
    const before = { top: await topOf(page, lowest), height: await contentHeight(page) };
    await backend().control('release', { path: '/payments' });
    await waitFor(
      async () =>
        (await callsOf('GET', '/payments')).every((r) => r.status) &&
        (await contentHeight(page)) > before.height,
      { what: 'the second page drawn' },
    );
    expect(Math.abs((await topOf(page, lowest)) - before.top)).toBeLessThanOrEqual(1);

    await waitFor(
      async () => {
        if ((await page.getByTestId(`wallet-payment-${oldestId}`).count()) > 0) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { intervalMs: 100, what: 'the oldest payment' },
    );
    const cursors = (await callsOf('GET', '/payments')).map((r) => r.query.last ?? 'first');
    expect(cursors.length).toBeGreaterThan(3);
    expect(new Set(cursors).size).toBe(cursors.length);
  });

  it('draws the rows coming into sight while it is still being scrolled', async () => {
    const { page, oldestId } = await openLongHistory();
    // Every page in first, so that only the drawing of rows is left to the scroll below.
    await waitFor(
      async () => {
        if (
          (await page.getByTestId(`wallet-payment-${oldestId}`).count()) > 0 &&
          (await callsOf('GET', '/payments')).every((r) => r.status)
        )
          return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { intervalMs: 100, what: 'the whole history' },
    );

    // Back at the top, then down again frame by frame without a pause, the way a flung list
    // moves: at the last frame the band near the list's bottom edge shows a row, not a gap
    // left for the scroll to stop.
    const seen = await page.getByTestId('wallet-history').evaluate(async (history) => {
      const scroller = [history, ...Array.from(history.querySelectorAll('*'))].find(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > 0,
      )!;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const band = history.getBoundingClientRect().bottom - 60;
      const rowInBand = () =>
        Array.from(history.querySelectorAll('[data-testid^="wallet-payment-"]'), (row) =>
          row.getBoundingClientRect(),
        ).some((box) => box.top < band + 20 && box.bottom > band - 20);
      scroller.scrollTop = 0;
      let atTop = false;
      for (let step = 0; step < 600 && !atTop; step += 1) {
        await frame();
        atTop = rowInBand();
      }
      const end = Math.min(3000, scroller.scrollHeight - scroller.clientHeight);
      for (let step = 0; step < 300 && scroller.scrollTop < end; step += 1) {
        scroller.scrollTop += 40;
        await frame();
      }
      return { atTop, scrolled: scroller.scrollTop, inBand: rowInBand() };
    });
    expect(seen).toEqual({ atTop: true, scrolled: expect.any(Number), inBand: true });
    expect(seen.scrolled).toBeGreaterThan(2000);
  });

  // Hidden behind another tab, the list is laid out at no size at all. Back, it stands where it
  // stood, with its rows drawn, and no more of them than before: the rows a list has drawn stay
  // in the page for it to reuse, so one that drew every row it held kept them all.
  it('away to another tab and back, stands where it stood, its rows drawn, no more than before', async () => {
    const { page, rows } = await openLongHistory();
    await waitFor(
      async () => {
        const answered = (await callsOf('GET', '/payments')).filter((r) => r.status);
        if (answered.length >= 3) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { intervalMs: 150, what: 'three pages of the history' },
    );
    let last = -1;
    await waitFor(
      async () => {
        const { top } = (await listScroll(page, 'wallet-history'))!;
        const atRest = top === last && top > 1500;
        last = top;
        return atRest;
      },
      { intervalMs: 200, what: 'the history at rest, scrolled down' },
    );
    const drawn = await rows.count();
    const stood = (await listScroll(page, 'wallet-history'))!.top;

    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('screen-More').waitFor();
    await page.getByTestId('tab-WalletTab').click();
    await rows.first().waitFor();
    const rowAtFoot = () =>
      page.getByTestId('wallet-history').evaluate((history) => {
        const foot = history.getBoundingClientRect().bottom - 40;
        return Array.from(history.querySelectorAll('[data-testid^="wallet-payment-"]'), (row) =>
          row.getBoundingClientRect(),
        ).some((box) => box.top < foot && box.bottom > foot);
      });
    await waitFor(rowAtFoot, { what: 'a row drawn at the foot of the history' });
    expect((await listScroll(page, 'wallet-history'))!.top).toBe(stood);
    expect(await rows.count()).toBeLessThanOrEqual(drawn);
  });
});
