// The stations list figure: 500 stations from the development backend,
// scrolled top to bottom in Chromium at 4x CPU slowdown, with the longest
// main-thread task and the number of tasks over 50 ms.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROWS = 500;
const POSITION = { latitude: 44.8125, longitude: 20.4612 };
const PHONE = '+381641234567';
const SMS_CODE = '1234';

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe server has
 * closed, since the backend has to bind the same port.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * `test` must return a promise, as `catch` is called on it. A rejection counts as "not yet", and
 * the deadline is looked at only between tries, 200 ms apart.
 */
async function waitUntil(test, what, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await test().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`bench: ${what} did not happen in ${timeoutMs} ms`);
}

/** The first screen's scripts (those index.html loads) and every other chunk, gzipped. */
export function webBundleSplit(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, so an entry reads `_expo/static/js/web/<name>`, the
  // form the loop below compares with.
  const entry = new Set([...html.matchAll(/src="\/([^"]+\.js)"/g)].map((m) => m[1]));
  const dir = path.join(webDir, '_expo/static/js/web');
  let start = 0;
  const chunks = {};
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    // Each file is compressed on its own, so `start` is a sum of separate gzip sizes.
    const size = gzipSync(readFileSync(path.join(dir, name))).length;
    // Other chunks are keyed without their hash: `LeafletSurface-` followed by 16 or more hex
    // digits and `.js` becomes `LeafletSurface`, the key the figure looks up. A name without such
    // a hash keeps its `.js`.
    if (entry.has(`_expo/static/js/web/${name}`)) start += size;
    else chunks[name.replace(/-[0-9a-f]{16,}\.js$/, '')] = size;
  }
  return { start, chunks };
}

async function signIn(url) {
  const post = (route, body) =>
    fetch(`${url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/auth/confirmationCode', { phoneNumber: PHONE });
  const answer = await post('/auth/login', {
    phoneNumber: PHONE,
    confirmationCode: SMS_CODE,
    notificationToken: '',
    language: 'sr',
  });
  if (!answer.ok) throw new Error(`bench: sign-in failed with ${answer.status}`);
  return answer.json();
}

/**
 * Exports the app against a backend of its own, seeds it up to 500 stations,
 * and scrolls the list to its end while Chromium counts long tasks.
 */
export async function stationsListFigure({ root, work, chromiumPath }) {
  // The port is settled before the export because the backend's URL is built into the bundle
  // through `EXPO_PUBLIC_API_URL`.
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(work, 'stations-web');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: url, EXPO_PUBLIC_MAP_TILE_URL: '' },
  });
  // `detached` makes the child the leader of its own process group, so the kill at the end reaches
  // the processes npx starts as well. `DEV_SMS_CODE` hands the backend the code that `signIn`
  // sends.
  const backend = spawn(
    'npx',
    [
      'tsx',
      'devbackend/src/main.ts',
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
      '--web',
      webDir,
    ],
    { cwd: root, stdio: 'ignore', env: { ...process.env, DEV_SMS_CODE: SMS_CODE }, detached: true },
  );
  // Loaded here and not at the top, so importing this module for `webBundleSplit` alone does not
  // need playwright-core.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    // Until the backend listens, fetch rejects, which `waitUntil` takes as a reason to try again.
    await waitUntil(async () => (await fetch(`${url}/__dev`)).ok, 'the backend start');
    const token = await signIn(url);
    // One page of up to 100 stations is read to count those already there; with 40 of them, 460
    // more are generated to make 500.
    const seeded = await fetch(
      `${url}/stations?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}&pageSize=100&skip=0`,
      { headers: { authorization: `Bearer ${token.token}` } },
    ).then((r) => r.json());
    const control = (route, body) =>
      fetch(`${url}/__dev/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await control('stations/generate', { count: ROWS - seeded.data.length });
    // No rating sheet over the home feed.
    await control('user', { feedbackAsk: false });

    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    const auth = JSON.stringify({
      state: { status: 'signIn', token: { access: token.token, refresh: token.refreshToken } },
      version: 0,
    });
    // Signed in, and the notifications reminder counted as just shown.
    const reminder = JSON.stringify({
      state: { reminderTime: new Date().toISOString() },
      version: 0,
    });
    // Init scripts run before the page's own, so the app finds both records on its first read. The
    // outer `JSON.stringify` turns each already serialized record into a string literal for the
    // script.
    await context.addInitScript({
      content:
        `localStorage.setItem(${JSON.stringify('kordan\\auth-storage')}, ${JSON.stringify(auth)});` +
        `localStorage.setItem(${JSON.stringify('kordan\\notifications-storage')}, ${JSON.stringify(reminder)});`,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('screen-HomeFeed').waitFor({ timeout: 120_000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 120_000 });
    await page.getByTestId('tab-StationTab').click();
    await page.getByTestId('station-row-7').waitFor();

    const cdp = await context.newCDPSession(page);
    // Slowed only now, so that loading the app and opening the tab run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Without `buffered`, the observer leaves out long tasks from before this point, so the start
    // does not count towards the list's figures.
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });

    const list = await page.getByTestId('stations-list').boundingBox();
    // Wheel events go to whatever is under the pointer, so it has to rest over the list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The last page starts at 500 - 20 = 480. The log holds query values as strings, hence
    // `String`, and an entry counts only once it has a status.
    const lastPageAnswered = async () => {
      const log = await fetch(`${url}/__dev/requests`).then((r) => r.json());
      return log.some(
        (r) => r.path === '/stations' && r.query.skip === String(ROWS - 20) && r.status,
      );
    };
    // Counts steps in a row without movement; five of them end the scroll.
    let still = 0;
    let previous = -1;
    // Down until the last page has come and the list no longer moves.
    for (let step = 0; step < 2000 && still < 5; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
      // The lowest row's bottom edge, relative to the viewport: scrolling lifts it and newly added
      // rows push it down, so either one shows as movement.
      const top = await page.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid^="station-row-"]')];
        return rows.length ? Math.max(...rows.map((r) => r.getBoundingClientRect().bottom)) : 0;
      });
      const moved = Math.abs(top - previous) > 1;
      previous = top;
      // The log is fetched only when nothing moved. A list standing still while its last page is
      // pending goes back to 0, so a slow answer is not taken for the end.
      still = !moved && (await lastPageAnswered()) ? still + 1 : 0;
    }
    // The loop can also stop at its 2000-step cap, so the end is checked once more before the
    // figures are used.
    if (!(await lastPageAnswered())) throw new Error('bench: the list never reached its last page');
    const tasks = await page.evaluate(() => window.__longTasks);
    const split = webBundleSplit(webDir);
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    // The 0 passed to `Math.max` gives "0 ms" for a scroll without long tasks; with no tasks the
    // bare call would give -Infinity.
    return {
      'web start bundle (gzip)': kb(split.start),
      'map chunk, loaded with tiles only (gzip)': kb(split.chunks.LeafletSurface ?? 0),
      rows: ROWS,
      'longest main-thread task': `${Math.round(Math.max(0, ...tasks))} ms`,
      'tasks over 50 ms': tasks.filter((ms) => ms > 50).length,
    };
  } finally {
    await browser.close();
    try {
      // The negative pid addresses the whole process group; the call throws if that group no
      // longer exists.
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
