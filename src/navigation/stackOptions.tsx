import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/Components/ErrorBoundary';
import { ModalHeader } from '@/Components/Headers/ModalHeader';
import { NavigationHeader } from '@/Components/Headers/NavigationHeader';
import { reportError } from '@/crashReporting/reportError';

import { slideFromLeftAnimation } from './transitions';

/** Every card route of every stack slides in the same way. */
export const cardOptions: StackNavigationOptions = {
  cardStyleInterpolator: slideFromLeftAnimation,
};

/** A card with the shared header, titled with a text drawn anew in the current language. */
export const withHeader = (title: () => string): StackNavigationOptions => ({
  ...cardOptions,
  header: () => <NavigationHeader label={title()} />,
});

/** A modal with the modal header, titled with a text drawn anew in the current language. */
export const withModalHeader = (title: () => string): StackNavigationOptions => ({
  header: () => <ModalHeader label={title()} />,
});

/** A route under a titled header: its name, its screen and its title's key in the tables. */
export type TitledRoute<Name extends string> = readonly [Name, ComponentType, string];

type ScreenElement<Name extends string> = ComponentType<{
  name: Name;
  component: ComponentType;
  options: StackNavigationOptions;
}>;

/**
 * A stack's screens for `routes`, each under the header `header` gives it, titled in the
 * language current when the header draws.
 */
export function titledScreens<Name extends string>(
  Screen: ScreenElement<Name>,
  routes: readonly TitledRoute<Name>[],
  header: (title: () => string) => StackNavigationOptions,
  t: (key: string) => string,
): ReactElement[] {
  return routes.map(([name, component, title]) => (
    <Screen key={name} name={name} component={component} options={header(() => t(title))} />
  ));
}

type ScreenLayoutArgs = {
  children: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/**
 * How every navigator wraps each of its screens: a screen that fails while drawing shows
 * the fallback in its own place, with a way back, and the error is reported once.
 */
export function screenLayout({ children, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      onError={reportError}
      canGoBack={() => navigation.canGoBack()}
      onBack={() => navigation.goBack()}
    >
      {children}
    </ErrorBoundary>
  );
}
