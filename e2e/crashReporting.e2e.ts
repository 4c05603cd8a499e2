// Crash reporting in the browser: the browser tests' app names the backend's stand-in for the
// ingestion service as its crash-report address, so the SDK is fetched after the start and its
// reports can be read back.
import { browserTests, fetchedScripts, type Session } from './support';

const { APP_URL, backend, openApp, waitFor } = browserTests();

// The SDK's global carrier: present in every build of its code, absent from the app's own.
const SDK_MARKER = '__SENTRY__';

let session: Session | undefined;

const envelopes = () => backend().control<string[]>('crashReports', undefined, 'GET');

// An envelope is lines of JSON: its header, then each item's header and payload. Counted are
// the error events whose exception is this one (a later event names earlier ones only in its
// breadcrumbs).
async function reportsOf(message: string): Promise<number> {
  let count = 0;
  for (const envelope of await envelopes()) {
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

describe('crash reporting with a DSN', () => {
  it('loads the SDK after the start and reports an uncaught error once', async () => {
    await backend().control('crashReports', undefined, 'DELETE');
    session = await openApp();
    const { page } = session;
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.waitForFunction(() => '__SENTRY__' in window);
    const scripts = await fetchedScripts(page);
    expect(scripts.some(({ code }) => code.includes(SDK_MARKER))).toBe(true);
    // The start bundle the page names itself is not the one carrying the SDK.
    const html = await (await fetch(APP_URL())).text();
    const start = scripts.filter(({ url }) => html.includes(new URL(url).pathname));
    expect(start.length).toBeGreaterThan(0);
    for (const { code } of start) expect(code).not.toContain(SDK_MARKER);

    // The SDK starts in the same task that evaluated it: one task later it is listening. An
    // uncaught error goes out; a second one after it shows the first was not sent twice.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('first uncaught error');
      });
    });
    await waitFor(async () => (await reportsOf('first uncaught error')) > 0, {
      what: 'the first error is reported',
    });
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('second uncaught error');
      });
    });
    await waitFor(async () => (await reportsOf('second uncaught error')) > 0, {
      what: 'the second error is reported',
    });
    expect(await reportsOf('first uncaught error')).toBe(1);
  });
});
