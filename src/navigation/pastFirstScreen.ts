// Every screen past the first one, behind one dynamic import (see lazyScreen): the signed-in
// navigator with all its tabs, and the sign-in steps after the slides. One chunk on purpose:
// the bundler moves whatever two lazily loaded chunks share into a chunk loaded at start.
import '@/i18n/pastFirstScreenTexts';

export { AuthorizedNavigator } from './AuthorizedNavigator';
export { ConfirmationCodeScreen } from '@/Screens/Unauthorized/ConfirmationCode/ConfirmationCodeScreen';
export { MarketingAgreementsScreen } from '@/Screens/Unauthorized/MarketingAgreements/MarketingAgreementsScreen';
export { PhoneNumberScreen } from '@/Screens/Unauthorized/PhoneNumber/PhoneNumberScreen';
export { UserInformationScreen } from '@/Screens/Unauthorized/UserInformation/UserInformationScreen';
export { HelpScreen, PrivacyPolicyScreen, ToCScreen } from '@/Screens/WebContent/WebContentScreens';
