import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  useCardBrands,
  useClientData,
  useLoyaltyCards,
  useNearestStation,
  usePaymentCards,
  usePayments,
  useProducts,
} from '@/api';
import { loadKit } from '@/Components/animationKit/load';
import { type PositionFix, useWatcher, type Watcher } from '@/hooks/location';
import { positionService } from '@/platform/location';
import { combineCards } from '@/Screens/Authorized/Tabs/Wallet/Cards/cardFace';
import { useApp } from '@/store/useApp';

/** How long the prefetch waits for a first position before it leaves the station alone. */
export const FIX_WAIT_MS = 10_000;

/**
 * How long after the start the prefetch begins: the first screen's own requests, pictures
 * and first taps come first, and a chunk evaluated during a tap would hold that tap up.
 */
export const PREFETCH_DELAY_MS = 1500;

type Step = () => Promise<unknown>;

/**
 * The first position the app's watcher reports, when the user has already allowed it; the
 * prefetch never asks for the permission.
 */
async function firstFix(watcher: Watcher): Promise<PositionFix | undefined> {
  if ((await positionService.getForegroundPermission()) !== 'granted') return undefined;
  return new Promise((resolve) => {
    let stop = () => {};
    const timer = setTimeout(() => {
      stop();
      resolve(undefined);
    }, FIX_WAIT_MS);
    stop = watcher.addOnLocationChange((fix) => {
      clearTimeout(timer);
      // Called at once when the watcher already holds a fix: leave after this turn.
      queueMicrotask(() => stop());
      resolve(fix);
    });
  });
}

/**
 * What the first visit of each tab would otherwise wait for, in the order a user usually
 * reaches them: the animation kit (the wallet's carousel and every sheet), the wallet's
 * cards and the history of the card it opens on, the brands the add-card dialog lists, and
 * for a user whose position may be read, a first position (which the Station and Pay tabs
 * then start from at once) with the nearest station the Pay tab opens on; then what the
 * pay sheet reads. Entries already in the cache are not asked for again. The stations list
 * itself is left to its tab: drawn whole in the tab's first frame, it would hold that frame up.
 */
export function prefetchSteps(queryClient: QueryClient, watcher: Watcher): Step[] {
  let fix: PositionFix | undefined;
  return [
    loadKit,
    async () => {
      const [loyalty, payment] = await Promise.all([
        queryClient.ensureQueryData(useLoyaltyCards.getFetchOptions()),
        queryClient.ensureQueryData(usePaymentCards.getFetchOptions()),
      ]);
      const first = combineCards(loyalty, payment)[0];
      if (first)
        await queryClient.prefetchInfiniteQuery(usePayments.getFetchOptions({ cardId: first.id }));
    },
    () => queryClient.prefetchQuery(useCardBrands.getFetchOptions()),
    async () => {
      fix = await firstFix(watcher);
    },
    async () => {
      if (!fix) return;
      const { latitude, longitude } = fix.coords;
      await queryClient.prefetchQuery(useNearestStation.getFetchOptions({ latitude, longitude }));
    },
    () => queryClient.prefetchQuery(useProducts.getFetchOptions()),
    () => queryClient.prefetchInfiniteQuery(useClientData.getFetchOptions()),
  ];
}

/** Resolves when the main thread has nothing else to do (soon after, where it cannot tell). */
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 50);
  });

/**
 * Runs the steps one at a time, each when the main thread is idle, until `cancelled` says
 * to stop. A step that fails is left: the screen asks for its data itself.
 */
export async function runWhenIdle(steps: Step[], cancelled: () => boolean): Promise<void> {
  for (const step of steps) {
    await idle();
    if (cancelled()) return;
    await step().catch(() => undefined);
  }
}

/**
 * A while after the start's own preload has finished, fetches what the other tabs show
 * first, so that their first visit draws from the cache.
 */
export function useIdlePrefetch() {
  const queryClient = useQueryClient();
  const watcher = useWatcher();
  const started = useApp((state) => state.state === 'finished');
  useEffect(() => {
    if (!started) return undefined;
    let cancelled = false;
    const timer = setTimeout(
      () => void runWhenIdle(prefetchSteps(queryClient, watcher), () => cancelled),
      PREFETCH_DELAY_MS,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [started, queryClient, watcher]);
}
