/*
 * Draws one generic screen for whichever route it is mounted under: the route's name, its
 * parameters as JSON if it has them, and a button for each link listed under that name. The links
 * come from `placeholderLinks`, and pressing one hands it this screen's navigation object.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/Components/Text';
import { space } from '@/theme';

import { placeholderLinks } from './links';

/** Stands in for a screen that is not built yet: names its route and shows its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without an entry gets no buttons. The label is both React key and test ID, with spaces
  // turned to dashes: 'Wallet AddFleetCard' becomes `go-Wallet-AddFleetCard`.
  const links = placeholderLinks[route.name] ?? [];
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`screen-${route.name}`}>
      <Text variant="l-bold">{route.name}</Text>
      {route.params !== undefined && (
        <Text variant="s" testID="screen-params">
          {JSON.stringify(route.params)}
        </Text>
      )}
      {links.map((link) => (
        <Pressable
          key={link.label}
          testID={`go-${link.label.replace(/\s+/g, '-')}`}
          onPress={() => link.go(navigation)}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text variant="m-semibold" color="primary.500">
            {link.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` centres short content in the full height while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(5),
    gap: space(2),
  },
  link: { paddingVertical: space(1) },
  pressed: { opacity: 0.5 },
});
