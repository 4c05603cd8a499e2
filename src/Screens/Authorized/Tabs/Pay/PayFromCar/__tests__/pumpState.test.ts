/*
 * Checks which state pumpState gives for each mix of nozzles, including that fueling wins over
 * blocked.
 */
import { NozzleStatus, type PumpController } from '@/api';

import { pumpState } from '../pumpState';

/**
 * Only the nozzles' states vary, since pumpState reads nothing else; a call without arguments
 * gives a pump with an empty nozzle list.
 */
const pump = (...states: NozzleStatus[]): PumpController => ({
  id: 4,
  nozzles: states.map((state) => ({
    state,
    productCode: '100',
    filling: { totalPrice: 0, quantity: 0 },
  })),
});

// The row without nozzles guards the length check: `every` is true for an empty list and would
// otherwise answer 'blocked'.
describe('the state of a chosen pump without a filling to pay', () => {
  it.each([
    [
      'a nozzle in use, beside a blocked one',
      pump(NozzleStatus.Blocked, NozzleStatus.Fueling),
      'fueling',
    ],
    ['every nozzle blocked', pump(NozzleStatus.Blocked, NozzleStatus.Blocked), 'blocked'],
    ['one of two nozzles blocked', pump(NozzleStatus.Blocked, NozzleStatus.Idle), 'ready'],
    ['idle', pump(NozzleStatus.Idle), 'ready'],
    ['waiting', pump(NozzleStatus.Waiting), 'ready'],
    ['without nozzles', pump(), 'ready'],
    ['no longer in the answer', undefined, 'ready'],
  ] as const)('%s: %s', (_what, controller, state) => {
    expect(pumpState(controller)).toBe(state);
  });
});
