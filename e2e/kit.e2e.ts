// The UI kit on the web build: its test-only page (e2e/kit) in a phone-sized Chromium,
// talking to the development backend.
import type { Page } from 'playwright-core';

import { SHEET_CONTENT_HEIGHT } from './kit/constants';
import { browserTests, fetchedScripts, type Session } from './support';

const SCREEN_HEIGHT = 740;

const { APP_URL, KIT_URL, backend, openApp, waitFor } = browserTests();

let session: Session | undefined;

// Every test ends with a quiet console: no error and no warning from the kit.
afterEach(() => {
  const errors = session?.errors ?? [];
  session = undefined;
  expect(errors).toEqual([]);
});

async function openKit(pageUrl?: string): Promise<Page> {
  const query = pageUrl ? `/?page=${encodeURIComponent(pageUrl)}` : '/';
  session = await openApp({ url: `${KIT_URL()}${query}`, records: { language: 'gb' } });
  await session.page.getByTestId('kit-screen').waitFor();
  return session.page;
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

// A tap on the dimmed screen above a dialog's card or a sheet.
const tapOutside = (page: Page) => page.touchscreen.tap(180, 40);

// The browser's back button for a dialog. A dialog listens for it once it has faded in and
// become the active one (it then has the dialog role).
async function pressEscape(page: Page) {
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
}

describe('message dialog', () => {
  it.each<[string, (page: Page) => Promise<void>]>([
    ['its close button', (page) => page.getByTestId('message-modal-close').click()],
    ['a tap outside', tapOutside],
    ['Escape', pressEscape],
  ])(
    'opens with its title and message and closes by %s, settling its promise',
    async (_way, close) => {
      const page = await openKit();
      await page.getByTestId('open-message').click();
      await page.getByTestId('message-modal').waitFor({ state: 'visible' });
      expect(await textOf(page, 'message-modal-title')).toBe('Kit title');
      expect(await textOf(page, 'message-modal-message')).toBe('Kit message');
      expect(await textOf(page, 'message-result')).toBe('open');

      await close(page);
      await page.getByTestId('message-modal').waitFor({ state: 'detached' });
      expect(await textOf(page, 'message-result')).toBe('resolved:');
    },
  );

  it('a loader stays through a tap outside and Escape, and settles once its flow hides it', async () => {
    const page = await openKit();
    await page.getByTestId('open-loader').click();
    await page.getByTestId('message-modal').waitFor({ state: 'visible' });
    expect(await textOf(page, 'message-modal-title')).toBe('Loading');
    expect(await page.getByTestId('message-modal-close').count()).toBe(0);

    await tapOutside(page);
    await pressEscape(page);
    // Whatever the tap and Escape started has run its course: no animation is left but the
    // loader's spinner, which turns for as long as it is shown.
    await page.waitForFunction(
      () =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length ===
        0,
    );
    expect(await page.getByTestId('message-modal').isVisible()).toBe(true);
    expect(await textOf(page, 'loader-result')).toBe('open');

    await page.evaluate(() => globalThis.kitHideLoader?.());
    await page.getByTestId('message-modal').waitFor({ state: 'detached' });
    expect(await textOf(page, 'loader-result')).toBe('resolved:');
  });
});

/** Whether any script the page has fetched so far holds the sheet's code (its backdrop's test id). */
async function sheetCodeFetched(page: Page): Promise<boolean> {
  return (await fetchedScripts(page)).some(({ code }) => code.includes('sheet-backdrop'));
}

/** Waits until the kit's sheet stands at its position: its content ends at the bottom of the screen. */
async function sheetStanding(page: Page, what: string): Promise<void> {
  const content = page.getByTestId('kit-sheet-content');
  await waitFor(
    async () => {
      const box = await content.boundingBox();
      return box !== null && Math.abs(box.y + box.height - SCREEN_HEIGHT) < 1;
    },
    { what },
  );
}

/**
 * A mouse pressed on the element, moved `distance` px down over `ms` and let go there. The
 * events carry their own times, so the drag's speed is the one asked for however busy the
 * machine is.
 */
async function dragDown(page: Page, testID: string, distance: number, ms: number): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = 10;
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: y + (distance * step) / steps,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + (ms / 1000) * (step / steps),
    });
  await mouse('mousePressed', 0);
  for (let step = 1; step <= steps; step += 1) await mouse('mouseMoved', step);
  await mouse('mouseReleased', steps);
  await cdp.detach();
}

