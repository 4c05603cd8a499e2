/*
 * Draws the access code carried in the route's parameters, with no request and no state of its
 * own. The toilet's type picks one of three outcomes: a code to type, a QR code, or an empty
 * screen. All of them carry the same test ID, so a test finds the screen whichever branch was
 * taken.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ToiletTypes } from '@/api';
import { Text } from '@/Components';
import type { AuthorizedRoutes } from '@/navigation/routes';
import type { AuthorizedParamList } from '@/navigation/types';
import { radius, resolveColor } from '@/theme';

type Route = RouteProp<AuthorizedParamList, AuthorizedRoutes.WcCodeScreen>;

/** The nearest station's toilet: a code to type into its lock, or a QR code to scan. */
export function WcCodeScreen() {
  const { toilet } = useRoute<Route>().params;
  const { t } = useTranslation();

  // The "#" is appended whatever the code holds: "4711" is drawn as "4711#", and "12#" as "12##".
  if (toilet.toiletType === ToiletTypes.Code) {
    return (
      <View style={[styles.screen, styles.fromMiddle]} testID="screen-WcCodeScreen">
        <Text variant="xxl-semibold" color="black" style={styles.centred}>
          {t('screens.wc.titleCode')}
        </Text>
        <View style={styles.codeBox}>
          <Text variant="xxl-semibold" color="black" style={styles.code} testID="wc-code">
            {`${toilet.activationCode}#`}
          </Text>
        </View>
      </View>
    );
  }
  // A QR code of nothing cannot be drawn: without a code the screen stays empty.
  if (toilet.toiletType === ToiletTypes.QrCode && toilet.activationCode) {
    // The picture itself says nothing to a screen reader, so its wrapper repeats the title as a
    // label.
    return (
      <View style={[styles.screen, styles.fromThird]} testID="screen-WcCodeScreen">
        <View testID="wc-qr" accessibilityLabel={t('screens.wc.titleQr')}>
          <QRCode value={toilet.activationCode} size={200} />
        </View>
        <Text variant="xxl-semibold" color="black" style={styles.centred}>
          {t('screens.wc.titleQr')}
        </Text>
      </View>
    );
  }
  // Reached by a toilet that is neither of the two types, and by a QR toilet whose code is empty.
  return <View style={styles.screen} testID="screen-WcCodeScreen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('white'), alignItems: 'center', gap: 20 },
  fromMiddle: { paddingTop: '50%', paddingHorizontal: 20 },
  fromThird: { paddingTop: '33%', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  codeBox: {
    backgroundColor: resolveColor('grey.500'),
    borderRadius: radius('lg'),
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  code: { letterSpacing: 6 },
});
