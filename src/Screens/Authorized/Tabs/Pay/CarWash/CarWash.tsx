/*
 * Draws one wash coupon as a card whose dates decide both its look and what its Choose button
 * does. The expiry check tints the card and its validity line, while the used-today check fades
 * the button and sends a tap to an explanation instead of the device sheet. The card holds no
 * folding state: the parent says whether the description is folded and is told when the toggle is
 * tapped. The product's raw description goes straight to the info button, which decides for itself
 * whether to appear.
 */
import { formatDateTime } from '@/i18n/dates';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
// Given `t`, as here, it draws as the context one does; the package's index would bring it
// into the start bundle for every screen.
import { Trans } from 'react-i18next/TransWithoutContext';
import { StyleSheet, View } from 'react-native';

import type { CarWashCoupon } from '@/api';
import { Button, cardShadow, RemoteImage, Text } from '@/Components';
import { showModal } from '@/Components/modals';
import { resolveColor } from '@/theme';

import { ProductInfoButton } from './CarWashProductInfoModal';
import { isExpiring, isUsedToday } from './couponRules';
import { FoldingPanel } from './FoldingPanel';
import { GiftIcon } from './icons';
import { WashDevicesSheet } from './WashDevicesSheet';
import { WashUsedTodayModal } from './WashUsedTodayModal';

export type CarWashProps = {
  item: CarWashCoupon;
  /**
   * True means folded: it is passed on as `collapsed` and labels the button "more", false labels
   * it "less".
   */
  isContentToggled: boolean;
  /**
   * Must flip the value in the parent, since the card changes nothing itself.
   */
  toggleContent: () => void;
};

/**
 * Both colours are used twice, on the validity line and on its bold part. The bold part is a
 * `Text` with a colour of its own, so the two choices have to stay in step.
 */
const EXPIRING_RED = '#E3173E';
const VALIDITY_GREY = '#898989';

/** One coupon of My washes: its validity, product, folding description and Choose. */
export function CarWash({ item, isContentToggled, toggleContent }: CarWashProps) {
  const { t } = useTranslation();
  // Worked out when the card is first shown and again only when the coupon's dates change.
  const { expiring, usedToday } = useMemo(
    () => ({ expiring: isExpiring(item.validTo), usedToday: isUsedToday(item.usedDate) }),
    [item.validTo, item.usedDate],
  );
  // Picks the texts by becoming part of their keys: a subscription reads
  // `myWashes.validity.subscription` and `myWashes.type.subscription.description`. Both words
  // therefore need an entry in both groups of translations.
  const kind = item.isSubscription ? 'subscription' : 'single';
  const testID = `coupon-${item.id}`;

  // A coupon used today keeps its button pressable, because the tap is what opens the explanation;
  // disabling it would leave the user without one. Any other coupon opens the device sheet, with
  // the coupon's id passed as `cartId`.
  const choose = () => {
    if (usedToday) void showModal(WashUsedTodayModal);
    else void showModal(WashDevicesSheet, { cartId: item.id, isSubscription: item.isSubscription });
  };

  // Later entries of a style array win, so the expiring tint has to follow the card's white
  // background; a false entry is ignored. The faded button relies on the same order.
  return (
    <View style={[styles.card, cardShadow, expiring && styles.expiring]} testID={testID}>
      <Text
        variant="xs"
        color={expiring ? EXPIRING_RED : VALIDITY_GREY}
        style={styles.validity}
        testID={`${testID}-validity`}
      >
        <Trans
          t={t}
          i18nKey={`myWashes.validity.${kind}`}
          values={{ value: formatDateTime(item.validTo, 'short') }}
          components={{
            bold: <Text variant="xs-bold" color={expiring ? EXPIRING_RED : VALIDITY_GREY} />,
          }}
        />
      </Text>
      <View style={[styles.inner, cardShadow]}>
        <View style={styles.head}>
          <RemoteImage fileId={item.productImage} style={styles.image} />
          <Text variant="xl-semibold" style={styles.name} numberOfLines={2}>
            {item.productName}
          </Text>
          {item.isGift ? <GiftIcon /> : null}
          <View style={styles.spacer} />
          <ProductInfoButton
            image={item.productImage}
            name={item.productName}
            description={item.productDescription}
            testID={`${testID}-info`}
          />
        </View>
        <FoldingPanel collapsed={isContentToggled} testID={`${testID}-description`}>
          <Text variant="s" style={styles.description}>
            {t(`myWashes.type.${kind}.description`)}
          </Text>
        </FoldingPanel>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            style={styles.button}
            labelStyle={styles.blackLabel}
            onPress={toggleContent}
            testID={`${testID}-toggle`}
          >
            {t(isContentToggled ? 'myWashes.buttons.more' : 'myWashes.buttons.less')}
          </Button>
          <Button
            variant="carWash"
            style={[styles.button, usedToday && styles.faded]}
            labelStyle={styles.whiteLabel}
            onPress={choose}
            accessibilityHint={usedToday ? t('myWashes.usedModal.title') : undefined}
            testID={`${testID}-choose`}
          >
            {t('actions.choose')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink but does not grow, so the gift icon stands right after it and the spacer
 * pushes the info button to the far edge. The buttons have square corners and no margin; the inner
 * box clips them to its own radius of 8 through `overflow`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: resolveColor('white'), borderRadius: 8, paddingTop: 8, gap: 8 },
  expiring: { backgroundColor: resolveColor('primary.100') },
  validity: { textAlign: 'center' },
  inner: {
    backgroundColor: resolveColor('white'),
    borderRadius: 8,
    paddingTop: 12,
    gap: 10,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  image: { width: 48, height: 48 },
  name: { flexShrink: 1 },
  spacer: { flex: 1 },
  description: { paddingHorizontal: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, minHeight: 40, borderRadius: 0, marginBottom: 0 },
  faded: { backgroundColor: resolveColor('carWashBlue.500a30') },
  blackLabel: { color: resolveColor('black') },
  whiteLabel: { color: resolveColor('white') },
});
