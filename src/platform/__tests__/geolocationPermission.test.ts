/*
 * Checks that the position service and the permission service answer from one shared permission
 * status, queried once and then followed as it changes. Each test loads both services afresh,
 * installs a fake browser and then counts queries or records the order in which things happen. The
 * two services have to come from the same module registry, since the shared status lives in module
 * state.
 */
import { createWatcher } from '@/hooks/location/watcher';

import type { PositionService } from '../location.types';
import type { PermissionService } from '../permissions.types';

type Browser = {
  status: { state: PermissionState; addEventListener: jest.Mock; removeEventListener: jest.Mock };
  query: jest.Mock;
  watchPosition: jest.Mock;
  order: string[];
};

/** A browser whose permission query answers a task later, with one live status object. */
function fakeBrowser(): Browser {
  // Records the order of events across tasks, which call counts alone would not show.
  const order: string[] = [];
  // One object is handed to every query, so a test that changes its state changes what a holder of
  // the status sees.
  const status = {
    state: 'granted' as PermissionState,
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
  // Answers through a timer, so code that queries again cannot go on within the same task.
  const query = jest.fn(() => new Promise((resolve) => setTimeout(() => resolve(status), 0)));
  const watchPosition = jest.fn(() => {
    order.push('watch');
    return 1;
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query }, geolocation: { watchPosition, clearWatch: jest.fn() } },
  });
  return { status, query, watchPosition, order };
}

let original: PropertyDescriptor | undefined;
let positionService: PositionService;
let permissionService: PermissionService;
beforeEach(async () => {
  original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Each test starts from a page that has not asked yet.
  jest.resetModules();
  ({ positionService } = await import('../location.web'));
  ({ permissionService } = await import('../permissions.web'));
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page keeps one live status of the geolocation permission', () => {
  it('starts a watch within the same task once the permission has been read', async () => {
    const browser = fakeBrowser();
    await permissionService.check('location');
    // Queued before the watch is asked for. A watcher that queried again would wait for a later
    // timer, and "next task" would come first.
    setTimeout(() => browser.order.push('next task'), 0);
    createWatcher(positionService).addOnLocationChange(() => undefined);
    await aTask();
    expect(browser.order).toEqual(['watch', 'next task']);
  });

  it('answers every read, the change listener included, from one query that follows the browser', async () => {
    const browser = fakeBrowser();
    const listener = jest.fn();
    permissionService.onChange('location', listener);
    expect(await positionService.getForegroundPermission()).toBe('granted');
    // No change event is fired, so the new answer can only come from reading the live object
    // again.
    browser.status.state = 'denied';
    expect(await positionService.getForegroundPermission()).toBe('denied');
    // The two services word the same state differently: the browser's "denied" is "blocked" here,
    // and its "prompt" is "denied".
    expect(await permissionService.check('location')).toBe('blocked');
    browser.status.state = 'prompt';
    expect(await permissionService.check('location')).toBe('denied');
    expect(browser.query).toHaveBeenCalledTimes(1);
    expect(browser.status.addEventListener).toHaveBeenCalledWith('change', listener);
  });

  it('asks the browser again after a query that failed', async () => {
    const browser = fakeBrowser();
    // Only the first query fails; the second gets the usual answer. Were the rejected promise
    // kept, the next read would fail as well.
    browser.query.mockRejectedValueOnce(new Error('not now'));
    expect(await permissionService.check('location')).toBe('unavailable');
    await expect(positionService.getForegroundPermission()).resolves.toBe('granted');
    expect(browser.query).toHaveBeenCalledTimes(2);
  });
});
