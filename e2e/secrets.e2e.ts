/*
 * Drives one browser session through a refused code, a sign-in, a token refresh and a thrown
 * error, then searches what was written along the way for the secrets that session used. The token
 * pair is read from localStorage twice, before and after the refresh, because the second pair
 * replaces the first. Console lines gather during the run, while crash reports and the request log
 * are fetched from the backend at the end.
 */
import type { Page } from 'playwright-core';

import { printFigure } from '../devbackend/testing/figures';

import {
  closeMessage,
  message,
  replaceLastDigit,
  requestCode,
  skipOnboarding,
  typeCode,
} from './signInSteps';
import { browserTests, holdsSecret } from './support';

const { backend, openApp, storageKey, waitFor } = browserTests();

const KNOWN = '+381641234567';

type Pair = { access: string; refresh: string };
/**
 * Gives undefined both when nothing is stored and when the stored token is null, so callers have
 * one empty case to handle.
 */
const storedPair = async (page: Page): Promise<Pair | undefined> =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), storageKey('auth-storage'))) ?? '{}',
  ).state?.token ?? undefined;

const crashReports = () => backend().control<string[]>('crashReports', undefined, 'GET');

describe('secrets', () => {
  it('after a sign-in with a wrong code and a refresh, none is in the console, a crash report or the backend log', async () => {
    // Reports left from before would end the later wait for a crash report at once, before this
    // session's own has arrived.
    await backend().control('crashReports', undefined, 'DELETE');
    const session = await openApp({ records: { language: 'gb' } });
    const { page } = session;
    const consoleText: string[] = [];
    page.on('console', (line) => consoleText.push(line.text()));
    // The first screen, then its splash gone: with English stored, the app draws only once the
    // English texts are in, so no splash may be there yet to wait for.
    await page.getByTestId('screen-Onboarding').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });

    await skipOnboarding(page);
    await requestCode(page, KNOWN);
    // The fourth digit sends the code. 1235 is refused, and replacing its last digit with 4 sends
    // 1234, which signs in.
    await typeCode(page, '1235');
    await message(page);
    await closeMessage(page);
    await replaceLastDigit(page, '4');
    await page.getByTestId('screen-HomeFeed').waitFor();
    // Must be read before the tokens expire: after the refresh, storage no longer holds this
    // access token.
    const first = await storedPair(page);

    // The access token expires; the next start refreshes it.
    await backend().control('expireTokens');
    await page.reload();
    await page.getByTestId('screen-HomeFeed').waitFor();
    await waitFor(
      async () =>
        (await backend().requests()).some(
          (r) => r.path.endsWith('refreshToken') && r.status === 200,
        ),
      { what: 'the refresh' },
    );
    // The backend logs its answer before the page has necessarily stored it, so the log alone does
    // not prove that storage holds the new pair.
    await waitFor(async () => (await storedPair(page))?.access !== first?.access, {
      what: 'the new pair',
    });
    const second = await storedPair(page);

    // An error whose message carries what no report may: the current pair and a PIN.
    await page.evaluate(
      ({ refresh, access }) => {
        // Thrown from a timer, the error goes uncaught in the page. Thrown directly, it would
        // reject the evaluate call and fail the test instead.
        setTimeout(() => {
          throw new Error(`refresh ${refresh} failed for Bearer ${access}, PIN 4826`);
        });
      },
      { refresh: second!.refresh, access: second!.access },
    );
    await waitFor(async () => (await crashReports()).length > 0, { what: 'a crash report' });

    const secrets = [first!.access, first!.refresh, second!.access, second!.refresh, '4826'];
    const places = {
      console: consoleText.join('\n'),
      'crash reports': (await crashReports()).join('\n'),
      'backend log': JSON.stringify(await backend().requests()),
    };
    // Besides the secret values, the field names of request bodies are looked for. The backend log
    // is exempt from that part, since it records bodies under those names.
    const found = Object.entries(places).map(([place, text]) => ({
      place,
      leaked: secrets.filter((secret) => holdsSecret(text, secret)).length,
      bodies: /"confirmationCode"|"refreshToken"\s*:\s*"ref_/.test(text) && place !== 'backend log',
    }));
    printFigure(
      'secrets',
      found
        .map(
          ({ place, leaked, bodies }) => `${place}: ${leaked} secrets${bodies ? ', bodies' : ''}`,
        )
        .join('; '),
    );
    expect(found).toEqual(
      Object.keys(places).map((place) => ({ place, leaked: 0, bodies: false })),
    );
    // The report still says what went wrong.
    expect(places['crash reports']).toContain('failed for Bearer');
  });
});
