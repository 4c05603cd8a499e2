/*
 * Opens the bank's registration page once its address is known and reports how the registration
 * ended. The hook supplies the address and is told of each loaded page; in return it calls back
 * with an outcome, which is shown in a dialog before the screen is left.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMessages } from '@/Components';
import { formatDefaultErrorMessage } from '@/utils';

import { RegistrationView } from './RegistrationView';
import { useCardRegistration } from './useCardRegistration';

/** Registers a bank card on the bank's own page; the app never sees the card's data. */
export function AddPaymentCard() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showSuccess, showError } = useMessages();

  const { url, onPageLoaded } = useCardRegistration(async (outcome) => {
    if (outcome.kind === 'added') await showSuccess({ title: t('labels.cardAdded') });
    else if (outcome.kind === 'unfinished')
      await showError({ message: t('labels.cardRegistrationUnfinished') });
    else await showError({ message: formatDefaultErrorMessage(t, outcome.error) });
    // Runs only after the awaited dialog closes, and by then there may be no screen to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Empty until the address arrives. A refused address only shows a message: the page stays open
  // and the registration goes on.
  return (
    <View style={styles.screen} testID="screen-AddPaymentCard">
      {url ? (
        <RegistrationView
          url={url}
          onPageLoaded={onPageLoaded}
          onRefused={() => void showError({ message: t('labels.cardRegistrationRefused') })}
          testID="registration-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
