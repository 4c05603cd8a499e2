/*
 * Checks that a screen which throws while drawing is replaced by a fallback in its own place,
 * while the tabs around it go on working. Two tabs hold the same pair of screens in opposite
 * order, so the failing one is either opened over a working screen, with a way back, or is the
 * first of its stack, where retry is the way on. The same `screenLayout` wraps the screens of the
 * tabs and of the stacks.
 */
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reportError } from '@/crashReporting/reportError';
import { i18nInit } from '@/i18n';

import { screenLayout } from '../stackOptions';

// A mock in place of the real reporter lets the calls be counted.
jest.mock('@/crashReporting/reportError', () => ({ reportError: jest.fn() }));

/**
 * Given to the safe area provider at the start, since it draws no children until it has insets and
 * no native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Read anew at each draw of `Broken`, so a case can mend the screen between two draws without
 * touching its props.
 */
let breaks = true;
function Broken(): never | React.ReactElement {
  if (breaks) throw new Error('Cannot read properties of undefined');
  return <Text>mended</Text>;
}

function Fine() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Broken')} testID="open-broken">
      <Text>fine</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * A stack opens on the first screen it lists, so `first` decides whether `Broken` is the opening
 * screen or one that has to be navigated to.
 */
const stack = (first: 'Fine' | 'Broken') =>
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={screenLayout}>
        <Stack.Screen name={first} component={first === 'Fine' ? Fine : Broken} />
        <Stack.Screen
          name={first === 'Fine' ? 'Broken' : 'Fine'}
          component={first === 'Fine' ? Broken : Fine}
        />
      </Stack.Navigator>
    );
  };
/**
 * Made once, outside any render: a component created anew at each draw would be a new type to
 * React, which would mount its stack afresh and lose its state.
 */
const HomeStack = stack('Fine');
const BrokenFirstStack = stack('Broken');

/**
 * `backBehavior="none"` keeps the tabs from offering another tab as the screen to go back to, so
 * the first screen of 'Other' really has nothing before it.
 */
function renderTabs(firstTab: 'Home' | 'Other' = 'Home') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator
          screenLayout={screenLayout}
          initialRouteName={firstTab}
          backBehavior="none"
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Other" component={BrokenFirstStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const pressTab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => i18nInit.changeLanguage('gb'));
beforeEach(() => {
  breaks = true;
  // The mock is shared by the cases, and the count of one below holds only if earlier calls are
  // dropped.
  jest.mocked(reportError).mockClear();
  // React tells the console of every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails while drawing', () => {
  it('shows the fallback in its place, reports once, and goes back to the screen before', async () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('open-broken'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Its text names both ways on, and both are there.
    expect(screen.getByTestId('error-fallback-retry')).toBeTruthy();
    // The failing screen lies within two of these layouts, its stack's and its tab's, so a count
    // of one also shows that they do not both report it.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
    );
    fireEvent.press(screen.getByTestId('error-fallback-back'));
    expect(await screen.findByText('fine')).toBeTruthy();
  });

  it('leaves the tabs working; a first screen offers a retry, which draws it again', async () => {
    renderTabs('Other');
    expect(await screen.findByTestId('error-fallback-retry')).toBeTruthy();
    pressTab('Home');
    expect(await screen.findByText('fine')).toBeTruthy();
    pressTab('Other');
    // Has to come before the retry, which draws `Broken` again at once and would otherwise meet
    // the same error.
    breaks = false;
    await act(async () => fireEvent.press(screen.getByTestId('error-fallback-retry')));
    expect(await screen.findByText('mended')).toBeTruthy();
  });
});
