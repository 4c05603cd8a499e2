import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';

import { whenIdle } from '@/navigation/afterFirstScreen';

import { SheetContext, type SheetControls } from './sheet/context';
import { loadKit } from './animationKit/load';
import type { KitSheetHandle, SheetProps } from './sheet/types';
import { useModalBackButton } from './useModalBackButton';

export { useSheet } from './sheet/context';
export type { SheetProps };

// The sheet kit, its gestures and its animations come with the first sheet that opens: no
// first screen shows one, so none of it is in the start bundle.
const KitSheet = lazy(() => loadKit().then(({ KitSheet }) => ({ default: KitSheet })));

/**
 * For a screen whose next step is a sheet: the sheets' code is fetched once the screen is
 * `ready` (its content drawn: fetched earlier, the code's evaluation would hold that content
 * up) and the app is idle, so that the tap on its button does not wait for it. A failed
 * fetch is tried again by the sheet itself when it opens.
 */
export function usePreparedSheet(ready = true): void {
  useEffect(() => {
    if (!ready) return undefined;
    return whenIdle(() => void loadKit().catch(() => undefined));
  }, [ready]);
}

/**
 * The one bottom sheet of the app, drawn by a dialog of the modal manager. It has a single
 * position sized to its content (handle included), stands there while the dialog is visible,
 * and closes by a downward drag, the backdrop or the back button. Once it has finished
 * closing, whichever way, it settles the dialog's promise and only then removes the dialog,
 * so a flow awaiting it always goes on.
 */
export function Sheet({ children, ...props }: SheetProps) {
  const kit = useRef<KitSheetHandle>(null);
  const controls = useMemo<SheetControls>(
    () => ({
      close: (value) => kit.current?.closeWith({ settle: 'resolve', value }),
      cancel: (reason) => kit.current?.closeWith({ settle: 'reject', reason }),
    }),
    [],
  );
  useModalBackButton({
    onBackPress: () => {
      // While its code still loads, the press is taken all the same: the sheet is on its way.
      kit.current?.dismiss();
      return true;
    },
  });
  return (
    <SheetContext.Provider value={controls}>
      <Suspense fallback={null}>
        <KitSheet ref={kit} {...props}>
          {children}
        </KitSheet>
      </Suspense>
    </SheetContext.Provider>
  );
}
