/*
 * Checks that a dialog closed from outside while it is still mounting stays closed, that its
 * promise still settles, and that it can be shown again. The test plants a closing function, which
 * the dialog calls from its layout effect on mount.
 */
import NiceModal, { create, remove, useModal } from '@ebay/nice-modal-react';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { hideModal, ModalsStayClosed, removeModal, showModal } from '@/Components/modals';

// Closes the dialog as it mounts: before the manager's own effect makes a newly mounted dialog
// visible, as a busy dialog's answer can when it comes at once.
let closeAsItMounts: (() => void) | undefined;

const Busy = create(() => {
  const modal = useModal();
  // Layout effects run before passive ones in the same commit, which puts the close ahead of an
  // ordinary effect that sets visibility.
  useLayoutEffect(() => {
    closeAsItMounts?.();
    // Used once and cleared, so the second showing is not closed as well.
    closeAsItMounts = undefined;
  }, []);
  return modal.visible ? <Text testID="busy">Busy</Text> : null;
});

afterEach(() => {
  closeAsItMounts = undefined;
  act(() => remove(Busy));
});

describe('a dialog closed from outside', () => {
  it.each([
    ['removed', () => removeModal(Busy)],
    ['hidden', () => hideModal(Busy)],
  ])(
    'stays closed when %s before it has made itself visible, and shows when asked again',
    async (_name, close) => {
      render(
        <NiceModal.Provider>
          <ModalsStayClosed />
        </NiceModal.Provider>,
      );
      closeAsItMounts = close;
      let settled = false;
      await act(async () => {
        void showModal(Busy).then(() => (settled = true));
      });
      // A caller awaiting the dialog must get an answer even though it was never seen.
      expect(settled).toBe(true);
      expect(screen.queryByTestId('busy')).not.toBeOnTheScreen();

      await act(async () => {
        void showModal(Busy);
      });
      expect(screen.getByTestId('busy')).toBeTruthy();
    },
  );
});
