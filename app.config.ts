import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './app.name.json';

// Native push needs the Firebase project files; they are not committed, so a
// native build reads them from these settings (see README).
// Absent on development machines: the web build does not need them, and the
// Firebase plugin stops a native build that lacks them.
const present = (file: string) => (existsSync(file) ? file : undefined);
const googleServicesFile = present(process.env.GOOGLE_SERVICES_JSON ?? './google-services.json');
const googleServicesPlist = present(
  process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'kordan-srbija',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kordansrbija',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'rs.kordan.app',
    supportsTablet: false,
    googleServicesFile: googleServicesPlist,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your location is used to find the nearest station and the pumps you stand at.',
      NSContactsUsageDescription: 'Contacts are used to pick who receives a car-wash gift.',
      NSFaceIDUsageDescription: 'Face ID authorises payments instead of the PIN.',
    },
  },
  android: {
    package: 'rs.kordan.app',
    googleServicesFile,
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appName.displayName,
    favicon: './assets/icon.png',
  },
  plugins: [
    // Kept first: plugins listed earlier change the manifest last, so the
    // notification and push plugins cannot drop the icon it names.
    './plugins/withNotificationIcon',
    'expo-font',
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Contacts'] }],
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    'expo-notifications',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location is used to find the nearest station.' },
    ],
    './plugins/withLinkQueries',
  ],
  extra: { appName: appName.name },
});
