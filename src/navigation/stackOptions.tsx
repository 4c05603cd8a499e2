import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigationHeader } from '@/Components/Headers';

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
