/*
 * Collects a phone number for the gift, either typed here or picked on the contacts screen. The
 * prefix and the typed digits are held together in one state value and joined without a separator
 * when the button of the phone field opens CarWashGiftModal. The contacts row leads on only once
 * the contacts permission is granted, and hands the same cartId to the next screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAvailableCountries } from '@/api';
import { Divider, MenuButton, PhoneInput, type PhoneValue, Screen } from '@/Components';
import { showModal } from '@/Components/modals';
import { contactsPermission, usePermission } from '@/hooks/usePermission';
import { PayNavigatorRoutes } from '@/navigation/routes';
import type { PayParamList } from '@/navigation/types';
import { DEFAULT_PHONE_PREFIX } from '@/utils/phoneNumber';

import { ContactsIcon } from '../icons';
import { CarWashGiftModal } from './CarWashGiftModal';

type Route = RouteProp<PayParamList, PayNavigatorRoutes.CarWashGiftNumber>;

/** The friend's phone number for a coupon to give; the contacts are one row away. */
export function CarWashGiftNumberScreen() {
  const { cartId } = useRoute<Route>().params;
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { data: countries } = useAvailableCountries();
  const [status, requestContacts] = usePermission(contactsPermission);
  // The prefix is taken once, when the screen is first shown.
  const [phone, setPhone] = useState<PhoneValue>(() => ({
    countryCode: countries?.[0]?.phonePrefix ?? DEFAULT_PHONE_PREFIX,
    phoneNumber: '',
  }));
  // An absent list and an empty one both fall back to the default prefix, the same fallback the
  // initial phone state uses, so the picker has at least one entry.
  const prefixes = countries?.length
    ? countries.map(({ phonePrefix }) => ({ label: phonePrefix, value: phonePrefix }))
    : [{ label: DEFAULT_PHONE_PREFIX, value: DEFAULT_PHONE_PREFIX }];

  // Checks the permission before navigating, so the contacts screen is not opened from here
  // without it.
  const openContacts = async () => {
    // A permission already granted skips the request. A request that rejects becomes undefined,
    // which fails the check below just as a refusal does, so the user simply stays here.
    const answer = status === 'granted' ? status : await requestContacts().catch(() => undefined);
    if (answer === 'granted')
      navigation.navigate(PayNavigatorRoutes.CarWashGiftContacts, { cartId });
  };

  return (
    <Screen edges={['bottom']} testID="screen-CarWashGiftNumber">
      <View style={styles.column}>
        <PhoneInput
          label={t('labels.phoneNumber')}
          value={phone}
          countryCodes={prefixes}
          onChange={setPhone}
          testID="gift-phone"
          onButtonPress={() =>
            void showModal(CarWashGiftModal, {
              cartId,
              phoneNumber: `${phone.countryCode}${phone.phoneNumber ?? ''}`,
              // One step back is enough here, while the contacts screen, which lies on top of this
              // one, has to pop two.
              onSuccess: () => navigation.goBack(),
            })
          }
        />
        <Divider />
        <MenuButton
          text={t('labels.contacts')}
          icon={<ContactsIcon />}
          onPress={() => void openContacts()}
          testID="gift-contacts"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ column: { padding: 20, gap: 16 } });
