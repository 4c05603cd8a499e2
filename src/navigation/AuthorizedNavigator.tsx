import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useProfile } from '@/api/ProfileApi';
import { useLoyaltyCards, usePaymentCards } from '@/api/WalletApi';
import { Text } from '@/Components/Text';

import { AuthorizedRoutes } from './routes';

const Stack = createStackNavigator();

// Stands in for the tabs until they are built; like the wallet, it reads the cards.
function TabsPlaceholderScreen() {
  usePaymentCards();
  useLoyaltyCards();
  return (
    <View style={styles.screen} testID="authorized-navigator">
      <Text variant="l-bold">{AuthorizedRoutes.Tabs}</Text>
    </View>
  );
}

export function AuthorizedNavigator() {
  // Keeps the profile loaded for as long as the user is signed in.
  useProfile();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthorizedRoutes.Tabs} component={TabsPlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
