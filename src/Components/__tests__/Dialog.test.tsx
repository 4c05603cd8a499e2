/*
 * Checks that the dialog draws its content only while open and asks to close only for a tap
 * outside it or the back button, and only if it is dismissable. The parent owns `isOpen`, so the
 * tests watch `onClose` and not the dialog vanishing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Dialog } from '@/Components/Dialog';

const renderDialog = (props: Partial<React.ComponentProps<typeof Dialog>> = {}) => {
  const onClose = jest.fn();
  render(
    <Dialog isOpen onClose={onClose} testID="d" {...props}>
      <Text>inside</Text>
    </Dialog>,
  );
  return onClose;
};

describe('Dialog', () => {
  it('shows its content over the overlay colour while open', () => {
    renderDialog();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('d').props.style).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
  });

  it('draws nothing while closed', () => {
    renderDialog({ isOpen: false });
    expect(screen.queryByText('inside')).not.toBeOnTheScreen();
  });

  // `act` here is the row's own function, not the testing library's helper. The first dialog is
  // unmounted before the same action runs against one that is not dismissable.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('d-overlay'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s asks to close when dismissable, and does nothing otherwise', (_way, act) => {
    const onClose = renderDialog();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();

    const ignored = renderDialog({ dismissable: false });
    act();
    expect(ignored).not.toHaveBeenCalled();
  });

  // A fired press climbs the tree to find a handler, so content nested inside the overlay's
  // pressable would close the dialog here.
  it('a tap on the content does not close it', () => {
    const onClose = renderDialog();
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
