// A signed-in app in Chromium against a development backend of its own, for the figures
// measured past the start: the long lists and the taps. One export and one backend serve them
// all; each figure opens its own browser context on a freshly reset backend.
import path from 'node:path';

import { exportWeb } from './build.mjs';
import { freePort, resetBackend, signedInRecord, startBackend } from './serve.mjs';

export const POSITION = { latitude: 44.8125, longitude: 20.4612 };

/** Exports the app for a backend on a port of its own and starts that backend. */
export async function startSignedInBench({ root, work }) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(work, 'signed-in-web');
  exportWeb(root, webDir, url);
  const backend = await startBackend(root, port, webDir);
  return { url, webDir, stop: backend.stop };
}

/** Calls a `/__dev/` control of the bench's backend. */
export async function control(url, route, body) {
  const answer = await fetch(`${url}/__dev/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`bench: /__dev/${route} answered ${answer.status}`);
  return answer.json();
}

/** The backend's request log since the last reset. */
export const requestLog = (url) => fetch(`${url}/__dev/requests`).then((r) => r.json());

/**
 * A fresh backend with the seeded user asked nothing over the home feed, and with a payment
 * PIN, so that the wallet shows the cards at once.
 */
export async function freshBackend(url) {
  await resetBackend(url);
  await control(url, 'user', { feedbackAsk: false, pin: '1357' });
}

/**
 * A new phone-sized context, signed in as the seeded user with the notifications reminder
 * counted as just shown, on the home feed with the splash gone. `prepare` runs after the
 * sign-in and before the page loads, with the access token.
 */
export async function openSignedIn(browser, url, { prepare } = {}) {
  const auth = await signedInRecord(url);
  if (prepare) await prepare(JSON.parse(auth).state.token.access);
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const reminder = JSON.stringify({
    state: { reminderTime: new Date().toISOString() },
    version: 0,
  });
  await context.addInitScript({
    content:
      `localStorage.setItem(${JSON.stringify('kordan\\auth-storage')}, ${JSON.stringify(auth)});` +
      `localStorage.setItem(${JSON.stringify('kordan\\notifications-storage')}, ${JSON.stringify(reminder)});`,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('screen-HomeFeed').waitFor({ timeout: 120_000 });
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  const setCpu = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, setCpu };
}

/** Starts counting the page's main-thread tasks over 50 ms; the result gives them. */
export async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return async () => {
    const tasks = await page.evaluate(() => window.__longTasks);
    return {
      longestTask: Math.max(0, ...tasks),
      tasksOver50: tasks.filter((ms) => ms > 50).length,
    };
  };
}

/**
 * Wheels a list down until `reachedEnd` says its last page has come and the list no longer
 * moves: neither its scroll position nor its content's height changes. Only the scrolling
 * element is read, never every row: reading each row's box makes the browser lay out rows it
 * would otherwise skip, and that work is the probe's, not the list's.
 */
export async function scrollToEnd(page, listTestId, reachedEnd) {
  const box = await page.getByTestId(listTestId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  let previous = '';
  for (let step = 0; step < 3000 && still < 5; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
    const position = await page.evaluate((testId) => {
      const list = document.querySelector(`[data-testid="${testId}"]`);
      const scroller = list
        ? [list, ...list.querySelectorAll('*')].find(
            (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > 0,
          )
        : undefined;
      return scroller ? `${Math.round(scroller.scrollTop)}/${scroller.scrollHeight}` : '';
    }, listTestId);
    const moved = position !== previous;
    previous = position;
    still = !moved && (await reachedEnd()) ? still + 1 : 0;
  }
  if (!(await reachedEnd())) throw new Error(`bench: ${listTestId} never reached its end`);
}
