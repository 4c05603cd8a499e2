// One cold start in a fresh browser profile, 4x CPU slowdown, optionally a throttled network.

/** The network profiles: none, and a 4G-like link (CDP network conditions). */
export const NETWORKS = {
  'no throttling': null,
  '4G-like': {
    offline: false,
    latency: 85,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (3 * 1024 * 1024) / 8,
  },
};

// Runs in the page before any of its scripts: seeds the stored records, collects long tasks,
// and notes the first frame in which the first screen shows with no splash over it (the app's
// own splash screen and the page's painted one both gone).
const pageScript = (records, selector) => `(() => {
  const records = ${JSON.stringify(records)};
  for (const key of Object.keys(records)) localStorage.setItem(key, records[key]);
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => {
    const screen = document.querySelector(${JSON.stringify(selector)});
    return Boolean(screen && screen.getBoundingClientRect().width > 0) &&
      !document.querySelector('[data-testid="splash-screen"]') &&
      !document.getElementById('splash');
  };
  const check = () => {
    if (shown()) bench.visibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Starts the page once and returns its figures: first paint, first screen visible, longest
 * task and the count over 50 ms up to then, and the JS heap after a forced collection. Also
 * the wall-clock time the first screen showed, to tell the requests made before it.
 */
export async function measureStart(browser, { url, selector, records = {}, network }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: pageScript(records, selector) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.visibleAt !== undefined, null, {
      timeout: 180000,
      polling: 100,
    });
    const figures = await page.evaluate(() => {
      const { visibleAt, longTasks } = window.__bench;
      const paint = performance.getEntriesByName('first-paint')[0];
      return {
        firstPaint: paint ? paint.startTime : NaN,
        visible: visibleAt,
        visibleAtTime: performance.timeOrigin + visibleAt,
        longestTask: longTasks.length ? Math.max(...longTasks) : 0,
        tasksOver50: longTasks.filter((duration) => duration > 50).length,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heap: usedSize };
  } finally {
    await context.close();
  }
}
