import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/**
 * The backdrop of every bottom sheet: the sheet kit's own, shown while the sheet stands at its
 * position and gone once it is closed; a tap on it closes the sheet.
 */
export function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}
