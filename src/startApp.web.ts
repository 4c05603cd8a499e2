/* eslint-disable @typescript-eslint/no-require-imports -- a step's modules are evaluated
   when the step runs, which an import declaration cannot put off */
import type { ComponentType } from 'react';

import { startOrder } from './startOrder';

// The start's steps, in order. Later steps find the modules the earlier ones loaded already
// evaluated.
const steps: (() => unknown)[] = [
  // Localisation first, so the stored language applies to the first text.
  () => require('@/i18n'),
  () => require('@/api/start'),
  () => require('@/navigation/ApplicationNavigator'),
];

// The start bundle is evaluated a few modules at a time, in tasks short enough that the page
// answers between them and the first fetches go out and are handled as they come, instead of
// in one long evaluation of the whole bundle. A slow phone runs each task several times
// slower than the budget measured here on a fast one.
const SLICE_MS = 10;

// A message lets the page handle what waits (input, network answers, a frame) and comes back
// at once; a chain of timers would be held back 4 ms each after the first few.
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();
const nextTask = () =>
  new Promise<void>((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });

type MetroRequire = (moduleId: number) => unknown;

/** The module ids of the written order, or none in a build that has no order written. */
function orderedModules(): number[] {
  if (startOrder.startsWith('#') || startOrder === '') return [];
  return startOrder.split(',').map(Number);
}

/** Hands the root to `register` once every step of the start bundle has been evaluated. */
export function startApp(register: (root: ComponentType) => void): void {
  const metroRequire = (globalThis as { __r?: MetroRequire }).__r;
  const modules = metroRequire ? orderedModules() : [];
  void (async () => {
    let sliceStart = performance.now();
    for (const moduleId of modules) {
      if (performance.now() - sliceStart >= SLICE_MS) {
        await nextTask();
        sliceStart = performance.now();
      }
      metroRequire?.(moduleId);
    }
    // With the order evaluated, each step only reads what is there; without one, each step
    // evaluates its own modules, a task each.
    for (const step of steps) {
      step();
      if (modules.length === 0) await nextTask();
    }
    register((require('./App') as { default: ComponentType }).default);
  })();
}
