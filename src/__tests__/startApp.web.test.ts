// The browser's start: the written order evaluated a few modules a task, then the launch;
// a chunk's order evaluated before the `import()` that loaded it goes on.
import type { startApp } from '../startApp.web';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`; renaming these two would break the factories.
 */
const mockLaunch = jest.fn();
const mockWritten: { order: string } = { order: '#start-order' };

jest.mock('../startOrder', () => ({
  // A getter, so the order is read when the start asks for it and not fixed when the mock is made;
  // `startWith` sets it just before loading the module.
  get startOrder() {
    return mockWritten.order;
  },
}));
jest.mock('../launch', () => ({ launch: mockLaunch }));
jest.mock('../App', () => ({ default: 'Root' }));
jest.mock('@/i18n', () => ({}));
jest.mock('@/api/start', () => ({}));
jest.mock('@/navigation/ApplicationNavigator', () => ({}));

type Loader = (chunkPath: string) => Promise<void>;
type Holder = { __r?: (id: number) => unknown; __loadBundleAsync?: Loader };
const holder = globalThis as Holder;

type Orders = { start: number[]; chunks: Record<string, number[]> };

/** Ids as an export writes them: the steps from one to the next, in base 36. */
const steps = (ids: number[]) =>
  ids.map((id, index) => (id - (index > 0 ? ids[index - 1] : 0)).toString(36)).join(',');
/**
 * Steps may be negative, since an order need not ascend: 4, 2, 90, 70 is written as "4,-2,2g,-k".
 */
const written = ({ start, chunks }: Orders) => ({
  start: steps(start),
  chunks: Object.fromEntries(Object.entries(chunks).map(([chunk, ids]) => [chunk, steps(ids)])),
});

/** The module afresh, with the bundler's require recording what it is asked for and when. */
function startWith(
  orders: Orders | null,
  { moduleMs = 0, failing = [] as number[], schedulerYield = false } = {},
) {
  // Without orders the marker text stays in place, which is how a build with no order written
  // looks to the start.
  mockWritten.order = orders ? JSON.stringify(written(orders)) : '#start-order';
  const events: string[] = [];
  // This clock moves only when a module is evaluated, by `moduleMs`, so where a slice ends does
  // not depend on the machine.
  let now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  holder.__r = (id: number) => {
    // Recorded before the possible throw, so a failing module still shows in the events.
    events.push(`module ${id}`);
    now += moduleMs;
    if (failing.includes(id)) throw new Error(`module ${id} failed`);
  };
  // Each task the start yields to shows as a mark between the modules.
  const channel = jest.spyOn(globalThis, 'MessageChannel').mockImplementation(() => {
    const port1: { onmessage?: () => void } = {};
    const port2 = {
      postMessage: () => {
        events.push('yield');
        // The handler is looked up at delivery and runs in a later task, as with a real channel;
        // calling it directly would let the start go on inside the same task.
        setImmediate(() => port1.onmessage?.());
      },
    };
    return { port1, port2 } as unknown as MessageChannel;
  });
  const scheduler = schedulerYield
    ? {
        yield: () => {
          events.push('yield');
          return Promise.resolve();
        },
      }
    : undefined;
  // Assigned even when undefined, so a scheduler from an earlier test does not decide how this one
  // yields.
  Object.assign(globalThis, { scheduler });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    (require('../startApp.web') as { startApp: typeof startApp }).startApp();
  });
  // The later marks still appear, because the start keeps using the ports it was given while the
  // mock was in place.
  channel.mockRestore();
  return events;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

// The require, the loader and the listener hook sit on the global object, so they would reach the
// next test unless removed here.
afterEach(() => {
  jest.restoreAllMocks();
  mockLaunch.mockClear();
  delete holder.__r;
  delete holder.__loadBundleAsync;
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
});

describe('the browser start', () => {
  it.each([
    ['a message', false],
    ['`scheduler.yield`', true],
  ])(
    "evaluates the written order after the bundle's own task, yielding by %s once a slice has had its time, then launches",
    async (_, schedulerYield) => {
      // At 6 ms a module the clock reads 6 after module 4, which does not end the slice, and 12
      // after module 2, which does. Modules 90 and 70 then fill the second slice.
      const events = startWith(
        { start: [4, 2, 90, 70], chunks: {} },
        { moduleMs: 6, schedulerYield },
      );
      // The bundle's script task only defines the modules: none is evaluated in it.
      expect(events).toEqual(['yield']);
      await settled();
      expect(events).toEqual(['yield', 'module 4', 'module 2', 'yield', 'module 90', 'module 70']);
      expect(mockLaunch).toHaveBeenCalledWith('Root');
    },
  );

  it('goes by its steps, a task each, in a build with no order written', async () => {
    const events = startWith(null);
    await settled();
    expect(events.filter((event) => event === 'yield')).toHaveLength(4);
    expect(events.some((event) => event.startsWith('module'))).toBe(false);
    expect(mockLaunch).toHaveBeenCalledWith('Root');
  });

  it("evaluates a chunk's order once its script has run, before the import goes on", async () => {
    const events = startWith({ start: [], chunks: { '_expo/later.js': [310, 30] } });
    await settled();
    // Emptied in place, because the mocked require keeps pushing to this same array.
    events.length = 0;
    // The loader is assigned after the start and then called through the same property, so the
    // start has to take up a loader that appears later.
    holder.__loadBundleAsync = (chunkPath) => {
      events.push(`load ${chunkPath}`);
      return Promise.resolve();
    };
    // The path asked for begins with a slash while the order's key does not; the two must still be
    // matched. The second chunk has no order and is only loaded.
    await holder.__loadBundleAsync?.('/_expo/later.js');
    await holder.__loadBundleAsync?.('/_expo/other.js');
    expect(events).toEqual([
      'load /_expo/later.js',
      'module 310',
      'module 30',
      'load /_expo/other.js',
    ]);
  });

  it('evaluates a chunk at once, without yielding, when a press has just come', async () => {
    const listeners: Record<string, () => void> = {};
    // Must be in place before the start runs, which is when the press listener is registered.
    Object.assign(globalThis, {
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    });
    // Four modules of 6 ms would take 24 ms, enough for a yield after the second one in the
    // ordinary case.
    const events = startWith(
      { start: [], chunks: { 'sheet.js': [40, 41, 42, 43] } },
      { moduleMs: 6 },
    );
    await settled();
    holder.__loadBundleAsync = () => Promise.resolve();
    // A finger lands, and the sheet it opens needs the chunk.
    listeners.pointerdown();
    events.length = 0;
    await holder.__loadBundleAsync?.('/sheet.js');
    expect(events).toEqual(['module 40', 'module 41', 'module 42', 'module 43']);
  });

  it("leaves a chunk's failing module to fail where the import takes it", async () => {
    // The module that throws comes first in the order, so its error would reject the load if it
    // were passed on.
    startWith({ start: [], chunks: { 'later.js': [31, 30] } }, { failing: [31] });
    await settled();
    holder.__loadBundleAsync = () => Promise.resolve();
    await expect(holder.__loadBundleAsync?.('/later.js')).resolves.toBeUndefined();
  });

  it('passes on a chunk that could not be loaded', async () => {
    startWith({ start: [], chunks: { 'later.js': [31, 30] } });
    await settled();
    holder.__loadBundleAsync = () => Promise.reject(new Error('no script'));
    await expect(holder.__loadBundleAsync?.('/later.js')).rejects.toThrow('no script');
  });
});
