import { useCallback, useRef } from 'react';

import { type NiceModalHandler, useModalClose } from './modals';

/**
 * A confirmation dialog whose request the user may walk away from. No request time-out
 * holds the wait short, so No, Escape, the back button and a tap outside still close the
 * dialog while its request runs: it is hidden, the request goes on, and its promise settles
 * once the request has ended, with what the dialog settles it with then, so that the screen
 * that opened it can still apply a late success or show a late failure.
 */
export function useLeavableDialog(modal: NiceModalHandler) {
  const { resolveClose } = useModalClose(modal);
  const left = useRef(false);

  /** Closes the dialog: at once when idle, by hiding it while its request runs. */
  const leave = useCallback(
    (busy: boolean, value?: unknown) => {
      if (!busy) {
        resolveClose(value);
        return;
      }
      left.current = true;
      void modal.hide();
    },
    [modal, resolveClose],
  );

  return {
    leave,
    /** Whether the user has left the dialog while its request ran. */
    wasLeft: useCallback(() => left.current, []),
    /** Settles the dialog's promise and removes it. */
    close: resolveClose,
  };
}
