import 'react-native-gesture-handler/jestSetup';

import NiceModal from '@ebay/nice-modal-react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { NativeModules } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@/api/__fixtures__/renderAccessor';
import { client } from '@/api/client';
import { removeModal } from '@/Components';
import { MessageModal } from '@/Components/MessageModal';
import type { UnauthorizedRoutes } from '@/navigation/routes';
import type { UnauthorizedParamList } from '@/navigation/types';
import { useAuthentication } from '@/store/useAuthentication';
import { type RegistrationForm, useRegistrationForm } from '@/store/useRegistrationForm';

import { UnauthorizedNavigator } from '../UnauthorizedNavigator';

// The push service has no native side under Jest; the road gets this device token.
jest.mock('@/platform/getFCMToken', () => ({ getFCMToken: () => Promise.resolve('push-7') }));
// The later steps are loaded together with the signed-in app, which this road never shows.
jest.mock('@/navigation/AuthorizedNavigator', () => ({ AuthorizedNavigator: () => null }));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The signed-out stack as the app mounts it, opened with the given routes already in its
 * history (the last one shown). Gives the navigation handle to read where it stands.
 */
export function renderSignInRoad(routes: UnauthorizedRoutes[]) {
  const navigation = createNavigationContainerRef<UnauthorizedParamList>();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <NiceModal.Provider>
            <UnauthorizedNavigator />
          </NiceModal.Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return {
    currentRoute: () => navigation.getCurrentRoute()?.name,
    history: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

// Animations (screen transitions, the phone field's slide, spinners) go on after a test's
// step: each frame, and the end of each animation the native driver runs, is taken inside
// act, as a step the test would wait for.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame((time) => act(() => callback(time)));
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation((_id: number, _tag: number, _config: unknown, onEnd: EndCallback) => {
    setTimeout(() => act(() => onEnd({ finished: true })), 16);
  });
type EndCallback = (result: { finished: boolean }) => void;

/** Lets answered requests and the screens' follow-ups run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The road as `renderSignInRoad` opens it, with the registration form then holding `form`,
 * as the steps before the shown one left it. The phone-number screen, under the road, empties
 * the form when it is first shown, so the form is filled after that.
 */
export async function renderSignInRoadWithForm(
  routes: UnauthorizedRoutes[],
  form: Partial<RegistrationForm>,
) {
  const road = renderSignInRoad(routes);
  await settle();
  act(() => useRegistrationForm.getState().update(form));
  return road;
}

/** The message dialog's title and text, or undefined when none is open. */
export function shownMessage(): { title: string; message?: string } | undefined {
  const title = screen.queryByTestId('message-modal-title');
  if (!title) return undefined;
  const message = screen.queryByTestId('message-modal-message');
  return {
    title: String(title.props.children),
    message: message ? String(message.props.children) : undefined,
  };
}

/** Puts back what a test may have changed in the stores and the modal manager. */
export function resetSignInState() {
  act(() => {
    removeModal(MessageModal);
    useRegistrationForm.getState().reset();
    useAuthentication.setState({ status: 'idle', token: null });
  });
}

/**
 * Holds the requests that `matches` picks at the door (over the fake backend, which must
 * be installed first) until the test lets them through; each held request is one entry.
 */
export function holdRequests(
  matches: (config: InternalAxiosRequestConfig) => boolean,
): (() => void)[] {
  const answer = client.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  client.defaults.adapter = (config) =>
    matches(config)
      ? new Promise<void>((release) => held.push(release)).then(() => answer(config))
      : answer(config);
  return held;
}
