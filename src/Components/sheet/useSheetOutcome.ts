import { useModal } from '@ebay/nice-modal-react';
import { useCallback, useEffect, useRef } from 'react';

import type { Outcome, SheetProps } from './types';

/**
 * How a sheet ends, shared by the phones' sheet and the browser's: `choose` keeps the first
 * way of closing asked for (a drag that ends while a button's close runs changes nothing), and
 * `finish`, once the sheet has finished closing, runs the extra step, settles the dialog's
 * promise by that way (or as a dismissal) and only then removes the dialog, once.
 */
export function useSheetOutcome({
  onDismiss = 'resolve',
  onClosed,
}: Pick<SheetProps, 'onDismiss' | 'onClosed'>) {
  const modal = useModal();
  const outcome = useRef<Outcome | null>(null);
  const finished = useRef(false);
  const latest = useRef({ modal, onClosed, onDismiss });
  useEffect(() => {
    latest.current = { modal, onClosed, onDismiss };
  });

  const choose = useCallback((next: Outcome) => {
    outcome.current ??= next;
  }, []);
  const dismissal = useCallback((): Outcome => ({ settle: latest.current.onDismiss }), []);
  const finish = useCallback(async () => {
    if (finished.current) return;
    finished.current = true;
    const { modal: handle, onClosed: extra, onDismiss: dismiss } = latest.current;
    try {
      await extra?.();
    } catch {
      // The extra step is best effort (telling the backend the user was asked); the sheet
      // must close and settle all the same.
    }
    const result: Outcome = outcome.current ?? { settle: dismiss };
    if (result.settle === 'resolve') handle.resolve(result.value);
    else handle.reject(result.reason);
    handle.remove();
  }, []);

  return {
    visible: modal.visible,
    /** Whether the dialog is visible now, for a callback that outlives the render. */
    isVisible: useCallback(() => latest.current.modal.visible, []),
    isFinished: useCallback(() => finished.current, []),
    choose,
    dismissal,
    finish,
  };
}
