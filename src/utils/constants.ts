import { Dimensions } from 'react-native';

export const CURRENCY_SIGN = 'RSD';
export const LITERS_SIGN = 'L';

/** Where station distances are measured from while the device's position is unknown. */
export const DefaultRegion = {
  latitude: 54.687157,
  longitude: 25.279652,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

const window = Dimensions.get('window');
export const Width = window.width;
export const Height = window.height;
export const isSmallDevice = Height < 700;
