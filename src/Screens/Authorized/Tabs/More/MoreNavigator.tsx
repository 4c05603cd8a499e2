/*
 * Declares the stack of screens behind the More tab, with the menu first and therefore as the
 * starting screen. The screens share one layout and one set of card options, and each but the menu
 * adds a header with a translated title. Other screens move through the stack by the route names
 * registered here, so a route in the menu's table needs its entry either here or in a parent
 * navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { MoreNavigatorRoutes } from '@/navigation/routes';
import { cardOptions, screenLayout, withHeader } from '@/navigation/stackOptions';
import type { MoreParamList } from '@/navigation/types';

import { CompanyListScreen } from './Companies/CompanyListScreen';
import { CompanyShowScreen } from './Companies/CompanyShowScreen';
import { ExpensesScreen } from './Expenses/ExpensesScreen';
import { FeedbackScreen } from './Feedback/FeedbackScreen';
import { AccountConsentScreen } from './MarketingAgreements/AccountConsentScreen';
import { MoreScreen } from './MoreMenu/MoreScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { SettingsScreen } from './Settings/SettingsScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<MoreParamList>();

export function MoreNavigator() {
  // The hook draws the navigator again when the language changes, which gives the headers fresh
  // title functions.
  const { t } = useTranslation();
  // The company details screen serves two cases, so its title is chosen from the route: with
  // clientData it is the details title, and without it, or without any params, the title for
  // adding a company.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={cardOptions}>
      <Stack.Screen
        name={MoreNavigatorRoutes.More}
        component={MoreScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.Profile}
        component={ProfileScreen}
        options={withHeader(() => t('titles.profile'))}
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.Settings}
        component={SettingsScreen}
        options={withHeader(() => t('titles.settings'))}
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.MarketingAgreements}
        component={AccountConsentScreen}
        options={withHeader(() => t('titles.marketingAgreements'))}
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.Feedback}
        component={FeedbackScreen}
        options={withHeader(() => t('titles.feedback'))}
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.Companies}
        component={CompanyListScreen}
        options={withHeader(() => t('titles.receiptDetails'))}
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.CompanyDetails}
        component={CompanyShowScreen}
        options={({ route }) =>
          withHeader(() =>
            t(
              route.params?.clientData
                ? 'screens.companies.companyDetails'
                : 'screens.companies.addCompany',
            ),
          )
        }
      />
      <Stack.Screen
        name={MoreNavigatorRoutes.Expenses}
        component={ExpensesScreen}
        options={withHeader(() => t('titles.expenses'))}
      />
    </Stack.Navigator>
  );
}
