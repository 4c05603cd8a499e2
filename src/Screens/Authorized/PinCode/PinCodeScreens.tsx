import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Text';

// Stand in for the PIN screens until they are built; they show what they were given.
function PinPlaceholder({ name }: { name: string }) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text variant="l-bold">{name}</Text>
      {route.params !== undefined && <Text variant="s">{JSON.stringify(route.params)}</Text>}
    </View>
  );
}

export const SetPinCodeScreen = () => <PinPlaceholder name="SetPinCode" />;
export const VerifyPinCodeScreen = () => <PinPlaceholder name="VerifyPinCode" />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
