/*
 * Builds the More menu from a fixed table of screens plus contact rows that depend on the loaded
 * support data. Each entry becomes a row with a key, text, icon and press handler, and one loop
 * draws them all the same way. Screen rows navigate, contact rows open the phone or mail app, and
 * the logout button opens its confirmation dialog. The menu is usable before the profile or
 * support data arrive: the name and the contact rows are added when they do.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGeneralData, useProfile } from '@/api';
import { Divider, MenuButton, Screen, showModal, Text } from '@/Components';
import { AuthorizedRoutes, MoreNavigatorRoutes } from '@/navigation/routes';
import { space } from '@/theme';
import { callNumber, openEmail } from '@/utils';
import { isCallable } from '@/utils/formatPhoneNumber';

import { LogoutModal } from './LogoutModal';
import {
  AboutIcon,
  BugIcon,
  CompaniesIcon,
  LogoutIcon,
  NewsIcon,
  PhoneIcon,
  ProfileIcon,
  ReceiptIcon,
  ReviewIcon,
  SettingsIcon,
} from './MenuIcons';
import { NAME_LINES } from './nameLines';

/**
 * The common shape of both kinds of row. The key also ends the testID, so 'profile' gives
 * `more-profile`; it must stay unique, as React tells the rows apart by it.
 */
type Row = { key: string; text: string; icon: ReactNode; onPress: () => void; right?: ReactNode };

// The rows that open a screen: their key (the testID's end), text, drawing and route.
const SCREEN_ROWS = [
  ['profile', 'labels.profile', ProfileIcon, MoreNavigatorRoutes.Profile],
  ['expenses', 'labels.expenseHistory', ReceiptIcon, MoreNavigatorRoutes.Expenses],
  // The invoice choice at payment lists these companies; this is where they are kept.
  ['companies', 'screens.companies.title', CompaniesIcon, MoreNavigatorRoutes.Companies],
  ['about', 'labels.about', AboutIcon, AuthorizedRoutes.AboutUs],
  ['news', 'labels.news', NewsIcon, AuthorizedRoutes.News],
  ['settings', 'labels.settings', SettingsIcon, MoreNavigatorRoutes.Settings],
  ['review', 'labels.review', ReviewIcon, MoreNavigatorRoutes.Feedback],
] as const;

const contact = (value: string) => (
  <Text variant="m-semibold" color="primary.400">
    {value}
  </Text>
);

// The opener refuses an address it cannot open; the menu has nothing to tell about it.
const quietly = (opening: Promise<void>) => void opening.catch(() => undefined);

/** The logout row below the menu; it asks before signing out. */
function LogoutButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => void showModal(LogoutModal)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      testID="more-logout"
    >
      <LogoutIcon />
      <Text variant="m" style={styles.muted}>
        {t('labels.logout')}
      </Text>
    </Pressable>
  );
}

/** The account corner: the user's name, the menu and logout. */
export function MoreScreen() {
  const { t } = useTranslation();
  // Typed loosely because the table mixes routes of the More stack with routes of the authorized
  // area; React Navigation hands a route this stack lacks to the parent navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: profile } = useProfile();
  const support = useGeneralData().data?.support;

  // A new array at each render, so the pushes below never pile up: seven screen rows, and nine
  // with both contacts present.
  const rows: Row[] = SCREEN_ROWS.map(([key, text, Icon, route]) => ({
    key,
    text: t(text),
    icon: <Icon />,
    onPress: () => navigation.navigate(route),
  }));
  const phoneNumber = support?.phoneNumber;
  // Covers support data that has not loaded as well as a number that cannot be dialled; in both
  // cases there is no support row.
  if (isCallable(phoneNumber)) {
    rows.push({
      key: 'support',
      text: t('labels.support'),
      icon: <PhoneIcon />,
      right: contact(phoneNumber),
      // The handler keeps the number of this render, the same one shown at the right of the row.
      onPress: () => quietly(callNumber(phoneNumber)),
    });
  }
  // A missing or an empty address gives no row.
  const email = support?.email;
  if (email) {
    rows.push({
      key: 'bugReport',
      text: t('labels.bugReport'),
      icon: <BugIcon />,
      right: contact(email),
      onPress: () => quietly(openEmail(email, t('labels.reportIssueMailSubject'))),
    });
  }

  return (
    <Screen testID="screen-More">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.name}>
          {profile ? (
            <Text
              variant="xxl-semibold"
              color="black"
              numberOfLines={NAME_LINES}
              testID="more-name"
            >
              {profile.firstName}
            </Text>
          ) : null}
        </View>
        {rows.map((row) => (
          <View key={row.key}>
            <Divider />
            <MenuButton
              text={row.text}
              icon={row.icon}
              right={row.right}
              onPress={row.onPress}
              testID={`more-${row.key}`}
            />
          </View>
        ))}
        <Divider />
        <LogoutButton />
      </ScrollView>
    </Screen>
  );
}

/**
 * The name's box keeps a minimum height of 40 while it is still empty, so a one-line name that
 * fits in it does not push the rows down when the profile arrives.
 */
const styles = StyleSheet.create({
  content: { padding: space(5) },
  name: { minHeight: 40, justifyContent: 'center', marginBottom: space(2) },
  logout: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space(2),
    paddingVertical: space(5),
  },
  pressed: { opacity: 0.5 },
  muted: { opacity: 0.5 },
});
