// The long-list figures: 500 stations and a payment history of 500 payments from the
// development backend, each scrolled top to bottom in Chromium at 4x CPU slowdown, with the
// longest main-thread task and the number of tasks over 50 ms.
import {
  control,
  freshBackend,
  openSignedIn,
  POSITION,
  requestLog,
  scrollToEnd,
  watchLongTasks,
} from './session.mjs';
import { describe, spread } from './report.mjs';

const ROWS = 500;
const PAGE = 20;

export async function stationsList(browser, url) {
  await freshBackend(url);
  const { context, page, setCpu } = await openSignedIn(browser, url, {
    prepare: async (access) => {
      const seeded = await fetch(
        `${url}/stations?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}&pageSize=100&skip=0`,
        { headers: { authorization: `Bearer ${access}` } },
      ).then((r) => r.json());
      await control(url, 'stations/generate', { count: ROWS - seeded.data.length });
    },
  });
  try {
    await page.getByTestId('tab-StationTab').click();
    await page.getByTestId('station-row-7').waitFor();
    await setCpu(4);
    const result = await watchLongTasks(page);
    await scrollToEnd(page, 'stations-list', async () =>
      (await requestLog(url)).some(
        (r) => r.path === '/stations' && r.query.skip === String(ROWS - PAGE) && r.status,
      ),
    );
    return { rows: ROWS, ...(await result()) };
  } finally {
    await context.close();
  }
}

export async function paymentHistory(browser, url) {
  await freshBackend(url);
  const { context, page, setCpu } = await openSignedIn(browser, url);
  try {
    await page.getByTestId('tab-WalletTab').click();
    await page.getByTestId('screen-WalletDetails').waitFor();
    // The card the wallet shows first is the one whose history it asks for.
    let cardId;
    const end = Date.now() + 60_000;
    while (cardId === undefined && Date.now() < end) {
      cardId = (await requestLog(url)).find((r) => r.path === '/payments')?.query.cardId;
      if (cardId === undefined) await page.waitForTimeout(200);
    }
    if (cardId === undefined) throw new Error('bench: the wallet never asked for a history');
    const before = (await requestLog(url)).length;
    const { payments, oldestId } = await control(url, 'payments/generate', {
      cardId: Number(cardId),
      count: ROWS,
    });
    // The history again from its first page, now with every payment.
    await page.reload();
    await page.getByTestId('screen-HomeFeed').waitFor({ timeout: 120_000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 120_000 });
    await page.getByTestId('tab-WalletTab').click();
    await page.locator('[data-testid^="wallet-payment-"]').first().waitFor();
    await setCpu(4);
    const result = await watchLongTasks(page);
    await scrollToEnd(page, 'wallet-history', async () => {
      const shown = await page.getByTestId(`wallet-payment-${oldestId}`).count();
      const asked = (await requestLog(url)).slice(before).filter((r) => r.path === '/payments');
      return shown > 0 && asked.every((r) => r.status);
    });
    return { rows: payments, ...(await result()) };
  } finally {
    await context.close();
  }
}

/**
 * Both lists scrolled `rounds` times in turn, one row each: the longest task and the count
 * over 50 ms as medians with their spread. One scroll says little here: the same build reads 0
 * tasks over 50 ms in one of this machine's quick phases and dozens in a slow one.
 */
export async function listFigures(browser, url, { rounds = 1 } = {}) {
  const runs = { 'stations list': [], 'payment history': [] };
  for (let round = 0; round < rounds; round += 1) {
    runs['stations list'].push(await stationsList(browser, url));
    runs['payment history'].push(await paymentHistory(browser, url));
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, rows]) => {
      const over50 = spread(rows.map((row) => row.tasksOver50));
      return [
        name,
        {
          rows: rows[0].rows,
          'longest main-thread task': describe(
            rows.map((row) => row.longestTask),
            // The browser reports tasks of 50 ms and over only; 0 is a scroll with none.
            (ms) => (ms < 50 ? 'under 50 ms' : `${Math.round(ms)} ms`),
          ),
          'tasks over 50 ms': describe(
            rows.map((row) => row.tasksOver50),
            (count) => `${count}`,
          ),
          over50: over50.median,
        },
      ];
    }),
  );
}
