import { useModal } from '@ebay/nice-modal-react';
import BottomSheet, { type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  createContext,
  type FC,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from './Backdrop';
import { Handle } from './Handle';
import { useModalBackButton } from './useModalBackButton';

type Outcome = { settle: 'resolve'; value?: unknown } | { settle: 'reject'; reason?: unknown };

type SheetControls = {
  /** Closes the sheet (animated); its promise then resolves with `value`. */
  close: (value?: unknown) => void;
  /** Closes the sheet (animated); its promise then rejects with `reason`. */
  cancel: (reason?: unknown) => void;
};

const SheetContext = createContext<SheetControls | null>(null);

/** The controls of the sheet the caller is drawn in. */
export function useSheet(): SheetControls {
  const controls = useContext(SheetContext);
  if (!controls) throw new Error('useSheet is used outside a Sheet');
  return controls;
}

export type SheetProps = {
  children: ReactNode;
  /**
   * How the sheet settles when the user closes it (drag, backdrop tap, back button) rather
   * than its content: resolved without a value, or, for confirmations, rejected.
   */
  onDismiss?: 'resolve' | 'reject';
  /** Runs once the sheet has finished closing, before it settles and is removed. */
  onClosed?: () => void | Promise<void>;
  backdropComponent?: FC<BottomSheetBackdropProps>;
  contentStyle?: ViewStyle;
  testID?: string;
};

/**
 * The one bottom sheet of the app, drawn by a dialog of the modal manager. It has a single
 * position sized to its content (handle included), stands there while the dialog is visible,
 * and closes by a downward drag, the backdrop or the back button. Once it has finished
 * closing, whichever way, it settles the dialog's promise and only then removes the dialog,
 * so a flow awaiting it always goes on.
 */
export function Sheet({
  children,
  onDismiss = 'resolve',
  onClosed,
  backdropComponent = Backdrop,
  contentStyle,
  testID,
}: SheetProps) {
  const modal = useModal();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const outcome = useRef<Outcome | null>(null);
  const finished = useRef(false);
  const latest = useRef({ modal, onClosed, onDismiss });
  useEffect(() => {
    latest.current = { modal, onClosed, onDismiss };
  });

  const closeWith = useCallback((next: Outcome) => {
    // The first way of closing wins: a drag that ends while a button's close runs changes nothing.
    outcome.current ??= next;
    sheet.current?.close();
  }, []);

  const controls = useMemo<SheetControls>(
    () => ({
      close: (value) => closeWith({ settle: 'resolve', value }),
      cancel: (reason) => closeWith({ settle: 'reject', reason }),
    }),
    [closeWith],
  );

  const handleClosed = useCallback(async () => {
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

  useModalBackButton({
    onBackPress: () => {
      closeWith({ settle: latest.current.onDismiss });
      return true;
    },
  });

  // Hidden from outside: close as well; shown again while still mounted: back to the position.
  // The modal manager mounts a dialog hidden and makes it visible a moment later, before the
  // sheet kit has measured anything; the kit drops an index or a snap asked for before it has
  // measured itself, so a sheet mounted at -1 would stay closed. The sheet therefore starts at
  // its position and animates there once measured; visibility afterwards goes through
  // close and snapToIndex.
  const visible = modal.visible;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) return;
    wasVisible.current = visible;
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible]);

  return (
    <SheetContext.Provider value={controls}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
        <BottomSheet
          ref={sheet}
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          backdropComponent={backdropComponent}
          handleComponent={Handle}
          onClose={handleClosed}
          // A hide that came before the sheet had measured itself was dropped by the kit like
          // an early snap: once the sheet stands open, it closes after all.
          onChange={(index) => {
            if (index >= 0 && !latest.current.modal.visible) sheet.current?.close();
          }}
        >
          <BottomSheetView style={[styles.content, contentStyle]}>{children}</BottomSheetView>
        </BottomSheet>
      </View>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#FFFFFF' },
});
