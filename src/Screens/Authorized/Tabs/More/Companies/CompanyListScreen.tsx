/*
 * Lists the stored companies and leads to the form that edits one or adds another. A single paged
 * query feeds the rows, the loading and disabled states of the add button, and the error panel.
 * Pressing a row hands the whole company to the details route, while adding opens the same route
 * without one, after the limit has been checked. More pages are fetched as the list nears its end.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type ClientData, useClientData } from '@/api';
import {
  Button,
  Divider,
  ListItem,
  RecyclingList,
  Screen,
  Text,
  useFlatList,
  useMessages,
} from '@/Components';
import { Chevron } from '@/Components/icons';
import { ErrorWithRetry } from '@/Components/ErrorWithRetry';
import { MoreNavigatorRoutes } from '@/navigation/routes';
import type { MoreParamList } from '@/navigation/types';
import { space } from '@/theme';

import { MAX_COMPANIES } from './companySchema';

/**
 * One element serves the rows, so drawing a row again passes the same reference to ListItem.
 */
const CHEVRON = <Chevron />;
// The list's guess of a company row before it has measured one.
const COMPANY_ROW_SIZE = 50;

/**
 * Declared outside the screen so that its identity stays the same; a component created inside
 * would be mounted anew at each render.
 */
function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text variant="l-semibold">{t('screens.companies.title')}</Text>
      <Divider />
    </View>
  );
}

/** The companies kept for invoices, and the way to add one. */
export function CompanyListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MoreParamList>>();
  const { showInfo } = useMessages();
  const query = useClientData();
  const companies = useFlatList<ClientData>(query.data);
  const { isError, refetch } = query;

  // A list whose first load failed is asked again whenever the screen comes back.
  useFocusEffect(
    useCallback(() => {
      // The memoized callback matters: useFocusEffect runs its effect again when the callback
      // changes while the screen is in focus, so an inline function would run it after each
      // render.
      if (isError) void refetch();
    }, [isError, refetch]),
  );

  // The details form takes its starting values from this item and makes no request of its own, so
  // the item has to carry the fields it edits.
  const renderItem = useCallback(
    ({ item }: { item: ClientData }) => (
      <ListItem
        title={item.shortName}
        rightComponent={CHEVRON}
        onPress={() =>
          navigation.navigate(MoreNavigatorRoutes.CompanyDetails, { clientData: item })
        }
        testID={`company-row-${item.id}`}
      />
    ),
    [navigation],
  );

  const add = () => {
    // Without a list there is nothing to hold against the limit, so nothing opens.
    if (!companies) return;
    // With 5 companies the form still opens and the sixth can be added; with 6 the message is
    // shown instead.
    if (companies.length >= MAX_COMPANIES) {
      void showInfo({
        title: t('screens.companies.maxClientDataModal.title'),
        message: t('screens.companies.maxClientDataModal.description'),
      });
      return;
    }
    // Empty params are what tell the details screen to start from an empty form and leave out its
    // remove button.
    navigation.navigate(MoreNavigatorRoutes.CompanyDetails, {});
  };

  // With neither a list nor an error the button shows loading. With an error and no list it is
  // disabled and the retry panel appears; an error beside a loaded list hides nothing.
  return (
    <Screen edges={['bottom']} testID="screen-Companies">
      <View style={styles.list}>
        <RecyclingList
          data={companies ?? []}
          keyExtractor={(company, index) => String(company.id ?? `new-${index}`)}
          ListHeaderComponent={Header}
          estimatedItemSize={COMPANY_ROW_SIZE}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={companies ? Divider : null}
          renderItem={renderItem}
          onEndReachedThreshold={0.7}
          onEndReached={() => {
            // The list can report its end more than once while a page is on its way, so a running
            // fetch is not started again.
            if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
          }}
          contentContainerStyle={styles.content}
          testID="companies-list"
        />
      </View>
      {isError && !companies ? (
        <ErrorWithRetry error={query.error} onRetry={() => void refetch()} />
      ) : null}
      <View style={styles.footer}>
        <Button
          size="lg"
          variant="primary"
          isLoading={!companies && !isError}
          isDisabled={!companies}
          onPress={add}
          testID="companies-add"
        >
          {t('actions.addCompany')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: space(5) },
  header: { paddingTop: space(5), gap: space(3) },
  footer: { padding: space(5) },
});
