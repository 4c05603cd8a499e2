/*
 * Checks that the location services hook first shows the value last read in the process and then
 * the result of its own read. The platform call runs whatever function mockSwitch holds at that
 * moment, so a row can script an earlier read and then a different one for the hook. The last read
 * lives in the module and carries over from row to row.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readLocationServices, useLocationServices } from '../useLocationServices';

let mockSwitch: () => Promise<boolean>;
jest.mock('@/platform/locationServices', () => ({
  hasLocationServicesEnabled: () => mockSwitch(),
  requestLocationServices: async () => undefined,
}));

const pending = () => new Promise<boolean>(() => undefined);
/**
 * A zero timeout fires after the promise callbacks already queued, so a settled read has reached
 * the state, while a pending one leaves it as it was.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useLocationServices', () => {
  // Rows run in order: the first one finds nothing read yet in the process.
  it.each<{
    name: string;
    before?: boolean;
    now: () => Promise<boolean>;
    first: unknown;
    last: unknown;
  }>([
    { name: 'nothing read before', now: () => Promise.resolve(true), first: undefined, last: true },
    {
      name: 'on before, the new read pending',
      before: true,
      now: pending,
      first: true,
      last: true,
    },
    {
      name: 'on before, off now',
      before: true,
      now: () => Promise.resolve(false),
      first: true,
      last: false,
    },
    {
      name: 'off before, on now',
      before: false,
      now: () => Promise.resolve(true),
      first: false,
      last: true,
    },
    {
      name: 'on before, unreadable now',
      before: true,
      // A failed read counts as off, so the hook goes from true to false rather than keeping the
      // old value.
      now: () => Promise.reject(new Error('no')),
      first: true,
      last: false,
    },
  ])(
    '$name: starts from the last read and follows the new one',
    async ({ before, now, first, last }) => {
      if (before !== undefined) {
        mockSwitch = () => Promise.resolve(before);
        // This read must end before the hook renders, because the hook takes the kept value only
        // once, as its initial state.
        await readLocationServices();
      }
      mockSwitch = now;
      const { result } = renderHook(() => useLocationServices());
      expect(result.current[0]).toBe(first);
      await settle();
      expect(result.current[0]).toBe(last);
    },
  );
});