describe('bottom sheet', () => {
  it('is fetched when the first sheet opens on a fresh start, not before', async () => {
    const page = await openKit();
    expect(await sheetCodeFetched(page)).toBe(false);
    await page.getByTestId('open-sheet').click();
    await page.getByTestId('kit-sheet-content').waitFor();
    expect(await sheetCodeFetched(page)).toBe(true);
    await page.getByTestId('kit-sheet-close').click();
    await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
    expect(await textOf(page, 'sheet-result')).toBe('resolved:button');
  });

  it('opens sized to its content and closes by its backdrop and by its own button, settling each time', async () => {
    const page = await openKit();
    const ways: [string, () => Promise<void>, string][] = [
      ['the backdrop', () => tapOutside(page), 'resolved:'],
      ['its close button', () => page.getByTestId('kit-sheet-close').click(), 'resolved:button'],
    ];
    for (const [way, close, result] of ways) {
      await page.getByTestId('open-sheet').click();
      expect(await textOf(page, 'sheet-result')).toBe('open');
      await sheetStanding(page, `the sheet stands open before closing by ${way}`);
      const contentBox = (await page.getByTestId('kit-sheet-content').boundingBox())!;
      const handleBox = (await page.getByTestId('sheet-handle').boundingBox())!;
      expect(contentBox.height).toBeCloseTo(SHEET_CONTENT_HEIGHT, 0);
      // The sheet is its handle and its content, nothing more: far from the full screen.
      const sheetHeight = SCREEN_HEIGHT - handleBox.y;
      expect(sheetHeight).toBeGreaterThan(SHEET_CONTENT_HEIGHT);
      expect(sheetHeight).toBeLessThanOrEqual(SHEET_CONTENT_HEIGHT + handleBox.height + 1);

      await close();
      await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
      expect({ way, result: await textOf(page, 'sheet-result') }).toEqual({ way, result });
    }
  });

  it('follows a drag down: let go early and slowly it slides back, far or fast it closes as a dismissal', async () => {
    const page = await openKit();
    // [the drag, where it begins, px down, over ms, whether it closes]
    const drags: [string, string, number, number, boolean][] = [
      ['a short slow drag', 'sheet-handle', 40, 800, false],
      ['a long slow drag', 'sheet-handle', SHEET_CONTENT_HEIGHT * 0.8, 1600, true],
      // Begun on its close button, a flick is still a drag: the button is not pressed.
      ['a flick', 'kit-sheet-close', 30, 30, true],
    ];
    for (const [drag, from, distance, ms, closes] of drags) {
      await page.getByTestId('open-sheet').click();
      await sheetStanding(page, `the sheet open before ${drag}`);
      await dragDown(page, from, distance, ms);
      if (closes) {
        await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
        expect({ drag, result: await textOf(page, 'sheet-result') }).toEqual({
          drag,
          result: 'resolved:',
        });
      } else {
        await sheetStanding(page, `the sheet back at its position after ${drag}`);
        expect({ drag, result: await textOf(page, 'sheet-result') }).toEqual({
          drag,
          result: 'open',
        });
        await page.getByTestId('kit-sheet-close').click();
        await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
      }
    }
  });
});

