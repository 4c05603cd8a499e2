/*
 * Lists the user's wash coupons with pull-to-refresh and keeps a button for buying a new one below
 * the list. The query's data is sorted before it reaches the list, and its status picks what
 * stands in for an empty one. The screen also owns the folding state of all cards, so at most one
 * description is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useCarts } from '@/api';
import { Button, EmptyList, ErrorWithRetry, failedFirstLoad, Screen, Spinner } from '@/Components';
import { PayNavigatorRoutes } from '@/navigation/routes';

import { CarWash } from './CarWash';
import { sortCoupons } from './couponRules';

/** My washes: the user's coupons, the first to run out on top, and the way to buy a new one. */
export function CarWashScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const carts = useCarts();
  const coupons = useMemo(() => sortCoupons(carts.data), [carts.data]);
  // Kept apart from the query's own flags, so only a pull shows the refresh indicator; the first
  // load and the retry button leave it off.
  const [refreshing, setRefreshing] = useState(false);
  const [unfolded, setUnfolded] = useState<string>();

  const refresh = () => {
    setRefreshing(true);
    // Reset in `finally`, so the indicator stops whether or not the reload succeeds.
    void carts.refetch().finally(() => setRefreshing(false));
  };

  return (
    <Screen edges={['bottom']} testID="screen-CarWashes">
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            {carts.isPending ? (
              <Spinner size={40} />
            ) : failedFirstLoad(carts) ? (
              <ErrorWithRetry
                error={carts.error}
                onRetry={() => void carts.refetch()}
                testID="washes-failed"
              />
            ) : (
              <EmptyList type="wash" />
            )}
          </View>
        }
        renderItem={({ item }) => {
          // With coupon 4 open, a tap on 7 replaces '4' by '7' and so folds 4; another tap on 7
          // clears the value. This function is new on each render, which is what makes the list
          // redraw its rows when `unfolded` changes. Memoising it would need `unfolded` among its
          // dependencies.
          const key = String(item.id);
          return (
            <CarWash
              item={item}
              isContentToggled={unfolded !== key}
              toggleContent={() => setUnfolded((held) => (held === key ? undefined : key))}
            />
          );
        }}
      />
      <View style={styles.foot}>
        <Button
          variant="carWash"
          size="lg"
          onPress={() => navigation.navigate(PayNavigatorRoutes.ChooseCarWash)}
          testID="buy-wash"
        >
          {t('myWashes.buttons.buyWash')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Defined outside the screen so that its identity is stable; an inline component would remount the
 * separators on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 20 },
  gap: { height: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { paddingHorizontal: 20, paddingTop: 10 },
});
