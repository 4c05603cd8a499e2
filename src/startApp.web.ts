/* eslint-disable @typescript-eslint/no-require-imports -- a step's modules are evaluated
   when the step runs, which an import declaration cannot put off */
import type { ComponentType } from 'react';

import type { launch as launchRoot } from './launch';
import { startOrder } from './startOrder';
import { nextTask } from './utils/nextTask';

// The start's steps, in order. Later steps find the modules the earlier ones loaded already
// evaluated.
const steps: (() => unknown)[] = [
  // Expo's set-up first: it installs the chunk loader, and every module after it may fetch a
  // chunk as it loads (the English texts do).
  () => require('./launch'),
  // Localisation next, so the stored language applies to the first text.
  () => require('@/i18n'),
  () => require('@/api/start'),
  () => require('@/navigation/ApplicationNavigator'),
];

// The start bundle and each chunk as it arrives are evaluated a few modules at a time, in
// tasks short enough that the page answers input and draws between them instead of waiting
// for one long evaluation. A slow phone runs each task several times slower than the budget
// measured here on a fast one.
const SLICE_MS = 10;

type MetroRequire = (moduleId: number) => unknown;
type Orders = { start: number[]; chunks: Record<string, number[]> };
type Written = { start: string; chunks: Record<string, string> };
type LoadChunk = (chunkPath: string) => Promise<void>;

const metroRequire = (globalThis as { __r?: MetroRequire }).__r;

/** Module ids from the steps between them, in base 36 and joined by commas. */
function decodeOrder(steps: string): number[] {
  let id = 0;
  return steps === '' ? [] : steps.split(',').map((step) => (id += parseInt(step, 36)));
}

/** The written orders, or none in a build that has none written. */
function writtenOrders(): Orders {
  if (!metroRequire || startOrder.startsWith('#')) return { start: [], chunks: {} };
  const written = JSON.parse(startOrder) as Written;
  return {
    start: decodeOrder(written.start),
    chunks: Object.fromEntries(
      Object.entries(written.chunks).map(([chunk, steps]) => [chunk, decodeOrder(steps)]),
    ),
  };
}

// Code asked for by a press (a sheet's on its first opening) is evaluated at once: the user
// waits for what the press opens, and every slice would hand the page a frame before it.
const PRESS_WAITS_MS = 1000;
let lastPress = Number.NEGATIVE_INFINITY;
const notePress = () => {
  lastPress = performance.now();
};
for (const type of ['pointerdown', 'keydown'])
  globalThis.addEventListener?.(type, notePress, { capture: true, passive: true });
const userWaits = () => performance.now() - lastPress < PRESS_WAITS_MS;

/**
 * Evaluates the modules in order, yielding to the page whenever a slice's time is up, unless
 * the user has just pressed something.
 */
async function evaluateInSlices(moduleIds: number[]): Promise<void> {
  let sliceStart = performance.now();
  for (const moduleId of moduleIds) {
    if (performance.now() - sliceStart >= SLICE_MS && !userWaits()) {
      await nextTask();
      sliceStart = performance.now();
    }
    metroRequire?.(moduleId);
  }
}

/**
 * Has every chunk with a written order evaluated in slices once its script has run, before
 * the `import()` that asked for it takes its module. A module that fails is left to fail
 * there, as it would have.
 */
function sliceChunks(chunks: Orders['chunks']): void {
  const name = '__loadBundleAsync';
  const holder = globalThis as { [name]?: LoadChunk };
  const sliced =
    (original: LoadChunk): LoadChunk =>
    (chunkPath) =>
      original(chunkPath).then(() =>
        evaluateInSlices(chunks[chunkPath.replace(/^\//, '')] ?? []).catch(() => undefined),
      );
  // Expo's set-up installs the loader as the start runs; one there already is wrapped now.
  let load = holder[name] && sliced(holder[name]);
  Object.defineProperty(holder, name, {
    configurable: true,
    get: () => load,
    set: (original: LoadChunk) => {
      load = sliced(original);
    },
  });
}

/** Launches the root once every step of the start bundle has been evaluated. */
export function startApp(): void {
  const orders = writtenOrders();
  if (Object.keys(orders.chunks).length > 0) sliceChunks(orders.chunks);
  void (async () => {
    // The bundle's own script task has its definitions to run: the first modules come in a
    // task of their own.
    if (orders.start.length > 0) await nextTask();
    await evaluateInSlices(orders.start);
    // With the order evaluated, each step only reads what is there; without one, each step
    // evaluates its own modules, a task each.
    for (const step of steps) {
      step();
      if (orders.start.length === 0) await nextTask();
    }
    const { launch } = require('./launch') as { launch: typeof launchRoot };
    launch((require('./App') as { default: ComponentType }).default);
  })();
}
