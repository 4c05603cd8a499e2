import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useLoyaltyCards, usePaymentCards } from '@/api';
import { Carousel, ErrorWithRetry, failedFirstLoad, Text } from '@/Components';
import { PLACED_WHEN_DRAWN } from '@/Components/carousel/placedWhenDrawn';
import { resolveColor, space } from '@/theme';
import { Height, isSmallDevice, Width } from '@/utils/constants';

import { Card } from '../Cards/Card';
import { combineCards, faceOf, type WalletCard } from '../Cards/cardFace';

export type CardCarouselProps = {
  onCardChange: (card: WalletCard | undefined) => void;
  onCardPress: (card: WalletCard) => void;
  onAddPress: () => void;
};

const CAROUSEL_HEIGHT = Height * (isSmallDevice ? 0.35 : 0.3);
const keyOf = (card: WalletCard) => String(card.id);

function PlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 3v14M3 10h14" stroke={resolveColor('green.900')} strokeWidth={2.4} />
    </Svg>
  );
}

type SlideProps = { card: WalletCard; shown: boolean; onPress: (card: WalletCard) => void };

/** One card of the carousel; drawn again only when its record changes. */
const Slide = memo(function Slide({ card, shown, onPress }: SlideProps) {
  return (
    <View style={styles.slide}>
      <Card
        {...faceOf(card)}
        onPress={() => onPress(card)}
        focusable={shown}
        testID={`wallet-card-${card.id}`}
      />
    </View>
  );
});

/**
 * The wallet's title, add button, card carousel and page dots. The carousel is marked busy
 * until both card lists are in and it has placed them, so that nothing acts on it before its
 * pan gesture holds the cards shown.
 */
export const CardCarousel = memo(function CardCarousel({
  onCardChange,
  onCardPress,
  onAddPress,
}: CardCarouselProps) {
  const { t } = useTranslation();
  const loyalty = useLoyaltyCards();
  const payment = usePaymentCards();
  // The lists keep their identity until their content changes, and so does this.
  const cards = useMemo(
    () => combineCards(loyalty.data, payment.data),
    [loyalty.data, payment.data],
  );
  // How many cards the carousel last reported a position for. A carousel that places the cards
  // it is first drawn with before that draw is shown has placed them already: waiting for its
  // report drew the wallet's header a second time before its first frame.
  const [placed, setPlaced] = useState(() => (PLACED_WHEN_DRAWN ? cards.length : 0));
  const busy = loyalty.isFetching || payment.isFetching || placed !== cards.length;
  // Cards that could not be read are not the same as no cards: the user is told and can retry.
  const failed = [loyalty, payment].filter(failedFirstLoad);

  const selectFirst = useEffectEvent(() => onCardChange(cards[0]));
  // The selection goes back to the first card whenever any card changes.
  useEffect(() => {
    selectFirst();
  }, [cards]);

  const onSnapToItem = useCallback(
    (index: number) => onCardChange(cards[index]),
    [cards, onCardChange],
  );
  const onPlaced = useCallback(() => setPlaced(cards.length), [cards.length]);
  const renderItem = useCallback(
    (card: WalletCard, shown: boolean) => <Slide card={card} shown={shown} onPress={onCardPress} />,
    [onCardPress],
  );

  return (
    <View testID="wallet-carousel" aria-busy={busy}>
      <View style={styles.titleRow}>
        <Text variant="xxl-semibold">{t('screens.wallet.title')}</Text>
        <Pressable
          onPress={onAddPress}
          accessibilityRole="button"
          accessibilityLabel={t('labels.addCard')}
          hitSlop={6}
          style={({ pressed }) => [styles.add, pressed && styles.addPressed]}
          testID="wallet-add"
        >
          <PlusIcon />
        </Pressable>
      </View>
      {failed.length > 0 && cards.length === 0 ? null : (
        <Carousel
          data={cards}
          width={Width}
          height={CAROUSEL_HEIGHT}
          onSnapToItem={onSnapToItem}
          // Asked for only until the carousel has placed the cards it holds.
          onPlaced={placed === cards.length ? undefined : onPlaced}
          keyExtractor={keyOf}
          renderItem={renderItem}
          dotTestID="wallet-dot"
        />
      )}
      {failed.length > 0 ? (
        <ErrorWithRetry
          error={failed[0].error}
          onRetry={() => failed.forEach((query) => void query.refetch())}
          testID="wallet-cards-failed"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space(5),
    paddingTop: space(4),
  },
  add: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  addPressed: { backgroundColor: resolveColor('gray.300') },
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: space(5) },
});
