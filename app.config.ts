import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './app.name.json';

// Native push needs the Firebase project files. They are not committed: a native build
// reads them from these settings (see README). Without them the Firebase plugins are left
// out, so a prebuild on a fresh clone works and push does nothing, as in a browser; the
// store profile sets FIREBASE_REQUIRED so that no release goes out without push.
const present = (file: string) => (existsSync(file) ? file : undefined);
const googleServicesFile = present(process.env.GOOGLE_SERVICES_JSON ?? './google-services.json');
const googleServicesPlist = present(
  process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
);
const missingFirebaseFiles = [
  googleServicesFile ? undefined : 'google-services.json (GOOGLE_SERVICES_JSON)',
  googleServicesPlist ? undefined : 'GoogleService-Info.plist (GOOGLE_SERVICES_PLIST)',
].filter((file): file is string => file !== undefined);
const withFirebase = missingFirebaseFiles.length === 0;

if (!withFirebase) {
  const missing = missingFirebaseFiles.join(' and ');
  if (process.env.FIREBASE_REQUIRED === 'true') {
    throw new Error(`A release build needs the Firebase project files; missing: ${missing}.`);
  }
  // The configuration is read several times per command: say it once.
  const flags = globalThis as { firebaseWarningShown?: boolean };
  if (!flags.firebaseWarningShown) {
    flags.firebaseWarningShown = true;
    console.warn(
      `Firebase project files missing (${missing}): the Firebase plugins are left out and push messages will do nothing in this build.`,
    );
  }
}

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
    googleServicesFile: withFirebase ? googleServicesPlist : undefined,
    // Every entry here is checked against the generated project by scripts/native
    // (expected.mjs says why each is there): add a feature's entry to both.
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your location is used to find the nearest station and the pumps you stand at.',
      NSContactsUsageDescription: 'Contacts are used to pick who receives a car-wash gift.',
      NSFaceIDUsageDescription: 'Face ID authorises payments instead of the PIN.',
      // The directions sheet asks which of these navigation apps can be opened.
      LSApplicationQueriesSchemes: ['comgooglemaps', 'waze', 'maps'],
    },
  },
  android: {
    package: 'rs.kordan.app',
    googleServicesFile: withFirebase ? googleServicesFile : undefined,
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
    ],
    // Added by the template or by the libraries' plugins, but needed by nothing the app does.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_SETTINGS',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appName.displayName,
  },
  plugins: [
    // Kept first: plugins listed earlier change the manifest last, so the
    // notification and push plugins cannot drop the icon it names.
    './plugins/withNotificationIcon',
    'expo-font',
    // The launch screen in the splash's red with its logo, held until the first screen is drawn.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#CF1539',
        image: './assets/splash-logo.png',
        imageWidth: 180,
        resizeMode: 'contain',
      },
    ],
    'expo-secure-store',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Contacts'] }],
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    // Pushes shown by the system while the app is closed go to the app's own channel.
    ['expo-notifications', { defaultChannel: 'default' }],
    // Only while the app is in use: no background location and no motion data, so their
    // usage descriptions are left out (the when-in-use text is the one in infoPlist).
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    './plugins/withLinkQueries',
  ],
  extra: { appName: appName.name },
});
