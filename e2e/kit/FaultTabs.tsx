import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/Components';
import { screenLayout } from '@/navigation/stackOptions';

/** A screen that throws while drawing once its button is pressed, as a screen with a bug. */
function Fragile() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('A screen failed while drawing');
  return (
    <View style={styles.screen} testID="fault-fragile">
      <Button onPress={() => setBroken(true)} testID="fault-break">
        Break
      </Button>
    </View>
  );
}

function Steady() {
  return (
    <View style={styles.screen} testID="fault-steady">
      <Text variant="l-bold">Steady</Text>
    </View>
  );
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const stackOf = (Screen: () => React.ReactElement, name: string) =>
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    );
  };

const FragileStack = stackOf(Fragile, 'Fragile');
const SteadyStack = stackOf(Steady, 'Steady');

/**
 * Tabs whose stacks wrap their screens as the app's navigators do: a screen that fails
 * while drawing must leave the tab bar and the other tab working.
 */
export function FaultTabs() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="FragileTab"
          component={FragileStack}
          options={{ tabBarButtonTestID: 'fault-tab-fragile' }}
        />
        <Tab.Screen
          name="SteadyTab"
          component={SteadyStack}
          options={{ tabBarButtonTestID: 'fault-tab-steady' }}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
