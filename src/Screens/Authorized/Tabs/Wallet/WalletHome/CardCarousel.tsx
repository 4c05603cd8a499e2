import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useLoyaltyCards, usePaymentCards } from '@/api';
import { Text } from '@/Components';
import { resolveColor, space } from '@/theme';
import { Height, isSmallDevice, Width } from '@/utils/constants';

import { Card } from '../Cards/Card';
import { combineCards, faceOf, type WalletCard } from '../Cards/cardFace';
import { PaginationItem } from './PaginationItem';

export type CardCarouselProps = {
  onCardChange: (card: WalletCard | undefined) => void;
  onCardPress: (card: WalletCard) => void;
  onAddPress: () => void;
};

const CAROUSEL_HEIGHT = Height * (isSmallDevice ? 0.35 : 0.3);

function PlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M10 3v14M3 10h14" stroke={resolveColor('green.900')} strokeWidth={2.4} />
    </Svg>
  );
}

/** A content key: the selection goes back to the first card whenever any card changes. */
const contentOf = (cards: WalletCard[]) => JSON.stringify(cards);

/** The wallet's title, add button, card carousel and page dots. */
export function CardCarousel({ onCardChange, onCardPress, onAddPress }: CardCarouselProps) {
  const { t } = useTranslation();
  const { data: loyalty } = useLoyaltyCards();
  const { data: payment } = usePaymentCards();
  const cards = combineCards(loyalty, payment);
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const content = contentOf(cards);
  const latest = useRef({ cards, onCardChange });
  // Declared before the effect below, so that it always sees this draw's cards.
  useEffect(() => {
    latest.current = { cards, onCardChange };
  });

  useEffect(() => {
    const { cards: current, onCardChange: change } = latest.current;
    change(current[0]);
    carousel.current?.scrollTo({ index: 0, animated: false });
  }, [content]);

  return (
    <View testID="wallet-carousel">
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
      <Carousel
        ref={carousel}
        data={cards}
        style={{ width: Width, height: CAROUSEL_HEIGHT }}
        itemSize={Width}
        loop={cards.length > 1}
        autoplay={false}
        snapMode="nearest"
        layout={{ type: 'parallax', adjacentScale: 0.85, offset: 70 }}
        onSnapToItem={(index) => latest.current.onCardChange(latest.current.cards[index])}
        onProgressChange={(value) => {
          progress.value = value;
        }}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Card
              {...faceOf(item)}
              onPress={() => onCardPress(item)}
              testID={`wallet-card-${item.id}`}
            />
          </View>
        )}
      />
      {cards.length > 1 ? (
        <View style={styles.dots}>
          {cards.map((card, index) => (
            <PaginationItem
              key={card.id}
              animValue={progress}
              index={index}
              length={cards.length}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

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
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: space(3) },
});
