// The yardstick: a react-native-web page with one text and nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text testID="first-screen">Hello</Text>;
}

registerRootComponent(Bare);
