/*
 * Drives the language dialog in a real browser, once in each direction and once closed without a
 * choice. A choice has to show in the offline text straight away and in the tab labels after
 * signing in and reloading. Closing by the button must leave no language in storage.
 */
import { browserTests, type Session } from './support';

const { authRecord, backend, openApp, storageKey } = browserTests();

let session: Session | undefined;

describe('language dialog', () => {
  it.each([
    [
      'English',
      'rs',
      'gb',
      'Internet connection lost.',
      ['Home', 'Wallet', 'Pay', 'Stations', 'More'],
    ],
    [
      'Serbian',
      'gb',
      'rs',
      'Izgubljena internet konekcija',
      ['Moj +', 'Novčanik', 'Plati', 'Stanica', 'Još'],
    ],
  ])(
    'choosing %s changes the no-internet texts and the tab labels',
    async (_name, from, to, offline, tabs) => {
      session = await openApp({ records: { language: from } });
      const { page, context } = session;
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      await page.getByTestId('language-button').click();
      await page.getByTestId(`language-option-${to}`).click();
      await page.getByTestId('language-dialog').waitFor({ state: 'detached' });

      // The page is already loaded, so the offline text must come in the new language without a
      // reload.
      await context.setOffline(true);
      await page.getByText(offline).waitFor();
      await context.setOffline(false);
      await page.getByTestId('screen-Onboarding').waitFor();

      // Signs in by writing the stored record instead of going through the screens; the app reads
      // it when the reload starts it again.
      const token = await backend().signIn();
      await page.evaluate(
        ([key, value]) => localStorage.setItem(key, value),
        [storageKey('auth-storage'), authRecord(token)],
      );
      await page.reload();
      await page.getByTestId('screen-HomeFeed').waitFor();
      // `tab-icon-empty` shares the prefix but is no tab. The cells come in document order, so
      // their order is checked too.
      const labels = await page
        .locator('[data-testid^="tab-"]:not([data-testid="tab-icon-empty"])')
        .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).innerText.trim()));
      expect(labels).toEqual(tabs);
    },
  );

  it('closes without a change by its button', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dialog-close').click();
    await page.getByTestId('language-dialog').waitFor({ state: 'detached' });
    // Null means the key was never written; storing the current language again would fail here.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storageKey('language')),
    ).toBeNull();
  });
});
