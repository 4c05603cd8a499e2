// Pushes are shown with the small icon "ic_notification": the prebuild copies
// it into the drawables and names it the default icon of both the local
// notifications and the pushes the system shows while the app is closed.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = '@drawable/ic_notification';
const META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

function withIconFile(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const source = path.join(cfg.modRequest.projectRoot, 'assets', 'ic_notification.png');
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(source, path.join(dir, 'ic_notification.png'));
      return cfg;
    },
  ]);
}

function withIconMetaData(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    for (const name of META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, ICON, 'resource');
    }
    return cfg;
  });
}

module.exports = function withNotificationIcon(config) {
  return withIconMetaData(withIconFile(config));
};
