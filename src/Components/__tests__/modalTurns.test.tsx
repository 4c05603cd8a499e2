/*
 * Checks that dialogs opened through `showModalInTurn` appear one at a time, while those opened
 * through `showModal` appear at once. Each test mounts the provider with its two helper
 * components, asks for dialogs inside `act`, closes them by a press or a removal, and compares
 * which ones are on screen. The dialogs are shared by all tests, so requests and open dialogs are
 * cleared after each one.
 */
import NiceModal, { create, useModal } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalTurns, showModalInTurn } from '@/Components/modalTurns';
import { ModalsStayClosed, removeModal, showModal, useModalClose } from '@/Components/modals';

/** A dialog that closes from inside, by resolving or rejecting, as the app's dialogs do. */
const dialog = (name: string) =>
  create(() => {
    const modal = useModal();
    const { resolveClose, rejectClose } = useModalClose(modal);
    // A closed dialog draws nothing, so finding its test id means that it is open.
    if (!modal.visible) return null;
    return (
      <>
        <Text testID={name}>{name}</Text>
        <Pressable testID={`${name}-resolve`} onPress={() => resolveClose()} />
        <Pressable testID={`${name}-reject`} onPress={() => rejectClose()} />
      </>
    );
  });

const Rating = dialog('rating');
const Reminder = dialog('reminder');
const Message = dialog('message');

/**
 * The result follows this fixed order, not the order of opening, so it tells which dialogs are
 * open but not which lies on top.
 */
const shown = () =>
  ['rating', 'reminder', 'message'].filter((name) => screen.queryByTestId(name) !== null);

const cancels: (() => void)[] = [];
/**
 * Keeps each cancel for the clean-up. It may therefore run a second time, after a test has called
 * it or after its dialog has closed, and must do no harm then.
 */
const inTurn = (modal: Parameters<typeof showModalInTurn>[0]) => {
  const cancel = showModalInTurn(modal);
  cancels.push(cancel);
  return cancel;
};

beforeEach(() => {
  render(
    <NiceModal.Provider>
      <ModalTurns />
      <ModalsStayClosed />
    </NiceModal.Provider>,
  );
});

afterEach(() => {
  // Waiting requests are cancelled before the open dialogs are removed; in the other order, a
  // removal would give the turn to the next one waiting. `splice(0)` also empties the list for the
  // next test.
  cancels.splice(0).forEach((cancel) => cancel());
  act(() => [Rating, Reminder, Message].forEach(removeModal));
});

// Each way a dialog goes: closed from inside with a result or a refusal, or taken away by a flow.
const closings: [string, (name: string, modal: Parameters<typeof removeModal>[0]) => void][] = [
  ['resolves', (name) => fireEvent.press(screen.getByTestId(`${name}-resolve`))],
  ['rejects', (name) => fireEvent.press(screen.getByTestId(`${name}-reject`))],
  ['is removed by a flow', (_name, modal) => removeModal(modal)],
];

describe('dialogs the app opens by itself', () => {
  it.each(closings)(
    'come one after the other: the second shows once the first %s',
    async (_way, close) => {
      await act(async () => {
        inTurn(Rating);
        inTurn(Reminder);
      });
      expect(shown()).toEqual(['rating']);

      await act(async () => close('rating', Rating));
      expect(shown()).toEqual(['reminder']);
      await act(async () => close('reminder', Reminder));
      expect(shown()).toEqual([]);
    },
  );

  it('wait while a dialog shown at once is open, and do not hold it up', async () => {
    await act(async () => {
      // Not awaited, because the promise settles only when the dialog closes, which happens
      // further down. The catch keeps a refusal from becoming an unhandled rejection.
      void showModal(Message).catch(() => undefined);
      inTurn(Reminder);
    });
    expect(shown()).toEqual(['message']);
    await act(async () => fireEvent.press(screen.getByTestId('message-resolve')));
    expect(shown()).toEqual(['reminder']);

    // A press's dialog over one shown in turn still comes at once; the next turn waits for both.
    await act(async () => {
      inTurn(Rating);
      void showModal(Message).catch(() => undefined);
    });
    expect(shown()).toEqual(['reminder', 'message']);
    await act(async () => fireEvent.press(screen.getByTestId('reminder-resolve')));
    expect(shown()).toEqual(['message']);
    await act(async () => fireEvent.press(screen.getByTestId('message-resolve')));
    expect(shown()).toEqual(['rating']);
  });

  it('are never shown when cancelled while they wait; one already shown stays', async () => {
    let cancelReminder = () => undefined as void;
    await act(async () => {
      cancelReminder = inTurn(Reminder);
    });
    // Reminder is already open, so Rating and Message both wait. Cancelling Rating takes it out of
    // the line, while cancelling Reminder comes too late to close it; the next turn therefore goes
    // to Message.
    await act(async () => {
      const cancelRating = inTurn(Rating);
      inTurn(Message);
      cancelRating();
      cancelReminder();
    });
    expect(shown()).toEqual(['reminder']);
    await act(async () => fireEvent.press(screen.getByTestId('reminder-resolve')));
    expect(shown()).toEqual(['message']);
    await act(async () => fireEvent.press(screen.getByTestId('message-resolve')));
    expect(shown()).toEqual([]);
  });

  it('stay one dialog when asked for again while waiting or shown, and do not come back', async () => {
    await act(async () => {
      void showModal(Message).catch(() => undefined);
      inTurn(Reminder);
      inTurn(Reminder);
    });
    await act(async () => fireEvent.press(screen.getByTestId('message-resolve')));
    expect(shown()).toEqual(['reminder']);
    // Asking while the dialog is open must not queue another showing, or it would come back after
    // the close below.
    await act(async () => {
      inTurn(Reminder);
    });
    expect(screen.getAllByTestId('reminder')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('reminder-resolve')));
    expect(shown()).toEqual([]);
  });

  // Each call has a cancel of its own: `first` withdraws one request, and the second caller's
  // request still brings the dialog up.
  it('keeps a dialog asked for by two callers while one of them still wants it', async () => {
    await act(async () => {
      void showModal(Message).catch(() => undefined);
      const first = inTurn(Reminder);
      inTurn(Reminder);
      first();
    });
    await act(async () => fireEvent.press(screen.getByTestId('message-resolve')));
    expect(shown()).toEqual(['reminder']);
  });
});
