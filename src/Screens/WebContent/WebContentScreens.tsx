import { StyleSheet, View } from 'react-native';

import { type GeneralData, useGeneralData } from '@/api';
import { space } from '@/theme';

import { PageView } from './PageView';

type WebLink = keyof NonNullable<GeneralData['webLinks']>;

type PageRules = {
  /** Which of the general data's links the screen shows. */
  link: WebLink;
  /** Whether the view stands there, empty, before the link is known. */
  viewBeforeLink: boolean;
  /** Whether links to other addresses leave the view for the system. */
  withLinkPolicy: boolean;
  testID: string;
};

/** A screen showing one page of the chain's web links, read from the cached general data. */
function webContentScreen({ link, viewBeforeLink, withLinkPolicy, testID }: PageRules) {
  function WebContentScreen() {
    const { data } = useGeneralData();
    const url = data?.webLinks?.[link] || undefined;
    return (
      <View style={styles.screen} testID={testID}>
        {url !== undefined || viewBeforeLink ? (
          <PageView url={url} withLinkPolicy={withLinkPolicy} />
        ) : null}
      </View>
    );
  }
  WebContentScreen.displayName = `WebContentScreen(${link})`;
  return WebContentScreen;
}

export const AboutUsScreen = webContentScreen({
  link: 'about',
  viewBeforeLink: true,
  withLinkPolicy: false,
  testID: 'screen-AboutUs',
});
export const LoyaltyInfoScreen = webContentScreen({
  link: 'benefits',
  viewBeforeLink: true,
  withLinkPolicy: true,
  testID: 'screen-LoyaltyInfo',
});
export const NewsScreen = webContentScreen({
  link: 'news',
  viewBeforeLink: true,
  withLinkPolicy: true,
  testID: 'screen-News',
});
export const PrivacyPolicyScreen = webContentScreen({
  link: 'privacy',
  viewBeforeLink: false,
  withLinkPolicy: true,
  testID: 'screen-PrivacyPolicy',
});
export const ToCScreen = webContentScreen({
  link: 'termsAndConditions',
  viewBeforeLink: false,
  withLinkPolicy: false,
  testID: 'screen-ToC',
});
export const HelpScreen = webContentScreen({
  link: 'help',
  viewBeforeLink: true,
  withLinkPolicy: true,
  testID: 'screen-Help',
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: space(5) },
});
