import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense } from 'react';

// Drawn only inside a sheet, whose code is loaded by then.
const KitBackdrop = lazy(() =>
  import('./sheet/KitSheet').then(({ KitBackdrop }) => ({ default: KitBackdrop })),
);

/**
 * The backdrop of every bottom sheet: the sheet kit's own, shown while the sheet stands at its
 * position and gone once it is closed; a tap on it closes the sheet.
 */
export function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <Suspense fallback={null}>
      <KitBackdrop {...props} />
    </Suspense>
  );
}
