import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Handle } from '../Handle';
import { SLIDE_MS } from './slide';
import type { KitSheetHandle, Outcome, SheetProps } from './types';
import { useSheetOutcome } from './useSheetOutcome';

// The sheet kit with its gesture and animation libraries: loaded when the first sheet opens,
// never with the first screen. It imports nothing of the app that a screen imports too: the
// bundler would move such a module into a chunk that loads at start. The wrapper (Sheet)
// gives the content its controls and handles the back button.

/**
 * The backdrop of every bottom sheet: the sheet kit's own, shown while the sheet stands at its
 * position and gone once it is closed; a tap on it closes the sheet. The kit's backdrop takes no
 * testID, so a view filling it carries one; taps on that view reach the backdrop's own.
 */
export function KitBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1}>
      <View style={StyleSheet.absoluteFill} testID="sheet-backdrop" />
    </BottomSheetBackdrop>
  );
}

/**
 * The sheet's white ground, drawn as the kit's own but not announced: the kit names it a
 * slider, which has no value to read or set.
 */
function KitBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The sheet itself; see `Sheet`, which loads it and closes it through `ref`. */
export function KitSheet({
  ref,
  children,
  onDismiss,
  onClosed,
  backdrop,
  contentStyle,
  keyboardRoom,
  testID,
}: SheetProps & { ref: Ref<KitSheetHandle> }) {
  const { visible, isVisible, choose, dismissal, finish } = useSheetOutcome({
    onDismiss,
    onClosed,
  });
  const slide = useBottomSheetTimingConfigs({ duration: SLIDE_MS });
  const backdropComponent = useMemo(
    () => (backdrop === undefined ? KitBackdrop : () => backdrop),
    [backdrop],
  );
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);

  const closeWith = useCallback(
    (next: Outcome) => {
      choose(next);
      sheet.current?.close();
    },
    [choose],
  );

  useImperativeHandle(ref, () => ({ closeWith, dismiss: () => closeWith(dismissal()) }), [
    closeWith,
    dismissal,
  ]);

  // Hidden from outside: close as well; shown again while still mounted: back to the position.
  // The modal manager mounts a dialog hidden and makes it visible a moment later, before the
  // sheet kit has measured anything; the kit drops an index or a snap asked for before it has
  // measured itself, so a sheet mounted at -1 would stay closed. The sheet therefore starts at
  // its position and animates there once measured; visibility afterwards goes through
  // close and snapToIndex.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible]);

  // The keyboard rule of a sheet with a text field: its listeners live while the sheet is
  // shown and are set again when the content's height changes.
  const [contentHeight, setContentHeight] = useState<number>();
  useEffect(() => {
    if (keyboardRoom === undefined || contentHeight === undefined || !visible) return undefined;
    const standing = contentHeight + keyboardRoom;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      sheet.current?.snapToPosition(standing + event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => sheet.current?.snapToIndex(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardRoom, contentHeight, visible]);
  const room = keyboardRoom === undefined ? undefined : { paddingBottom: keyboardRoom };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        animationConfigs={slide}
        backdropComponent={backdropComponent}
        handleComponent={Handle}
        backgroundComponent={KitBackground}
        // The kit would announce the whole sheet as a slider that has no value; the sheet is
        // a plain area whose own controls are read one by one, and the back action closes it.
        accessible={false}
        accessibilityRole="none"
        onClose={() => void finish()}
        // A hide that came before the sheet had measured itself was dropped by the kit like
        // an early snap: once the sheet stands open, it closes after all.
        onChange={(index) => {
          if (index >= 0 && !isVisible()) sheet.current?.close();
        }}
      >
        <BottomSheetView style={[styles.content, contentStyle, room]}>
          {keyboardRoom === undefined ? (
            children
          ) : (
            <View
              onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
              testID="sheet-measured-content"
            >
              {children}
            </View>
          )}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#FFFFFF' },
  background: { backgroundColor: '#FFFFFF', borderRadius: 15 },
});
