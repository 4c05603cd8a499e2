/*
 * Builds two lists of checkbox rows from separate queries, so one can fail while the other stays
 * usable. Marks come from the settings store: a press runs toggle on the list it concerns and
 * writes both lists back, and the store's new value redraws the rows. Fuels are remembered by
 * product type, services by code.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Product, type ServiceInfo, ServiceTypes, useProducts, useServices } from '@/api';
import { Button, FirstLoadFailure, Screen, Text } from '@/Components';
import { useSettings } from '@/store/useSettings';

import { Selectable } from './Selectable';

/**
 * Builds a new list and leaves the stored one untouched: with ['a', 'b'], pressing 'a' gives ['b']
 * and pressing 'c' gives ['a', 'b', 'c'].
 */
const toggle = (list: string[], value: string) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

// Picked once per answer, not on every render: the selectors keep their identity.
const fuelsOf = (products?: Product[] | null) =>
  (products ?? []).filter((p) => p.service?.serviceType === ServiceTypes.Fuel);
/**
 * Fuel entries are left out here because the fuels have their own section, filled from the
 * products.
 */
const servicesOf = (list?: ServiceInfo[] | null) =>
  (list ?? []).filter((s) => s.serviceType !== ServiceTypes.Fuel);

/** Fuels and services to filter the stations by; each press is stored at once. */
export function StationFiltersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both lists are needed for either kind of press, since setStationFilters takes them together.
  const { fuels, services } = useSettings((state) => state.filters.station);
  const setStationFilters = useSettings((state) => state.setStationFilters);
  // While no answer is there, data is undefined and the section shows its heading without rows.
  const fuelQuery = useProducts({ select: fuelsOf });
  const serviceQuery = useServices({ select: servicesOf });
  const fuelRows = fuelQuery.data;
  const serviceRows = serviceQuery.data;

  // Matches by type, not by the code used as the row's key, so two products of one type are marked
  // and unmarked together. The services are passed on unchanged, as the other half of what is
  // stored.
  const toggleFuelType = (type: string) => setStationFilters(toggle(fuels, type), services);
  const toggleServiceType = (code: string) => setStationFilters(fuels, toggle(services, code));
  // The choices are stored as they are pressed: the button only goes back.
  const onFilter = () => navigation.goBack();

  return (
    <Screen edges={['bottom']} testID="screen-StationsFilter">
      <View style={styles.column}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          <Text variant="l-semibold" style={styles.fuelHeading}>
            {`${t('screens.station.fuelTypes')}:`}
          </Text>
          {fuelRows?.map((product) => (
            <Selectable
              key={product.code}
              testID={`filter-fuel-${product.type}`}
              name={product.name}
              image={product.image}
              imageSize={styles.fuelImage}
              chosen={fuels.includes(product.type)}
              onPress={() => toggleFuelType(product.type)}
            />
          ))}
          <FirstLoadFailure query={fuelQuery} testID="filter-fuels-failed" />
          <Text variant="l-semibold" style={styles.serviceHeading}>
            {t('screens.station.services')}
          </Text>
          {serviceRows?.map((service) => (
            <Selectable
              key={service.code}
              testID={`filter-service-${service.code}`}
              name={service.name}
              image={service.image}
              imageSize={styles.serviceImage}
              chosen={services.includes(service.code)}
              onPress={() => toggleServiceType(service.code)}
            />
          ))}
          <FirstLoadFailure query={serviceQuery} testID="filter-services-failed" />
        </ScrollView>
        <Button size="lg" variant="primary" onPress={onFilter} testID="filters-apply">
          {t('actions.filter')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 15, gap: 15, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  fuelHeading: { marginTop: 20, marginBottom: 15 },
  serviceHeading: { marginTop: 30, marginBottom: 15 },
  fuelImage: { width: 58, height: 32 },
  serviceImage: { width: 40, height: 40 },
});
