import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/Components/ErrorBoundary';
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
