// The common taps of a signed-in user, each timed in the page from the press to the first
// frame that shows the next screen (drawn), then to the first frame of a run in which the
// content the user came for is on screen and nothing of it moves or animates any more
// (standing, a sheet's or dialog's own slide included). Every round is a fresh browser
// context, so each tap is a first visit, as a user who has just opened the app makes it.
import { freshBackend, openSignedIn } from './session.mjs';

export const TAP_TARGETS = { drawn: 300, standing: 500 };

// Frames in a row with nothing moving before the content counts as standing.
const STILL_FRAMES = 6;

/** Installed in the page: arms the clock for the next press. */
function armTap({ screen, content, stillFrames }) {
  const result = { pressedAt: undefined, drawnAt: undefined, standingAt: undefined };
  window.__tap = result;
  addEventListener(
    'pointerdown',
    () => {
      result.pressedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  const shown = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
        return element;
    }
    return null;
  };
  // Animations that end: a turning spinner runs for as long as it is shown.
  const animating = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  let still = 0;
  let last = '';
  let since = 0;
  const frame = () => {
    if (result.pressedAt === undefined) return requestAnimationFrame(frame);
    const now = performance.now();
    if (result.drawnAt === undefined && shown(screen)) result.drawnAt = now;
    if (result.drawnAt !== undefined) {
      const parts = content.map(shown);
      const ready = parts.every(Boolean) && !animating();
      const signature = ready
        ? parts
            .map((part) => {
              const box = part.getBoundingClientRect();
              return [box.x, box.y, box.width, box.height].map(Math.round).join(',');
            })
            .join('|') + `|${document.getElementsByTagName('*').length}`
        : '';
      if (ready && signature === last) still += 1;
      else {
        still = ready ? 1 : 0;
        since = now;
        last = signature;
      }
      if (still >= stillFrames) {
        result.standingAt = since;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const byId = (id) => `[data-testid="${id}"]`;
const byPrefix = (prefix) => `[data-testid^="${prefix}"]`;

const back = async (page) => {
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
};
const closeWithEscape = (id) => async (page) => {
  await page.keyboard.press('Escape');
  await page.getByTestId(id).waitFor({ state: 'detached' });
};
// A sheet closes on a tap above it.
const closeSheet = (id) => async (page) => {
  await page.mouse.click(5, 5);
  await page.getByTestId(id).waitFor({ state: 'detached' });
};

/**
 * The taps in the order a round makes them: each starts where the one before ended (after
 * its `after`, which goes back to where the next one starts).
 */
const TAPS = [
  {
    name: 'Wallet tab',
    press: (page) => page.getByTestId('tab-WalletTab'),
    screen: byId('screen-WalletDetails'),
    content: [byPrefix('wallet-card-'), byPrefix('wallet-payment-')],
  },
  {
    name: 'a card',
    press: (page) => page.locator(byPrefix('wallet-card-')).first(),
    force: true,
    screen: byId('screen-CardDetails'),
    content: [byId('card-face')],
    after: back,
  },
  {
    name: 'a payment',
    press: (page) => page.locator(byPrefix('wallet-payment-')).first(),
    screen: byId('screen-PaymentDetails'),
    content: [byId('payment-details')],
    after: back,
  },
  {
    name: 'add-card dialog',
    press: (page) => page.getByTestId('wallet-add'),
    screen: byId('add-card-modal'),
    content: [byPrefix('add-card-brand-')],
    after: closeWithEscape('add-card-modal'),
  },
  {
    name: 'Stations tab',
    press: (page) => page.getByTestId('tab-StationTab'),
    screen: byId('screen-Stations'),
    content: [byId('station-row-7')],
  },
  {
    name: 'a station',
    press: (page) => page.getByTestId('station-row-7'),
    screen: byId('screen-Station'),
    content: [byId('station-navigate')],
  },
  {
    name: 'directions sheet',
    press: (page) => page.getByTestId('station-navigate'),
    screen: byId('directions-sheet'),
    content: [
      '[data-testid^="directions-"]:not([data-testid="directions-sheet"]):not([data-testid="directions-loading"])',
    ],
    after: async (page) => {
      await closeSheet('directions-sheet')(page);
      await back(page);
    },
  },
  {
    name: 'More tab',
    press: (page) => page.getByTestId('tab-MoreTab'),
    screen: byId('screen-More'),
    content: [byId('more-profile')],
  },
  {
    name: 'the profile',
    press: (page) => page.getByTestId('more-profile'),
    screen: byId('screen-Profile'),
    content: [byId('profile-firstName')],
    after: back,
  },
  {
    name: 'Pay tab',
    press: (page) => page.getByTestId('tab-PayTab'),
    screen: byId('screen-Services'),
    content: [byId('service-car')],
  },
  {
    name: 'pump tiles',
    press: (page) => page.getByTestId('service-car'),
    screen: byId('screen-PayFromCar'),
    content: [byId('pump-2')],
    after: async (page) => {
      await page.getByTestId('pump-2').click();
      await page.getByTestId('pay-from-car-pay').waitFor();
    },
  },
  {
    name: 'pay sheet',
    press: (page) => page.getByTestId('pay-from-car-pay'),
    screen: byId('pay-cards'),
    content: [byPrefix('payment-card-'), byId('pay-cards-pay')],
  },
  {
    name: 'Home tab',
    before: closeSheet('pay-cards'),
    press: (page) => page.getByTestId('tab-HomeTab'),
    screen: byId('screen-HomeFeed'),
    content: [byId('home-greeting')],
  },
];

async function oneRound(browser, url, cpuRate) {
  await freshBackend(url);
  const { context, page, setCpu } = await openSignedIn(browser, url);
  const times = {};
  try {
    await setCpu(cpuRate);
    for (const tap of TAPS) {
      if (tap.before) await tap.before(page);
      const press = tap.press(page);
      await press.waitFor();
      await page.evaluate(armTap, {
        screen: tap.screen,
        content: tap.content,
        stillFrames: STILL_FRAMES,
      });
      await press.click({ force: tap.force });
      const handle = await page.waitForFunction(
        () => window.__tap.standingAt !== undefined && window.__tap,
        null,
        { timeout: 60_000, polling: 50 },
      );
      const { pressedAt, drawnAt, standingAt } = await handle.jsonValue();
      times[tap.name] = { drawn: drawnAt - pressedAt, standing: standingAt - pressedAt };
      if (tap.after) await tap.after(page);
    }
  } finally {
    await context.close();
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Medians of `rounds` rounds at each CPU rate, per tap: one table row a tap, with both
 * targets and whether the 4x figures meet them.
 */
export async function tapFigures(browser, url, { rounds, verdict }) {
  const rates = [1, 4];
  const runs = Object.fromEntries(rates.map((rate) => [rate, []]));
  // Interleaved, so that a busy moment of the machine falls on both speeds alike.
  for (let round = 0; round < rounds; round += 1)
    for (const rate of rates) runs[rate].push(await oneRound(browser, url, rate));
  const table = {};
  for (const { name } of TAPS) {
    const row = {};
    for (const rate of rates) {
      for (const figure of ['drawn', 'standing']) {
        const ms = median(runs[rate].map((times) => times[name][figure]));
        const met = rate !== 4 || ms <= TAP_TARGETS[figure];
        row[`${figure}, ${rate}x`] = `${Math.round(ms)} ms${rate === 4 ? ` ${verdict(met)}` : ''}`;
      }
    }
    row.target = `4x: drawn <= ${TAP_TARGETS.drawn} ms, standing <= ${TAP_TARGETS.standing} ms`;
    table[name] = row;
  }
  return table;
}