describe('form', () => {
  const putText = async (page: Page, testID: string, text: string, how: 'type' | 'paste') => {
    const field = page.getByTestId(testID);
    await field.click();
    if (how === 'type') await field.pressSequentially(text);
    else await page.keyboard.insertText(text);
  };

  it.each<[string, string, 'type' | 'paste']>([
    ['typed digit by digit', '641234567', 'type'],
    ['pasted in international form', '+381 64 123 45 67', 'paste'],
    ['pasted with 00 before the country code', '00381641234567', 'paste'],
    ['pasted in national form', '064 123 45 67', 'paste'],
    ['pasted with more digits than the mask holds', '+381 64 123 45 678', 'paste'],
  ])('a phone number %s stores exactly the digits shown, after +381', async (_name, text, how) => {
    const page = await openKit();
    await putText(page, 'kit-phone', text, how);
    const shown = await page.getByTestId('kit-phone').inputValue();
    expect(shown).toBe('64 123 45 67');
    expect(await textOf(page, 'phone-value')).toBe(`+381${shown.replace(/\D/g, '')}`);
  });

  it('the masked input writes its mask as it is typed', async () => {
    const page = await openKit();
    const field = page.getByTestId('kit-card');
    const cases: [string, string][] = [
      ['4111', '4111'],
      ['41111', '4111 1'],
      ['4a1-1 1', '4111'],
      ['4111111111111111', '4111 1111 1111 1111'],
      ['41111111111111119', '4111 1111 1111 1111'],
    ];
    for (const [typed, shown] of cases) {
      await field.fill('');
      await field.pressSequentially(typed);
      expect({ typed, shown: await field.inputValue() }).toEqual({ typed, shown });
    }
  });

  it('picks a day and a month and submits the values', async () => {
    const page = await openKit();
    await putText(page, 'kit-phone', '+381 64 123 45 67', 'paste');
    await putText(page, 'kit-card', '4111111111111111', 'type');

    await page.getByTestId('kit-date').click();
    await page.getByTestId('kit-date-dialog').waitFor({ state: 'visible' });
    await page.getByTestId('kit-date-month-3').click();
    await page.getByTestId('kit-date-day-14').click();
    await page.getByTestId('kit-date-dialog').waitFor({ state: 'detached' });
    expect(await textOf(page, 'kit-date')).toBe('14. March');

    await page.getByTestId('kit-submit').click();
    await waitFor(async () => (await textOf(page, 'form-values')) !== '', {
      what: 'the form is submitted',
    });
    expect(JSON.parse(await textOf(page, 'form-values'))).toEqual({
      phoneNumber: '+381641234567',
      cardNumber: '4111 1111 1111 1111',
      birthDate: { day: 14, month: 3 },
    });
    expect(await page.getByTestId('form-errors').innerText()).toBe('');
  });

  it('an invalid submit shows the translated error texts, never a raw key', async () => {
    const page = await openKit();
    await page.getByTestId('kit-submit').click();
    await page.getByTestId('form-error-0').waitFor();
    const errors = await page
      .getByTestId('form-errors')
      .locator('[data-testid^="form-error-"]')
      .allInnerTexts();
    expect(errors).toEqual([
      'Wrong phone number, enter it like "64 123 45 67"',
      'Card number length must be 16 characters',
      'Birthdate required',
    ]);
    // The day-and-month field shows its own error under it as well.
    expect(await page.getByTestId('kit-screen').innerText()).toMatch(
      /Birthdate required[\s\S]*Submit/,
    );
    expect(await page.getByTestId('form-values').innerText()).toBe('');
    expect(await page.locator('body').innerText()).not.toMatch(/validations\.|months\.|actions\./);
  });
});

describe('web page view', () => {
  it('shows the backend page in its frame', async () => {
    const general = (await (await fetch(`${APP_URL()}/generalData`)).json()) as {
      webLinks: { about: string };
    };
    const about = general.webLinks.about;
    const page = await openKit(about);
    const frame = page.frameLocator('[data-testid="kit-web-view-frame"]');
    await frame.locator('h1').waitFor();

    // The frame asked the backend itself; the same request gives the heading it shows.
    const request = (await backend().requests()).find((r) => r.path === new URL(about).pathname);
    expect(request).toBeDefined();
    const html = await (
      await fetch(about, {
        headers: { 'accept-language': request!.headers['accept-language'] ?? '' },
      })
    ).text();
    const heading = /<h1>([^<]*)<\/h1>/.exec(html)?.[1];
    expect(heading).toBeTruthy();
    expect(await frame.locator('h1').innerText()).toBe(heading);

    // Faded in once loaded, and laid out within the phone's width.
    await waitFor(
      async () =>
        (await page.getByTestId('kit-web-view').evaluate((el) => getComputedStyle(el).opacity)) ===
        '1',
      { what: 'the page has faded in' },
    );
    const box = (await page.getByTestId('kit-web-view-frame').boundingBox())!;
    expect(box.height).toBeGreaterThan(100);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
  });
});

describe('a screen that fails while drawing', () => {
  it('shows the fallback in its place while the tabs go on working, and draws again on retry', async () => {
    session = await openApp({ url: `${KIT_URL()}/?screen=faults`, records: { language: 'gb' } });
    const { page } = session;
    await page.getByTestId('fault-break').click();
    await page.getByTestId('error-fallback').waitFor();
    expect(await textOf(page, 'error-fallback')).toContain('Something went wrong');

    await page.getByTestId('fault-tab-steady').click();
    await page.getByTestId('fault-steady').waitFor();
    await page.getByTestId('fault-tab-fragile').click();
    await page.getByTestId('error-fallback-retry').click();
    await page.getByTestId('fault-break').waitFor();

    // React tells the console of the error the fallback caught; nothing else may be written.
    const errors = session.errors.splice(0);
    expect(
      errors.filter((e) => !/failed while drawing|error boundary|above error/i.test(e)),
    ).toEqual([]);
    expect(errors.length).toBeGreaterThan(0);
  });
});
