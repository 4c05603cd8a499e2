/*
 * Loads one payment by the id in the route and draws it under a header that shows the route's
 * title. PaymentDetailsScreen owns the query and the link to the receipt; Details gets a payment
 * that is already loaded and lays out its amounts, items and map, using Row for the optional
 * labelled lines. The receipt link hands the payment's receipt address and a file name built from
 * its date and station on to the Receipt route, where the PDF is fetched.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type PaymentDetailsInfo, usePayment } from '@/api';
import { Divider, NavigationHeader, Text } from '@/Components';
import { StillMap } from '@/Components/Map';
import { useBackWhenUnread } from '@/hooks/useBackWhenUnread';
import { useNumbers } from '@/hooks/useNumbers';
import { WalletNavigatorRoutes } from '@/navigation/routes';
import type { WalletParamList } from '@/navigation/types';
import { resolveColor } from '@/theme';
import { getLoyaltyPointsValue } from '@/utils';

import { paymentTitle } from '../WalletHome/Payment';
import { PurchaseItemRow } from './PurchaseItemRow';
import { receiptFileName } from './receiptFileName';

type Props = StackScreenProps<WalletParamList, WalletNavigatorRoutes.PaymentDetails>;

/**
 * The colon is added here, so labels are passed without one. The divider belongs to the row: when
 * the caller leaves a row out, its line goes too.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Text variant="m">{`${label}:`}</Text>
        {children}
      </View>
      <Divider />
    </>
  );
}

/**
 * Mounted only once the payment is there, so its fields are read without loading checks. Item keys
 * join the index to the description, which keeps two lines of the same goods apart, and dividers
 * stand between items, not before the first.
 */
function Details({ payment }: { payment: PaymentDetailsInfo }) {
  const { t } = useTranslation();
  const { money, format } = useNumbers();
  // May be undefined. The used and gained rows are tested separately and need a count above 0, so
  // a payment that only earned points shows one row, with the sign written into its text.
  const points = payment.paymentInfo?.loyaltyPoints;
  // The id is compared with undefined, not tested for truth, so a station with id 0 still gets its
  // map. Without a location the whole map block is left out.
  const location =
    payment.stationId !== undefined && payment.stationLocation ? payment.stationLocation : null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payment-details">
      <View style={styles.amountBand}>
        <Text variant="m-semibold" color="label">{`${t('labels.payed')}:`}</Text>
        <Text variant="xxl-semibold" color="lightBlack" testID="payment-amount">
          {money(payment.amount)}
        </Text>
      </View>
      <View style={styles.body}>
        {payment.discount > 0 ? (
          <Row label={t('labels.discount')} testID="payment-discount">
            <Text variant="m">{money(payment.discount)}</Text>
          </Row>
        ) : null}
        {points && points.used > 0 ? (
          <Row label={t('labels.balanceUsed')} testID="payment-points-used">
            <Text variant="m" color="red.250">
              {`- ${format(getLoyaltyPointsValue(points.used))}`}
            </Text>
          </Row>
        ) : null}
        {points && points.gained > 0 ? (
          <Row label={t('labels.balanceEarned')} testID="payment-points-gained">
            <Text variant="m" color="green.300">
              {`+ ${format(getLoyaltyPointsValue(points.gained))}`}
            </Text>
          </Row>
        ) : null}
        <Text variant="l-semibold" color="black" style={styles.date} testID="payment-date">
          {paymentTitle(payment.transactionDateTime)}
        </Text>
        {payment.purchaseItems.map((item, index) => (
          <Fragment key={`${index}-${item.itemDescription}`}>
            {index > 0 ? <Divider /> : null}
            <PurchaseItemRow item={item} />
          </Fragment>
        ))}
      </View>
      {location ? (
        <View style={styles.map} testID="payment-map">
          <StillMap location={location} style={styles.fill} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One payment of a card: amount, discount, points, items, the station's map and the receipt. */
export function PaymentDetailsScreen({ route, navigation }: Props) {
  // The title travels with the route, so the header has its label while the payment is still
  // loading.
  const { id, title } = route.params;
  const { t } = useTranslation();
  // A payment that cannot be loaded leaves nothing to show: back to the list.
  const { data: payment, isError } = usePayment({ variables: { id } });
  useBackWhenUnread({ isError, data: payment });

  // Undefined until the payment is loaded; without an address the header shows no link. The
  // address goes on as it is, and ReceiptScreen passes it through getReceiptUrl.
  const receipt = payment?.receiptUrl;
  return (
    <View style={styles.screen} testID="screen-PaymentDetails">
      <NavigationHeader label={title}>
        {receipt && payment ? (
          <Pressable
            accessibilityRole="link"
            hitSlop={10}
            onPress={() =>
              navigation.navigate(WalletNavigatorRoutes.Receipt, {
                url: receipt,
                fileName: receiptFileName(payment.transactionDateTime, payment.stationAddress),
              })
            }
            testID="payment-receipt-link"
          >
            <Text variant="m-bold" color="red.250">
              {t('titles.receipt')}
            </Text>
          </Pressable>
        ) : null}
      </NavigationHeader>
      {payment ? <Details payment={payment} /> : null}
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the map takes what the rows
 * leave free. On a long receipt it keeps its 250 and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('white') },
  content: { flexGrow: 1 },
  amountBand: {
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: resolveColor('grey.100'),
  },
  body: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  date: { paddingTop: 20, paddingBottom: 8 },
  map: { flexGrow: 1, minHeight: 250, marginTop: 20 },
  fill: { flex: 1 },
});
