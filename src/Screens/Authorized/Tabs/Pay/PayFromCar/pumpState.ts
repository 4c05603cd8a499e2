import { NozzleStatus, type PumpController } from '@/api';

/**
 * What the chosen pump allows the user to do while it has no filling to pay: start fueling,
 * wait for the fueling under way to end, or choose another pump because this one is blocked.
 */
export type PumpState = 'ready' | 'fueling' | 'blocked';

/**
 * A nozzle taken up for fueling makes the pump busy; a pump whose every nozzle is blocked
 * cannot be used; anything else (idle, waiting, or a pump the answer no longer holds) is
 * ready for fueling, as the station's staff would tell the user.
 */
export function pumpState(controller: PumpController | undefined): PumpState {
  const nozzles = controller?.nozzles ?? [];
  if (nozzles.some((nozzle) => nozzle.state === NozzleStatus.Fueling)) return 'fueling';
  if (nozzles.length > 0 && nozzles.every((nozzle) => nozzle.state === NozzleStatus.Blocked))
    return 'blocked';
  return 'ready';
}
