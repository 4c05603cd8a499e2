import { Platform, type ViewStyle } from 'react-native';

// The browser takes one CSS box shadow where the phones take the shadow settings (and
// Android its elevation); react-native-web warns on the phone settings.
const webShadow = (offsetY: number, blur: number, opacity: number): ViewStyle => ({
  boxShadow: `0px ${offsetY}px ${blur}px rgba(0, 0, 0, ${opacity})`,
});

/** The one shadow of raised cards and of the tab bar's round Pay button. */
export const cardShadow: ViewStyle =
  Platform.OS === 'web'
    ? webShadow(2, 3.84, 0.25)
    : {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      };

/** The kit's soft shadow preset 4, for the service tiles. */
export const shadow4: ViewStyle =
  Platform.OS === 'web'
    ? webShadow(2, 2.62, 0.23)
    : {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.23,
        shadowRadius: 2.62,
        elevation: 4,
      };
