// What the generated native projects must declare, each with the feature that needs it.
// A feature that needs a new permission adds it to app.config.ts and here; anything a
// library or its plugin adds that is not listed fails the check until it is listed here or
// blocked in app.config.ts.

/** Permissions the Android manifest asks for, and why. */
export const androidPermissions = {
  'android.permission.INTERNET': 'the backend, the receipts and the pictures it links',
  'android.permission.ACCESS_FINE_LOCATION': 'the nearest station and the pump the user stands at',
  'android.permission.ACCESS_COARSE_LOCATION':
    'asked together with the precise location, which the user may narrow to an approximate one',
  'android.permission.READ_CONTACTS': 'picking the friend who receives a car-wash gift',
  'android.permission.POST_NOTIFICATIONS': 'showing push messages (Android 13 and later)',
  'android.permission.USE_BIOMETRIC': 'the fingerprint or face instead of the PIN for payments',
  'android.permission.USE_FINGERPRINT': 'the same on Android 7 and 8, before the biometric prompt',
  'android.permission.VIBRATE': 'notifications that vibrate on Android 7, before channels',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'the receipt copy in the public Downloads folder on Android 9 and earlier',
};

/** Permissions added by the template or a library's plugin that the app removes, and why. */
export const androidBlockedPermissions = {
  'android.permission.READ_EXTERNAL_STORAGE':
    "nothing reads other apps' files: the receipt is read from the app's own cache",
  'android.permission.SYSTEM_ALERT_WINDOW':
    'only the development menu draws over other apps, and debug builds declare it themselves',
  'android.permission.WRITE_CONTACTS': 'the car-wash gift only reads a phone number',
  'android.permission.WRITE_SETTINGS':
    "the QR code screen brightens its own window, not the system's setting",
};

/** Links whose apps Android 11 and later must be told about, or opening them says no. */
export const androidLinkQueries = [
  { action: 'android.intent.action.VIEW', scheme: 'http' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'geo' },
];

/** The small icon of every notification and the channel of pushes shown while closed. */
export const androidNotification = {
  icon: '@drawable/ic_notification',
  iconFile: 'app/src/main/res/drawable/ic_notification.png',
  iconMetaData: [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ],
  channel: 'default',
  channelMetaData: 'com.google.firebase.messaging.default_notification_channel_id',
};

/** The iOS usage descriptions, each shown when the app first asks for the permission. */
export const iosUsageDescriptions = {
  NSLocationWhenInUseUsageDescription: 'the nearest station and the pump the user stands at',
  NSContactsUsageDescription: 'picking the friend who receives a car-wash gift',
  NSFaceIDUsageDescription: 'Face ID instead of the PIN for payments',
};

/** Schemes iOS lets the app ask about: the navigation apps the directions sheet offers. */
export const iosQueriesSchemes = {
  comgooglemaps: 'Google Maps',
  waze: 'Waze',
  maps: 'Apple Maps',
};

/**
 * Libraries with no working web implementation, and what the web build does instead. A
 * module that imports one has a `.web` sibling behind the same types.
 */
export const nativeOnlyPackages = {
  '@react-native-firebase/app': 'no push on the web: the push layer gives no token',
  '@react-native-firebase/messaging': 'no push on the web: the push layer gives no token',
  'expo-notifications': 'no push on the web, so nothing to show',
  'react-native-permissions': "the browser's Permissions API",
  'expo-location': "the browser's geolocation",
  'expo-secure-store': "the browser's local storage, unencrypted (development only)",
  'expo-application': 'a device id made once and kept in local storage',
  'react-native-webview': 'an iframe',
  'react-native-maps': 'Leaflet',
  'react-native-pdf': "the browser's PDF viewer",
  'react-native-blob-util': "the browser's download",
  'expo-file-system': "the browser's download",
  'expo-local-authentication': 'no biometrics: the PIN is asked',
  'expo-contacts': 'no contact picker: the number is typed',
  'expo-brightness': 'a page cannot change the screen brightness: nothing',
};
