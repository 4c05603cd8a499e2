import { type ReactNode, useId } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { radius, resolveColor } from '@/theme';

import { DialogTitleId } from './DialogTitle';

/** Widths of the kit's dialog sizes, as a share of the screen. */
const dialogWidths = { sm: '60%', md: '75%', lg: '85%', xl: '90%', full: '100%' } as const;
export type DialogSize = keyof typeof dialogWidths;

export type DialogProps = {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  size?: DialogSize;
  /** When false, neither the back button nor a tap outside the content closes the dialog. */
  dismissable?: boolean;
  /** Whether a tap outside the content asks to close; `dismissable` when not given. */
  closeOnOverlayClick?: boolean;
  /** Whether the system back button asks to close; `dismissable` when not given. */
  closeOnBackPress?: boolean;
};

/**
 * The kit's modal dialog: centred content over the overlay colour. The system back button
 * (and Escape on the web) and a tap outside the content ask `onClose` when dismissable.
 */
export function Dialog({
  isOpen,
  onClose,
  children,
  contentStyle,
  testID,
  size = 'md',
  dismissable = true,
  closeOnOverlayClick = dismissable,
  closeOnBackPress = dismissable,
}: DialogProps) {
  const closeByOverlay = () => {
    if (closeOnOverlayClick) onClose();
  };
  const closeByBack = () => {
    if (closeOnBackPress) onClose();
  };
  const titleId = useId();
  // The web's modal is the dialog element itself and takes ARIA properties; the phones'
  // modal announces its content as it is.
  const named = { 'aria-labelledby': titleId } as object;
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeByBack}
      {...named}
    >
      <View style={styles.overlay} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeByOverlay}
          accessible={false}
          testID={testID ? `${testID}-overlay` : undefined}
        />
        <View style={[styles.content, { width: dialogWidths[size] }, contentStyle]}>
          <DialogTitleId.Provider value={titleId}>{children}</DialogTitleId.Provider>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('overlay'),
  },
  content: {
    maxWidth: '100%',
    backgroundColor: resolveColor('white'),
    borderRadius: radius('lg'),
    overflow: 'hidden',
  },
});
