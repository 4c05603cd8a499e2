import { Keyboard, Platform } from 'react-native';

export type KeyboardRelease = {
  /** Whether a view should take a touch on empty space; not on the web, where it has no use. */
  shouldSetResponse: () => boolean;
  /** Closes the software keyboard. */
  onRelease: () => void;
};

export function useKeyboardRelease(): KeyboardRelease {
  return {
    shouldSetResponse: () => Platform.OS !== 'web',
    onRelease: () => Keyboard.dismiss(),
  };
}
