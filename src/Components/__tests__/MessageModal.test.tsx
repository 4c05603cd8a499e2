/*
 * Checks dialogs shown through the modal manager, and above all the promise each one returns: when
 * it settles, how, and whether the dialog then leaves the screen. `Host` exposes the `useMessages`
 * functions to the tests, which open a dialog inside `act`, follow its promise with `track`, close
 * it in some way and flush. Message dialogs resolve however they are closed, while the
 * confirmation defined below rejects unless Yes is pressed. The manager's state and the language
 * outlive a single test, so both are restored.
 */
import NiceModal, { create, remove, useModal } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { Dialog } from '@/Components/Dialog';
import { MessageModal } from '@/Components/MessageModal';
import { hideModal, showModal, useModalClose } from '@/Components/modals';
import { useMessages } from '@/Components/useMessages';
import { i18nInit } from '@/i18n';

import { track } from '../__fixtures__/track';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

beforeAll(() => i18nInit.changeLanguage('gb'));

/**
 * Hooks run only inside a component, so `Host` hands its result out through this object. It is
 * refreshed after each render and is filled once `renderHost` returns.
 */
const api: { messages?: ReturnType<typeof useMessages> } = {};
function Host() {
  const messages = useMessages();
  useEffect(() => {
    api.messages = messages;
  });
  return null;
}

/**
 * Dialogs are drawn by the provider and not by `Host`, which renders nothing. Without the provider
 * there would be no place for a shown dialog to appear.
 */
function renderHost() {
  render(
    <NiceModal.Provider>
      <Host />
    </NiceModal.Provider>,
  );
}

/**
 * Waits for an empty asynchronous `act`, which lets pending promise callbacks and the updates they
 * cause run before the next check.
 */
const flush = () => act(async () => undefined);
const backPress = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

afterEach(() => {
  // The modal manager keeps its dialogs in module state: close what a test left open.
  act(() => remove(MessageModal));
});

