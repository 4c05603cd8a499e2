import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense } from 'react';

import { loadedKit, loadKit } from './animationKit/load';

const LazyBackdrop = lazy(() => loadKit().then(({ KitBackdrop }) => ({ default: KitBackdrop })));

/**
 * The backdrop of every bottom sheet: the sheet kit's own, shown while the sheet stands at its
 * position and gone once it is closed; a tap on it closes the sheet.
 */
export function Backdrop(props: BottomSheetBackdropProps) {
  // Drawn inside a sheet, whose code is in by then: drawn in the same pass as the sheet.
  const kit = loadedKit();
  if (kit) return <kit.KitBackdrop {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyBackdrop {...props} />
    </Suspense>
  );
}
