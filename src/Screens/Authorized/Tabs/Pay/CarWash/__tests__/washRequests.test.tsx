/*
 * Runs the start-wash and gift dialogs through the same checks: one request per double press, and
 * a retry that resends the same body. `heldBackend` swaps the adapter of the app's axios client,
 * so each request waits in `held` until the test answers it with a status. That pause lets a test
 * press again while a request is still open. The adapter is replaced before each render and put
 * back afterwards, since the client is shared by the whole module.
 */
import NiceModal, { remove } from '@ebay/nice-modal-react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type AxiosResponse, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { BASE_URL } from '@/api/__fixtures__/fakeBackend';
import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import { client } from '@/api/client';
import { showModal } from '@/Components/modals';
import { i18nInit } from '@/i18n';

import { CarWashGiftModal } from '../Gift/CarWashGiftModal';
import { StartWashModal, withColon } from '../StartWashModal';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

beforeAll(() => i18nInit.changeLanguage('gb'));

type Held = { body: unknown; answer: (status: number) => void };

/** The app's client with answers the test gives, one request at a time. */
function heldBackend() {
  const held: Held[] = [];
  // Keep the client's own settings before they are overwritten, so that `restore` can put them
  // back.
  const previous = { adapter: client.defaults.adapter, baseURL: client.defaults.baseURL };
  client.defaults.baseURL = BASE_URL;
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Axios has already turned the body into text when the adapter runs, so it is parsed back
      // for comparison. A request without a body would fail to parse, and its promise would
      // reject.
      held.push({
        body: JSON.parse(String(config.data)),
        // A custom adapter has to settle the promise by status itself: 204 resolves, while 500
        // rejects with an `AxiosError`, as a real response would.
        answer: (status) => {
          const response = { data: '', status, statusText: '', headers: {}, config };
          if (status < 300) resolve(response);
          else reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
        },
      });
    });
  const restore = () => {
    client.defaults.adapter = previous.adapter;
    client.defaults.baseURL = previous.baseURL;
  };
  return { held, restore };
}

/**
 * Each entry gives the test IDs and the expected body for one dialog, so a further dialog can join
 * both shared tests by adding an entry. The gift's body holds just the phone number; its cart ID
 * is not part of it.
 */
const dialogs = [
  {
    name: 'start washing',
    open: () =>
      showModal(StartWashModal, { cartId: 601, stationId: 7, device: { id: 71, isActive: true } }),
    send: 'start-wash-start',
    retry: 'start-wash-retry',
    success: 'start-wash-success',
    failure: 'start-wash-error',
    body: { cartId: 601, stationId: 7, deviceId: 71 },
  },
  {
    name: 'giving a wash',
    open: () => showModal(CarWashGiftModal, { cartId: 602, phoneNumber: '+381641112233' }),
    send: 'wash-gift-yes',
    retry: 'wash-gift-retry',
    success: 'wash-gift-succeeded',
    failure: 'wash-gift-failed',
    body: { phoneNumber: '+381641112233' },
  },
];

let backend: ReturnType<typeof heldBackend>;
beforeEach(() => {
  backend = heldBackend();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NiceModal.Provider>{null}</NiceModal.Provider>
    </QueryClientProvider>,
  );
});
afterEach(() => {
  // The modal manager keeps its dialogs in module state: close what a test left open.
  act(() => {
    remove(StartWashModal);
    remove(CarWashGiftModal);
  });
  backend.restore();
});

/** A second press lands on whatever the first one left there, if anything. */
function pressTwice(testID: string) {
  // The first lookup throws when the button is missing, but the second may find nothing, because
  // the dialog can already have replaced the button after the first press.
  fireEvent.press(screen.getByTestId(testID));
  const again = screen.queryByTestId(testID);
  if (again) fireEvent.press(again);
}

/** Time for a second request, had one been made, to reach the backend. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openDialog(open: () => Promise<unknown>) {
  // The promise from `open` is deliberately not awaited, as the test has to go on while the dialog
  // is still open.
  await act(async () => {
    void open();
  });
}

describe.each(dialogs)('$name', ({ open, send, retry, success, failure, body }) => {
  it('sends one request for a double press and shows the success once it is answered', async () => {
    await openDialog(open);
    pressTwice(send);
    // Wait for the first request, then give a second one time to appear; only the check after
    // `settle` shows that the double press sent one.
    await waitFor(() => expect(backend.held).toHaveLength(1));
    await settle();
    expect(backend.held).toHaveLength(1);
    expect(backend.held[0].body).toEqual(body);
    await act(async () => backend.held[0].answer(204));
    expect(screen.getByTestId(success)).toBeTruthy();
  });

  it('after a failure, Try again resends the same body once and a success follows', async () => {
    await openDialog(open);
    fireEvent.press(screen.getByTestId(send));
    await waitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => backend.held[0].answer(500));
    expect(screen.getByTestId(failure)).toBeTruthy();
    // The retry is pressed twice as well: one failed request plus one resend makes 2, and a third
    // would mean the second press got through.
    pressTwice(retry);
    await waitFor(() => expect(backend.held).toHaveLength(2));
    await settle();
    expect(backend.held).toHaveLength(2);
    // Comparing with the first body, not the table's, shows that the failure changed nothing in
    // what is sent.
    expect(backend.held[1].body).toEqual(backend.held[0].body);
    await act(async () => backend.held[1].answer(204));
    expect(screen.getByTestId(success)).toBeTruthy();
  });
});

describe('gift dialog', () => {
  it('goes back when closed by a tap outside after the gift went out, and not before', async () => {
    const onSuccess = jest.fn();
    await openDialog(() =>
      showModal(CarWashGiftModal, { cartId: 602, phoneNumber: '+3816', onSuccess }),
    );
    fireEvent.press(screen.getByTestId('wash-gift-yes'));
    await waitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => backend.held[0].answer(204));
    // The gift has been answered with success, so closing by the overlay now reports it through
    // `onSuccess`.
    fireEvent.press(screen.getByTestId('wash-gift-overlay'));
    expect(onSuccess).toHaveBeenCalledTimes(1);

    await act(async () => {
      void showModal(CarWashGiftModal, { cartId: 602, phoneNumber: '+3816', onSuccess });
    });
    // This time the dialog is closed before anything is sent, so the count has to stay at 1 from
    // the first opening.
    fireEvent.press(screen.getByTestId('wash-gift-overlay'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the gate dialog subtitle', () => {
  it.each([
    ['Before start car washing, make sure, that', 'Before start car washing, make sure, that:'],
    ['Pre početka pranja pobrinite se da:', 'Pre početka pranja pobrinite se da:'],
  ])('%s ends with one colon', (text, shown) => {
    // One text lacks the colon and gains it; the other already ends with one and must not get a
    // second.
    expect(withColon(text)).toBe(shown);
  });
});
