import type { Page } from 'playwright-core';

// The steps of the sign-in road that several browser tests take.

export const digitsOf = (phoneNumber: string) => phoneNumber.slice('+381'.length);

/**
 * A finger drawn sideways across the slides (the onboarding's unless another element is
 * named): to the next one, or back to the one before. With `rest`, the finger comes to rest
 * before it lifts: a drag, whose end the view takes at its position alone, where a fling's
 * speed could carry a looping carousel on by any number of slides.
 */
export async function swipe(
  page: Page,
  to: 'next' | 'back',
  testID = 'onboarding-pager',
  { rest = false } = {},
): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * (to === 'next' ? 0.85 : 0.15));
  const step = (to === 'next' ? -1 : 1) * Math.round(box.width / 14);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
    // One drawn frame between two moves, as a finger moves.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  if (rest) {
    // Held still for longer than a gesture's speed counts back, then moved by one pixel: that
    // last move starts the speed afresh, at nothing.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const start = performance.now();
          const frame = () =>
            performance.now() - start > 100 ? resolve() : requestAnimationFrame(frame);
          requestAnimationFrame(frame);
        }),
    );
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + 10 * step + Math.sign(step), y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse dragged sideways across the slides (or the element named), as on a desktop browser. */
export async function mouseDrag(
  page: Page,
  to: 'next' | 'back',
  testID = 'onboarding-pager',
): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * (to === 'next' ? 0.85 : 0.15));
  const distance = (to === 'next' ? -1 : 1) * Math.round(box.width * 0.6);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + distance, y, { steps: 12 });
  await page.mouse.up();
}

export async function skipOnboarding(page: Page): Promise<void> {
  await swipe(page, 'next');
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('screen-PhoneNumber').waitFor();
}

export async function requestCode(page: Page, phoneNumber: string): Promise<void> {
  await page.getByTestId('phone-input').fill(digitsOf(phoneNumber));
  await page.getByTestId('phone-input-submit').click();
  await page.getByTestId('screen-ConfirmationCode').waitFor();
}

export const typeCode = (page: Page, code: string) =>
  page.getByTestId('code-input').pressSequentially(code);

export async function replaceLastDigit(page: Page, digit: string): Promise<void> {
  const input = page.getByTestId('code-input');
  await input.press('Backspace');
  await input.pressSequentially(digit);
}

export const counter = async (page: Page) =>
  Number((await page.getByTestId('code-counter').innerText()).match(/\d+/)?.[0]);

export async function message(page: Page): Promise<string> {
  const dialog = page.getByTestId('message-modal');
  await dialog.waitFor();
  return dialog.getByTestId('message-modal-message').innerText();
}

export async function closeMessage(page: Page): Promise<void> {
  await page.getByTestId('message-modal-close').click();
  await page.getByTestId('message-modal').waitFor({ state: 'detached' });
}
