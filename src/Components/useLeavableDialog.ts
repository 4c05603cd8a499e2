import { useCallback, useEffect, useRef, useState } from 'react';

import { type NiceModalHandler, useModalClose } from './modals';

/**
 * A confirmation dialog whose request the user may walk away from. No request time-out
 * holds the wait short, so No, Escape, the back button and a tap outside still close the
 * dialog while its request runs: it is drawn closed, the request goes on, and its promise
 * settles once the request has ended, with what the dialog settles it with then, so that the
 * screen that opened it can still apply a late success or show a late failure. Shown again
 * meanwhile (with new properties), it is drawn open again, still busy.
 */
export function useLeavableDialog(modal: NiceModalHandler) {
  const { resolveClose } = useModalClose(modal);
  // Not the modal manager's hide: it forgets the dialog's promise, which would never settle.
  const left = useRef(false);
  const [isLeft, setLeft] = useState(false);
  useEffect(() => {
    left.current = false;
    setLeft(false);
  }, [modal.args]);

  /** Closes the dialog: at once when idle; while its request runs, only from sight. */
  const leave = useCallback(
    (busy: boolean, value?: unknown) => {
      if (!busy) {
        resolveClose(value);
        return;
      }
      left.current = true;
      setLeft(true);
    },
    [resolveClose],
  );

  return {
    leave,
    /** Whether the dialog is to be drawn. */
    isOpen: modal.visible && !isLeft,
    /** Whether the user has left the dialog while its request ran. */
    wasLeft: useCallback(() => left.current, []),
    /** Settles the dialog's promise and removes it. */
    close: resolveClose,
  };
}
