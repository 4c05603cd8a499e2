// Crash reporting in the browser: fetched and started only when the build names a DSN. This
// build (made by the global set-up) names one on a local stand-in for the ingestion service,
// which records what it is sent.
import { createServer, type Server } from 'node:http';

import { freshBackendPerTest, openApp, type Session } from './support';

// The SDK's global carrier: present in every build of its code, absent from the app's own.
const SDK_MARKER = '__SENTRY__';

let ingest: Server;
let envelopes: string[] = [];
let session: Session | undefined;

freshBackendPerTest();

beforeAll(async () => {
  ingest = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'POST') envelopes.push(Buffer.concat(chunks).toString('utf8'));
      response.writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      });
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) =>
    ingest.listen(Number(process.env.E2E_INGEST_PORT), '127.0.0.1', resolve),
  );
});

afterAll(async () => {
  await new Promise((resolve) => ingest?.close(resolve));
});

beforeEach(() => {
  envelopes = [];
});

// An envelope is lines of JSON: its header, then each item's header and payload. Counted are
// the error events whose exception is this one (a later event names earlier ones only in its
// breadcrumbs).
function reportsOf(message: string): number {
  let count = 0;
  for (const envelope of envelopes) {
    const lines = envelope.split('\n').filter(Boolean);
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const item = JSON.parse(lines[i]) as { type?: string };
      if (item.type !== 'event') continue;
      const event = JSON.parse(lines[i + 1]) as {
        exception?: { values?: { value?: string }[] };
      };
      if (event.exception?.values?.some((value) => value.value === message)) count += 1;
    }
  }
  return count;
}

async function until(check: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('crash reporting with a DSN', () => {
  it('loads the SDK after the start and reports an uncaught error once', async () => {
    session = await openApp({ url: process.env.E2E_DSN_URL });
    const { page } = session;
    await page.getByTestId('screen-Onboarding').waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    const loaded = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
    expect(loaded.some((code) => code.includes(SDK_MARKER))).toBe(true);
    // The start bundle the page named itself is not the one carrying the SDK.
    const html = await (await fetch(process.env.E2E_DSN_URL!)).text();
    const start = scripts.filter((url) => html.includes(new URL(url).pathname));
    for (const url of start) expect(loaded[scripts.indexOf(url)]).not.toContain(SDK_MARKER);

    // Once the SDK has started, an uncaught error goes out; a second one after it shows that
    // the first was not sent twice.
    await page.waitForFunction(() => '__SENTRY__' in window);
    // The SDK starts in the same task that evaluated it: one task later it is listening.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('first uncaught error');
      });
    });
    await until(() => reportsOf('first uncaught error') > 0, 'the first error is reported');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('second uncaught error');
      });
    });
    await until(() => reportsOf('second uncaught error') > 0, 'the second error is reported');
    expect(reportsOf('first uncaught error')).toBe(1);
  });
});
