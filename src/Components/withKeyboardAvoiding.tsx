import { HeaderHeightContext } from '@react-navigation/elements';
import { type ComponentType, useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useKeyboardRelease } from './useKeyboardRelease';

export type KeyboardAvoidingProps = { onRelease: () => void };

/**
 * Wraps a form screen so that the software keyboard pushes its content up, and a tap on
 * empty space closes the keyboard. The screen receives `onRelease` to close it itself.
 *
 * The offset is the distance from the window's top to the container, which is the height of
 * the stack's header: the app draws edge to edge, so the headers already hold the status
 * bar's inset, and adding the status bar's height once more would push the form too high.
 */
export function withKeyboardAvoiding<P extends KeyboardAvoidingProps>(Screen: ComponentType<P>) {
  function KeyboardAvoiding(props: Omit<P, keyof KeyboardAvoidingProps>) {
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    const { shouldSetResponse, onRelease } = useKeyboardRelease();
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
        onStartShouldSetResponder={shouldSetResponse}
        onResponderRelease={onRelease}
      >
        <Screen {...(props as P)} onRelease={onRelease} />
      </KeyboardAvoidingView>
    );
  }
  KeyboardAvoiding.displayName = `withKeyboardAvoiding(${Screen.displayName || Screen.name || 'Component'})`;
  return KeyboardAvoiding;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
