/*
 * Draws the signed-in home screen as one scrolling column fed by three queries: the profile gives
 * the greeting, the loyalty cards give the balance and decide whether offers appear, and the
 * general data gives the web page addresses. Each part depends on its own query, so a failed card
 * load still leaves the name and the pages in place. Pulling down reads only the cards again.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGeneralData, useLoyaltyCards, useProfile, type WebLinks } from '@/api';
import { Divider } from '@/Components/Divider';
import { ErrorWithRetry, failedFirstLoad } from '@/Components/ErrorWithRetry';
import { InfoButton } from '@/Components/InfoButton';
import { Screen } from '@/Components/Screen';
import { Text } from '@/Components/Text';
import { WebView } from '@/Components/WebView';
import { useAfterFirstScreen } from '@/navigation/afterFirstScreen';
import { AuthorizedRoutes } from '@/navigation/routes';
import { space } from '@/theme';
import { pageInLanguage } from '@/utils/language';

import { firstCard, OffersList } from './Offers/OffersList';
import { useRatingPrompt } from './useRatingPrompt';

/**
 * Pairs a link name with its title key, in the order the blocks are drawn. The type check rejects
 * a name that WebLinks does not have, while the literal types are kept for the lookup and the
 * translation.
 */
const BLOCKS = [
  ['offers', 'screens.home.offers'],
  ['pointPromotions', 'screens.home.pointPromotions'],
  ['partners', 'screens.home.partners'],
] as const satisfies readonly (readonly [keyof WebLinks, string])[];

/** The signed-in start: name and points, the offers of the first card, the home pages. */
export function HomeFeedScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useProfile();
  // The select step narrows the result to one card, so the data below is that card and not the
  // list.
  const cards = useLoyaltyCards({ select: firstCard });
  const { data: general } = useGeneralData();
  const [refreshing, setRefreshing] = useState(false);
  // The pages are below the fold: they load once the first screen is shown, not with it.
  const pagesShown = useAfterFirstScreen();
  useRatingPrompt();

  const card = cards.data;
  // Without the cards the points are not known: a balance of zero would be a wrong figure.
  const cardsFailed = failedFirstLoad(cards);
  // A missing card and a card without accumulations both count as zero, so neither the list nor
  // its divider is drawn.
  const hasOffers = (card?.loyaltyAccumulations?.length ?? 0) > 0;

  // The pull indicator has its own state, so a background read or a press on retry does not make
  // it spin.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await cards.refetch();
    } finally {
      // In a finally block, so the indicator stops even if the read throws.
      setRefreshing(false);
    }
  };

  return (
    <Screen edges={['top']} testID="screen-HomeFeed">
      <ScrollView
        // No `bounces={false}`: on iOS the refresh control is pulled by the bounce.
        overScrollMode="never"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-scroll"
      >
        <View style={styles.header}>
          {profile.data ? (
            <Text variant="xxl-semibold" style={styles.greeting} testID="home-greeting">
              {profile.data.firstName}
              {cardsFailed ? null : '\n'}
              {cardsFailed ? null : t('screens.home.balance', { value: card?.balance ?? 0 })}
            </Text>
          ) : (
            <View />
          )}
          <InfoButton
            onPress={() => navigation.navigate(AuthorizedRoutes.LoyaltyInfo)}
            testID="home-info"
          />
        </View>
        <Divider />
        {cardsFailed ? (
          <ErrorWithRetry
            error={cards.error}
            onRetry={() => void cards.refetch()}
            testID="home-cards-failed"
          />
        ) : null}
        {hasOffers ? (
          <>
            <OffersList />
            <Divider />
          </>
        ) : null}
        {BLOCKS.map(([link, title]) => {
          // The general data may not have arrived or may lack this link; the block is then left
          // out altogether.
          const url = general?.webLinks?.[link];
          // The outer view appears as soon as the address is known, while the page inside waits
          // for pagesShown. The address is built for the current language, so it follows a
          // language change.
          return url ? (
            <View key={link} testID={`home-block-${link}`}>
              {pagesShown ? (
                <WebView url={pageInLanguage(url, i18n.language)} title={t(title)} />
              ) : null}
            </View>
          ) : null;
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space(5), gap: space(5) },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  greeting: { flexShrink: 1 },
});
