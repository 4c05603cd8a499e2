/*
 * Runs the PIN gate against a fake backend and a real query client, so the path from the reply
 * through the cache to the drawn screen is covered. `openGate` installs the backend, renders and
 * settles; the cases then check that only a record with a boolean flag picks a screen, and that
 * anything else ends in a retry.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeBackend, type Reply } from '@/api/__fixtures__/fakeBackend';
import { i18nInit } from '@/i18n';

import { ProfilePinGate } from '../ProfilePinGate';

let backend: ReturnType<typeof installFakeBackend>;
let queryClient: QueryClient;

beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  // A fresh client keeps one case's cached profile from answering the next; with retries off, a
  // failed request becomes an error at once instead of being repeated after a delay.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  backend.restore();
  queryClient.clear();
});

/**
 * One turn is not enough for a request, its parsing and the redraw that follows, so five timer
 * turns are let through inside `act`.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openGate(answer: Reply) {
  let reply = answer;
  // The backend reads `reply` at each request, which is why `answerNext` can change the answer
  // after the gate has drawn.
  backend = installFakeBackend(() => reply);
  render(
    <QueryClientProvider client={queryClient}>
      <ProfilePinGate withPin={<Text>verify</Text>} withoutPin={<Text>set</Text>} />
    </QueryClientProvider>,
  );
  await settle();
  return { answerNext: (next: Reply) => (reply = next) };
}

/**
 * Leaves out `isPinSet`, so it serves as the record without the flag and each other case adds its
 * own value.
 */
const PROFILE = {
  firstName: 'Marko',
  lastName: 'Petrović',
  email: 'marko@example.rs',
  birthDate: { day: 3, month: 4 },
  phoneNumber: '+381641234567',
  biometricsEnabled: false,
};
const shown = () =>
  screen.queryByText('verify') ? 'verify' : screen.queryByText('set') ? 'set' : 'neither';

describe('the PIN gate', () => {
  it.each([
    ['a PIN', { ...PROFILE, isPinSet: true }, 'verify'],
    ['no PIN', { ...PROFILE, isPinSet: false }, 'set'],
  ])('a profile record with %s decides', async (_name, data, expected) => {
    await openGate({ data });
    expect(shown()).toBe(expected);
  });

  it.each([
    ['a page of HTML', '<!doctype html><html><body>Gateway</body></html>'],
    ['a list', [{ ...PROFILE, isPinSet: true }]],
    ['a text', 'ok'],
    ['null', null],
    ['an empty body', ''],
    ['a record without the flag', PROFILE],
    ['a flag that is not a boolean', { ...PROFILE, isPinSet: 'false' }],
    ['a failure', undefined],
  ])('an answer of %s offers neither screen, only a retry', async (_name, data) => {
    // Only `undefined` stands for a failed request; `null` and the empty text are sent as
    // successful answers. The text 'false' is truthy, so a plain truth test in the gate would show
    // 'verify' for it.
    await openGate(data === undefined ? { status: 500 } : { data });
    expect(shown()).toBe('neither');
    expect(screen.queryByTestId('pin-gate-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('error-with-retry')).toBeTruthy();
  });

  it('the retry asks again and decides on the record it gets', async () => {
    const gate = await openGate({ data: '<html></html>' });
    gate.answerNext({ data: { ...PROFILE, isPinSet: true } });
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(shown()).toBe('verify');
    expect(backend.received.filter((r) => r.path === '/profile')).toHaveLength(2);
  });
});
