import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Service } from '@/Components';
import { PayNavigatorRoutes } from '@/navigation/routes';

import { CarWashDrawing } from './icons';

/** The way into the car-wash road from the services screen: My washes. */
export function WashServiceTile() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Service
      text={t('screens.pay.carWash')}
      icon={<CarWashDrawing />}
      onPress={() => navigation.navigate(PayNavigatorRoutes.CarWashes)}
      testID="service-wash"
    />
  );
}
