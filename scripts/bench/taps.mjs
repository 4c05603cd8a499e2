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
  // The elements on the page count towards "nothing moves", but only those of its body: the
  // script element a chunk loading in the background adds to the head is nothing the user sees.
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
            .join('|') + `|${document.body.getElementsByTagName('*').length}`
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

/** The first element whose test id starts with `prefix`, for a press on one of a list. */
const firstOf = (prefix) => (page) => page.locator(byPrefix(prefix)).first();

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
 * One tap: a press on the element with the test id `press` (or the locator `press` gives for
 * the page), timed until the element with the test id `screen` is drawn and `content` stands.
 */
const timedTap = (name, press, screen, content, more = {}) => ({
  name,
  press: typeof press === 'string' ? (page) => page.getByTestId(press) : press,
  screen: byId(screen),
  content,
  ...more,
});

/**
 * The taps in the order a round makes them: each starts where the one before ended (after
 * its `after`, which goes back to where the next one starts).
 */
const TAPS = [
  timedTap('Wallet tab', 'tab-WalletTab', 'screen-WalletDetails', [
    byPrefix('wallet-card-'),
    byPrefix('wallet-payment-'),
  ]),
  timedTap('a card', firstOf('wallet-card-'), 'screen-CardDetails', [byId('card-face')], {
    force: true,
    after: back,
  }),
  timedTap(
    'a payment',
    firstOf('wallet-payment-'),
    'screen-PaymentDetails',
    [byId('payment-details')],
    { after: back },
  ),
  timedTap('add-card dialog', 'wallet-add', 'add-card-modal', [byPrefix('add-card-brand-')], {
    after: closeWithEscape('add-card-modal'),
  }),
  timedTap('Stations tab', 'tab-StationTab', 'screen-Stations', [byId('station-row-7')]),
  timedTap('a station', 'station-row-7', 'screen-Station', [byId('station-navigate')]),
  timedTap(
    'directions sheet',
    'station-navigate',
    'directions-sheet',
    [
      '[data-testid^="directions-"]:not([data-testid="directions-sheet"]):not([data-testid="directions-loading"])',
    ],
    {
      after: async (page) => {
        await closeSheet('directions-sheet')(page);
        await back(page);
      },
    },
  ),
  timedTap('More tab', 'tab-MoreTab', 'screen-More', [byId('more-profile')]),
  timedTap('the profile', 'more-profile', 'screen-Profile', [byId('profile-firstName')], {
    after: back,
  }),
  timedTap('Pay tab', 'tab-PayTab', 'screen-Services', [byId('service-car')]),
  timedTap('pump tiles', 'service-car', 'screen-PayFromCar', [byId('pump-2')], {
    after: async (page) => {
      await page.getByTestId('pump-2').click();
      await page.getByTestId('pay-from-car-pay').waitFor();
    },
  }),
  timedTap('pay sheet', 'pay-from-car-pay', 'pay-cards', [
    byPrefix('payment-card-'),
    byId('pay-cards-pay'),
  ]),
  timedTap('Home tab', 'tab-HomeTab', 'screen-HomeFeed', [byId('home-greeting')], {
    before: closeSheet('pay-cards'),
  }),
];

export async function oneRound(browser, url, cpuRate) {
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
