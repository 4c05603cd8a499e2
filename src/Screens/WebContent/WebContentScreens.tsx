import { StyleSheet, View } from 'react-native';

import { type GeneralData, useGeneralData } from '@/api/GeneralApi';
import { WebView } from '@/Components/WebView';

type WebLink = keyof NonNullable<GeneralData['webLinks']>;

/** A web page of the general data's links; nothing while its address is missing. */
function webContentScreen(link: WebLink, testID: string) {
  return function WebContentScreen() {
    const { data } = useGeneralData();
    const uri = data?.webLinks?.[link];
    return <View style={styles.screen} testID={testID}>{uri ? <WebView url={uri} /> : null}</View>;
  };
}

export const AboutUsScreen = webContentScreen('about', 'screen-AboutUs');
export const LoyaltyInfoScreen = webContentScreen('benefits', 'screen-LoyaltyInfo');
export const NewsScreen = webContentScreen('news', 'screen-News');
export const PrivacyPolicyScreen = webContentScreen('privacy', 'screen-PrivacyPolicy');
export const ToCScreen = webContentScreen('termsAndConditions', 'screen-ToC');
export const HelpScreen = webContentScreen('help', 'screen-Help');

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
