// The screens of the later chunk (see pastFirstScreen): both navigators, the signed-in one
// with all its tabs, and the sign-in steps after the slides.
export { AuthorizedNavigator } from './AuthorizedNavigator';
export { UnauthorizedNavigator } from '@/Screens/Unauthorized/UnauthorizedNavigator';
export { ConfirmationCodeScreen } from '@/Screens/Unauthorized/ConfirmationCode/ConfirmationCodeScreen';
export { MarketingAgreementsScreen } from '@/Screens/Unauthorized/MarketingAgreements/MarketingAgreementsScreen';
export { PhoneNumberScreen } from '@/Screens/Unauthorized/PhoneNumber/PhoneNumberScreen';
export { UserInformationScreen } from '@/Screens/Unauthorized/UserInformation/UserInformationScreen';
export { HelpScreen, PrivacyPolicyScreen, ToCScreen } from '@/Screens/WebContent/WebContentScreens';
