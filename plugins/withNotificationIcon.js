// The small icon of the app's notifications, "ic_notification": a white vector drawable, named
// in the manifest for the push service's notifications and for the local ones. app.json lists it
// before expo-notifications: the manifest changes run last plugin first, and that plugin drops a
// default icon it was not given one for.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const { withAndroidProjectFiles } = require('./withAndroidProjectFiles');

const ICON = 'ic_notification';
const META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

// A bell, white on transparent, as the system wants a notification's small icon.
const ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.9,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z" />
</vector>
`;

/** Names the icon in the application's meta-data. */
function setNotificationIcon(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      name,
      `@drawable/${ICON}`,
      'resource',
    );
  }
  return manifest;
}

/** Writes the drawable into the Android project at `androidRoot`. */
function writeNotificationIcon(androidRoot) {
  const folder = path.join(androidRoot, 'app', 'src', 'main', 'res', 'drawable');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${ICON}.xml`), ICON_XML);
}

function withNotificationIcon(config) {
  const withManifest = withAndroidManifest(config, (mod) => {
    mod.modResults = setNotificationIcon(mod.modResults);
    return mod;
  });
  return withAndroidProjectFiles(withManifest, writeNotificationIcon);
}

module.exports = withNotificationIcon;
module.exports.setNotificationIcon = setNotificationIcon;
module.exports.writeNotificationIcon = writeNotificationIcon;
