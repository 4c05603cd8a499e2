/*
 * Checks that a lazily loaded screen shows a loading view until its code is in, asks for that code
 * once however often it is drawn, and passes a failed load to the error boundary around it. Each
 * case wraps a hand-driven loader in `lazyScreen`, renders the result and then settles the
 * loader's promise. The loader must have been called before `arrives` or `fails` is used, since
 * `answer` is unset until then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/Components/ErrorBoundary';
import { i18nInit } from '@/i18n';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A loader whose answer the test gives, counting how often the code was asked for. */
function controlledLoad() {
  let answer: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A second call would overwrite these handles, leaving the first promise with no way to
        // settle.
        answer = { resolve, reject };
      }),
  );
  return {
    load,
    // The async `act` lets React finish the redraw the answer causes before the test reads the
    // screen.
    arrives: () => act(async () => answer.resolve(Greeting)),
    fails: (error: Error) => act(async () => answer.reject(error)),
  };
}

beforeAll(() => i18nInit.changeLanguage('gb'));

describe('lazyScreen', () => {
  it('shows the loading view until the code is in, then the screen with its props', async () => {
    const code = controlledLoad();
    const LazyGreeting = lazyScreen(code.load);
    render(<LazyGreeting name="Nina" />);
    // Flushes pending promises and effects, so the loading view is shown to last and not just to
    // be the first draw.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();

    await code.arrives();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Nina');
    expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
  });

  it('asks for the code once, and draws the screen at once wherever it is drawn after', async () => {
    const code = controlledLoad();
    const LazyGreeting = lazyScreen(code.load);
    const first = render(<LazyGreeting name="Nina" />);
    const second = render(<LazyGreeting name="Ana" />);
    await code.arrives();
    first.unmount();
    second.unmount();

    // Nothing is awaited between this render and the check, so a screen that waited for its code
    // again would fail here.
    render(<LazyGreeting name="Iva" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Iva');
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load's error to the screen's error boundary, also when drawn again", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = controlledLoad();
    const LazyGreeting = lazyScreen(code.load);
    const onError = jest.fn();
    const failure = new Error('Loading chunk failed');
    // Gives new elements for each draw around the same `LazyGreeting`, so the second mount meets
    // the load that has already failed.
    const drawn = () => (
      <ErrorBoundary onError={onError}>
        <LazyGreeting name="Nina" />
      </ErrorBoundary>
    );
    render(drawn());
    await code.fails(failure);
    expect(screen.getByTestId('error-fallback-retry')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(failure);

    screen.unmount();
    render(drawn());
    expect(onError).toHaveBeenLastCalledWith(failure);
    // Still one call: drawing the screen again after a failure does not start a new load.
    expect(code.load).toHaveBeenCalledTimes(1);
  });
});
