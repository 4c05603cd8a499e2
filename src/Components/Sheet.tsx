import { lazy, Suspense } from 'react';

import type { SheetProps } from './sheet/types';

export { useSheet } from './sheet/context';
export type { SheetProps };

// The sheet kit, its gestures and its animations come with the first sheet that opens: no
// first screen shows one, so none of it is in the start bundle.
const KitSheet = lazy(() =>
  import('./sheet/KitSheet').then(({ KitSheet }) => ({ default: KitSheet })),
);

/**
 * The one bottom sheet of the app, drawn by a dialog of the modal manager. It has a single
 * position sized to its content (handle included), stands there while the dialog is visible,
 * and closes by a downward drag, the backdrop or the back button. Once it has finished
 * closing, whichever way, it settles the dialog's promise and only then removes the dialog,
 * so a flow awaiting it always goes on.
 */
export function Sheet(props: SheetProps) {
  return (
    <Suspense fallback={null}>
      <KitSheet {...props} />
    </Suspense>
  );
}