describe('message dialog', () => {
  it('showError with a message: error title, icon, message and Close', async () => {
    renderHost();
    await act(async () => {
      // The promise is not awaited, because it stays pending until the dialog closes and the test
      // would hang here.
      void api.messages!.showError({ message: 'Card declined' });
    });
    expect(screen.getByTestId('message-modal-title').props.children).toBe('Error');
    expect(screen.getByTestId('icon-error')).toBeTruthy();
    expect(screen.getByTestId('message-modal-message').props.children).toBe('Card declined');
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('in Serbian titles an error "Greška"', async () => {
    // The language is shared by all tests of this file, so it is set back to 'gb' at the end:
    // later ones look for English texts such as 'Loading'.
    await act(() => i18nInit.changeLanguage('rs'));
    renderHost();
    await act(async () => {
      void api.messages!.showError({ message: 'x' });
    });
    expect(screen.getByTestId('message-modal-title').props.children).toBe('Greška');
    expect(screen.getByText('Zatvori')).toBeTruthy();
    await act(() => i18nInit.changeLanguage('gb'));
  });

  // An empty title counts as no title: the element is left out and not drawn blank. The query then
  // gives null, which is why the expected title in that row is null.
  it.each([
    ['a title and no message', { title: 'Saved' }, 'Saved', false],
    ['an empty title', { title: '', message: 'Done' }, null, true],
  ])('showSuccess with %s', async (_name, request, title, hasMessage) => {
    renderHost();
    await act(async () => {
      void api.messages!.showSuccess(request);
    });
    const shown = screen.queryByTestId('message-modal-title');
    expect(shown?.props.children ?? null).toBe(title);
    expect(screen.queryByTestId('message-modal-message') !== null).toBe(hasMessage);
  });

  // The three ways to close must end alike. The whole `settled` list is compared, so a missing or
  // an extra outcome would fail as well.
  it.each([
    ['its Close button', () => fireEvent.press(screen.getByTestId('message-modal-close'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('message-modal-overlay'))],
    ['the back button', backPress],
  ])('closed by %s, resolves once without a value and is removed', async (_name, close) => {
    renderHost();
    let seen!: ReturnType<typeof track>;
    await act(async () => {
      seen = track(api.messages!.showInfo({ message: 'Hello' }));
    });
    await act(async () => close());
    await flush();
    expect(seen.settled).toEqual(['resolved']);
    expect(seen.value).toBeUndefined();
    expect(screen.queryByTestId('message-modal')).not.toBeOnTheScreen();
  });

  it('a loader has no Close, ignores taps beside it and the back button, and settles when hidden', async () => {
    renderHost();
    let seen!: ReturnType<typeof track>;
    await act(async () => {
      // even left at its default, a tap beside a loader must not dismiss it mid-request
      seen = track(showModal(MessageModal, { type: 'loader', showClose: false }));
    });
    expect(screen.getByTestId('message-modal-title').props.children).toBe('Loading');
    expect(screen.getByTestId('icon-loader')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('message-modal-close')).not.toBeOnTheScreen();

    // Both ways out are tried before the one check: an empty list means the promise is still
    // pending, and the dialog must still be on screen.
    fireEvent.press(screen.getByTestId('message-modal-overlay'));
    backPress();
    await flush();
    expect(seen.settled).toEqual([]);
    expect(screen.getByTestId('message-modal')).toBeTruthy();

    // The flow goes on: the loader is hidden, and whoever waited on it is let go.
    await act(async () => hideModal(MessageModal));
    expect(seen.settled).toEqual(['resolved']);

    // The same dialog shown again as an error has a new promise of its own.
    let again!: ReturnType<typeof track>;
    await act(async () => {
      // The loader's promise has already resolved, so this outcome is followed separately and must
      // come from the Close press below.
      again = track(showModal(MessageModal, { type: 'error', message: 'Failed' }));
    });
    expect(screen.getByTestId('message-modal-message').props.children).toBe('Failed');
    await act(async () => fireEvent.press(screen.getByTestId('message-modal-close')));
    await flush();
    expect(again.settled).toEqual(['resolved']);
  });

  it('showing it again while open gives it the new texts and the same promise', async () => {
    renderHost();
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = api.messages!.showInfo({ message: 'one' });
      second = api.messages!.showInfo({ message: 'two' });
    });
    // Compared by identity: the second call returns the very promise of the first, so one close
    // releases both callers. The dialog already shows 'two', the later text.
    expect(second).toBe(first);
    expect(screen.getByTestId('message-modal-message').props.children).toBe('two');
  });
});

// A confirmation as the screens write one: yes resolves, anything else rejects.
const Confirm = create(() => {
  // Both handlers are wrapped so that the press event is not passed on: Yes resolves with true,
  // and closing rejects with no reason. Visibility comes from the manager, so the dialog hides
  // once it is settled.
  const modal = useModal();
  const { resolveClose, rejectClose } = useModalClose(modal);
  return (
    <Dialog isOpen={modal.visible} onClose={() => rejectClose()} testID="confirm">
      <Text onPress={() => resolveClose(true)}>Yes</Text>
    </Dialog>
  );
});

describe('confirmation dialogs', () => {
  // The other cleanup removes only `MessageModal`, so this dialog needs its own.
  afterEach(() => act(() => remove(Confirm)));

  // The back button and a tap beside the dialog both go through `onClose`, so both reject; only
  // Yes resolves.
  it.each([
    ['yes', () => fireEvent.press(screen.getByText('Yes')), ['resolved']],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('confirm-overlay')), ['rejected']],
    ['the back button', backPress, ['rejected']],
  ])('closed by %s settles once, before removal', async (_name, close, settled) => {
    renderHost();
    let seen!: ReturnType<typeof track>;
    await act(async () => {
      seen = track(showModal(Confirm));
    });
    await act(async () => close());
    await flush();
    expect(seen.settled).toEqual(settled);
    expect(screen.queryByTestId('confirm')).not.toBeOnTheScreen();
  });
});
