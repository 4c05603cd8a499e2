/*
 * Lists the phone book in sections and opens the gift dialog for the number whose Send button is
 * pressed. The coupon's cartId arrives as a route parameter and goes unchanged into
 * CarWashGiftModal together with the chosen number. Typed text goes straight to the setFilter of
 * useContacts, which narrows the list after a delay, so the screen keeps no filter state of its
 * own. Until the hook has a phone book to group, a spinner stands in place of the list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { Screen, Spinner, Text, TextInput } from '@/Components';
import { showModal } from '@/Components/modals';
import type { PayNavigatorRoutes } from '@/navigation/routes';
import type { PayParamList } from '@/navigation/types';
import { resolveColor } from '@/theme';

import { SearchIcon } from '../icons';
import { CarWashGiftModal } from './CarWashGiftModal';
import { SendButton } from './SendButton';
import { useContacts } from './useContacts';

type Route = RouteProp<PayParamList, PayNavigatorRoutes.CarWashGiftContacts>;

/** The phone book for the gift: a search field over the contacts, a Send per number. */
export function CarWashGiftContactsScreen() {
  const { cartId } = useRoute<Route>().params;
  const navigation = useNavigation();
  const { t } = useTranslation();
  // contacts is undefined while there is no phone book to show and an empty array when the filter
  // matches nobody; only undefined brings up the spinner.
  const { contacts, setFilter } = useContacts();

  // Takes phone.raw, not the phone.display text shown in the row, so the formatting never reaches
  // the request. The modal calls onSuccess only when it is closed after a gift that succeeded; No,
  // or Close after a failure, leaves the user on this list.
  const give = (phoneNumber: string) =>
    void showModal(CarWashGiftModal, {
      cartId,
      phoneNumber,
      // Past the number screen, back to My washes.
      onSuccess: () => navigation.dispatch({ type: 'POP', payload: { count: 2 } }),
    });

  return (
    <Screen edges={['bottom']} testID="screen-CarWashGiftContacts">
      <View style={styles.search}>
        <TextInput
          variant="primary"
          placeholder={t('myWashes.friendNumber')}
          InputLeftElement={<SearchIcon />}
          onChange={setFilter}
          testID="contacts-search"
        />
      </View>
      {!contacts ? (
        <View style={styles.spinner}>
          <Spinner size={30} />
        </View>
      ) : (
        <SectionList
          sections={contacts}
          keyExtractor={(contact, index) => `${contact.name}${index}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <Text variant="s-bold">{section.title}</Text>
            </View>
          )}
          ItemSeparatorComponent={Hairline}
          renderItem={({ item }) => (
            <View style={styles.contact}>
              <Text variant="m">{item.name}</Text>
              {item.phoneNumbers.map((phone, index) => (
                <View key={`${phone.raw}-${index}`} style={styles.number}>
                  <Text variant="s" color="neutral.500">
                    {phone.display}
                  </Text>
                  <SendButton onPress={() => give(phone.raw)} />
                </View>
              ))}
            </View>
          )}
        />
      )}
    </Screen>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be remounted each time.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  search: { padding: 20 },
  spinner: { alignItems: 'center' },
  header: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: resolveColor('grey.500'),
  },
  contact: { paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
  number: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: resolveColor('grey.500') },
});
