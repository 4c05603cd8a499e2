import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Text';
import { Flag } from '@/i18n/Flag';
import { useTranslationSettings } from '@/i18n/TranslationProvider';
import { UnauthorizedRoutes } from '@/navigation/routes';

const Stack = createStackNavigator();

// Stands in for the onboarding until the sign-in road is built.
function OnboardingPlaceholderScreen() {
  const { openModal } = useTranslationSettings();
  const { i18n } = useTranslation();
  return (
    <View style={styles.screen} testID="unauthorized-navigator">
      <Pressable testID="language-button" onPress={openModal} accessibilityRole="button">
        <Flag language={i18n.language} />
      </Pressable>
      <Text variant="l-bold">{UnauthorizedRoutes.Onboarding}</Text>
    </View>
  );
}

export function UnauthorizedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UnauthorizedRoutes.Onboarding} component={OnboardingPlaceholderScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
