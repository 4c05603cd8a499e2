/* eslint-disable @typescript-eslint/no-require-imports -- a layer's modules are evaluated
   when its step runs, which an import declaration cannot put off */
import type { ComponentType } from 'react';

// The start bundle's modules are evaluated a layer at a time, each in a task of its own, so
// that the page can answer and the first fetches go out between them instead of after one
// evaluation of the whole bundle (the start's longest task). Later layers find the modules
// the earlier ones loaded already evaluated.
const layers: (() => unknown)[] = [
  // Localisation first, so the stored language applies to the first text.
  () => require('@/i18n'),
  () => require('@/api/start'),
  () => require('@/navigation/ApplicationNavigator'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Hands the root to `register` once every layer of the start bundle has been evaluated. */
export function startApp(register: (root: ComponentType) => void): void {
  void (async () => {
    for (const layer of layers) {
      layer();
      await nextTask();
    }
    register((require('./App') as { default: ComponentType }).default);
  })();
}
