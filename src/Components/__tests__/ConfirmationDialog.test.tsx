/*
 * Checks a yes-or-no dialog through its handlers: which press reaches which one, what still works
 * while the confirmed action is busy, and what replaces the question when children are given. Each
 * test opens it through `renderQuestion` and acts by testIDs built from 'q'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { ConfirmationDialog } from '@/Components/ConfirmationDialog';
import { i18nInit } from '@/i18n';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

beforeAll(() => i18nInit.changeLanguage('gb'));

/**
 * The given props are spread last and so override the defaults. Fresh handlers are made per call,
 * and the returned mocks are the attached ones only as long as the caller passes no handlers of
 * its own.
 */
function renderQuestion(props: Partial<React.ComponentProps<typeof ConfirmationDialog>> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmationDialog
      isOpen
      onClose={onClose}
      onConfirm={onConfirm}
      title="Remove it?"
      message="It cannot be undone."
      testID="q"
      {...props}
    />,
  );
  return { onClose, onConfirm };
}

/**
 * React Native reports the Android back button through the modal's `onRequestClose`, so calling
 * that prop stands for the press.
 */
const backPress = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('ConfirmationDialog', () => {
  it('asks its question with No and Yes, each reaching its own handler', () => {
    const { onClose, onConfirm } = renderQuestion();
    expect(screen.getByText('Remove it?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q-no'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Yes can still be pressed after No because the test holds `isOpen` true: the dialog only asks
    // to be closed.
    fireEvent.press(screen.getByTestId('q-yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Each way out is a function, so its query runs after the render and not while the table is
  // built.
  it.each([
    ['No', () => fireEvent.press(screen.getByTestId('q-no'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('q-overlay'))],
    ['the back button', backPress],
  ])('while busy, Yes spins and confirms nothing more, but %s still leaves', (_way, leave) => {
    const { onClose, onConfirm } = renderQuestion({ isBusy: true });
    expect(screen.getByTestId('q-yes-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q-yes'));
    expect(onConfirm).not.toHaveBeenCalled();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '#D8163C'],
    ['white' as const, '#FFFFFF'],
  ])("Yes's spinner colour %p draws %s", (yesSpinnerColor, drawn) => {
    renderQuestion({ isBusy: true, yesSpinnerColor });
    expect(screen.getByTestId('q-yes-spinner').findAllByType(Circle)[0].props.stroke).toBe(drawn);
  });

  it('shows what it is given in place of the question', () => {
    renderQuestion({ children: <Text>It failed</Text> });
    expect(screen.getByText('It failed')).toBeTruthy();
    expect(screen.queryByTestId('q-yes')).not.toBeOnTheScreen();
  });
});
