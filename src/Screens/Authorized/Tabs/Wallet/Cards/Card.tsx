/*
 * Draws the face of a wallet card in layers: the picture at the bottom, the shade over it when the
 * card is blocked, and the card's data on top. The layers depend on the order in which they are
 * drawn, so moving one changes what covers what. `Card` chooses one of three contents by the
 * face's type and passes it the whole face; each content reads only the fields it shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { CardBrandTypes } from '@/api';
import { RemoteImage, Text } from '@/Components';
import { useNumbers } from '@/hooks/useNumbers';
import { radius, resolveColor } from '@/theme';

import { BlockedShade } from './BlockedShade';
import { CARD_ASPECT } from './cardShade';
import { type CardFace, cardExpirationFormatting } from './cardFace';
import { formatCardNumber } from './cardNumber';

export type CardProps = CardFace & {
  /**
   * Without it the card is disabled and has no button role, as on the card's own screen, where the
   * face is only looked at.
   */
  onPress?: () => void;
  /** False for a card the carousel shows beside the current one. */
  focusable?: boolean;
  testID?: string;
};

function FleetDrawing() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Rect x={4} y={5} width={14} height={21} rx={2} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M7 10h8M18 12l4 3v8a2 2 0 0 0 4 0V12l-4-4" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The shade comes before the word so that the word lies over it. `BlockedShade` has a web version
 * and one for the other platforms, chosen by the bundler from the file name, so both must accept
 * the same props.
 */
function BlockedLayer() {
  const { t } = useTranslation();
  return (
    <View style={styles.blocked} testID="card-blocked">
      <BlockedShade style={[StyleSheet.absoluteFill, styles.blockedFill]} />
      <Text variant="xxxl-semibold" color="rgba(255, 255, 255, 0.45)" style={styles.blockedText}>
        {t('screens.card.blocked')}
      </Text>
    </View>
  );
}

/**
 * Missing lists count as empty, and an empty list loses its heading as well. Its column wrapper
 * stays, so restrictions keep to the right side even when there are no balances. Entries are keyed
 * by position, which holds as long as the lines carry no state of their own.
 */
function FleetContent({ name, limits = [], restrictions = [] }: CardFace) {
  const { t } = useTranslation();
  const { decimal } = useNumbers();
  return (
    <View style={styles.spread}>
      <View style={styles.row}>
        <FleetDrawing />
        <Text variant="s-bold" color="white" numberOfLines={1} style={styles.shrink}>
          {name}
        </Text>
      </View>
      <View style={styles.columns}>
        <View>
          {limits.length > 0 ? (
            <>
              <Text variant="s-bold" color="white">{`${t('labels.balance')}:`}</Text>
              {limits.map((limit, index) => (
                <Text key={index} variant="s-bold" color="white" testID="card-limit">
                  {`${decimal(limit.balance)} ${limit.units}`}
                </Text>
              ))}
            </>
          ) : null}
        </View>
        <View>
          {restrictions.length > 0 ? (
            <>
              <Text variant="s-bold" color="white">{`${t('labels.restrictions')}:`}</Text>
              {restrictions.map((restriction, index) => (
                <Text key={index} variant="s-bold" color="white" testID="card-restriction">
                  {restriction.name}
                </Text>
              ))}
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper around the expiry is drawn even without a date: it remains the first child of the
 * row, which keeps the name at the right end.
 */
function PaymentContent({ name, cardExpiration }: CardFace) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <View>
        {cardExpiration ? (
          <Text variant="s-bold" color="white" testID="card-expiry">
            {`${t('labels.validTill')} ${cardExpirationFormatting(cardExpiration)}`}
          </Text>
        ) : null}
      </View>
      <Text variant="s-bold" color="white" numberOfLines={1} style={styles.shrink}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Shows the number alone, without the card's name, in a light box at the bottom of the face.
 */
function LoyaltyContent({ cardNumber }: CardFace) {
  return (
    <View style={styles.bottom}>
      <View style={styles.numberBox}>
        <Text variant="m-semibold" style={styles.centred} testID="card-number">
          {formatCardNumber(cardNumber)}
        </Text>
      </View>
    </View>
  );
}

/** One card of the wallet: its brand's picture with the card's own data over it. */
export function Card({ onPress, focusable, testID, ...face }: CardProps) {
  // Any type other than loyalty or fleet falls to the payment content. The choice is among
  // components defined at module level, so it stays the same between renders and React updates the
  // content instead of mounting it anew.
  const Content =
    face.type === CardBrandTypes.LoyaltyCard
      ? LoyaltyContent
      : face.type === CardBrandTypes.FleetCard
        ? FleetContent
        : PaymentContent;
  // Only an explicit false takes the card out of the tab order; when `focusable` is left out, the
  // platform's default applies.
  return (
    <Pressable
      onPress={onPress}
      // The web's pressable takes the focus by its tab index alone.
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.card}
      testID={testID}
    >
      <RemoteImage fileId={face.image} style={StyleSheet.absoluteFill} contentFit="contain" />
      {face.blocked ? <BlockedLayer /> : null}
      <View style={styles.content}>
        <Content {...face} />
      </View>
    </Pressable>
  );
}

/**
 * The height follows from the width through `CARD_ASPECT`. The web shade computes its gradient
 * angle from the same constant, so a different ratio set here alone would turn the gradient.
 * `shrink` lets a long name give way and be cut to its one line instead of pushing its neighbour
 * out.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: CARD_ASPECT },
  content: { position: 'absolute', top: 40, bottom: 40, left: 20, right: 20 },
  // Over the whole face, whatever its size: offsets inside the content layer left most of a
  // small card uncovered and put the word below the layer.
  blocked: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    opacity: 0.95,
  },
  blockedFill: { borderRadius: 12 },
  blockedText: { textAlign: 'center' },
  spread: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  numberBox: {
    backgroundColor: resolveColor('silkWhite'),
    borderRadius: radius('xl'),
    paddingVertical: 6,
  },
  centred: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
});
