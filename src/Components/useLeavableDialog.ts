import { useCallback, useEffect, useRef, useState } from 'react';

import { type NiceModalHandler, useModalClose } from './modals';

const NOT_LEFT = Symbol('not left');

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
  // The dialog counts as left for the properties it was left with.
  const [leftWith, setLeftWith] = useState<unknown>(NOT_LEFT);
  const latest = useRef({ leftWith, args: modal.args });
  useEffect(() => {
    latest.current = { leftWith, args: modal.args };
  });

  /** Closes the dialog: at once when idle; while its request runs, only from sight. */
  const leave = useCallback(
    (busy: boolean, value?: unknown) => {
      if (!busy) {
        resolveClose(value);
        return;
      }
      latest.current = { ...latest.current, leftWith: latest.current.args };
      setLeftWith(latest.current.args);
    },
    [resolveClose],
  );

  return {
    leave,
    /** Whether the dialog is to be drawn. */
    isOpen: modal.visible && leftWith !== modal.args,
    /** Whether the user has left the dialog while its request ran. */
    wasLeft: useCallback(() => latest.current.leftWith === latest.current.args, []),
    /** Settles the dialog's promise and removes it. */
    close: resolveClose,
  };
}
