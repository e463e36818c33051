/**
 * Checks the plugin's two halves without generating an Android project: the manifest change on a
 * plain object, the drawable in a temporary folder.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { setNotificationIcon, writeNotificationIcon } = require('./withNotificationIcon');

describe('the notification icon of the Android build', () => {
  it('names ic_notification for the pushed and the local notifications', () => {
    // The Expo helper finds the main application by this name. With no meta-data here, both
    // entries come from the call, in the order the plugin lists them.
    const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
    const items = setNotificationIcon(manifest).manifest.application[0]['meta-data'];
    expect(items.map((item) => item.$)).toEqual([
      {
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': '@drawable/ic_notification',
      },
      {
        'android:name': 'expo.modules.notifications.default_notification_icon',
        'android:resource': '@drawable/ic_notification',
      },
    ]);
  });

  it('writes the icon as a white vector drawable', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
    writeNotificationIcon(root);
    const file = path.join(root, 'app/src/main/res/drawable/ic_notification.xml');
    // `[\s\S]*` crosses line breaks, since the fill colour stands on the path element, several
    // lines below the vector tag.
    expect(fs.readFileSync(file, 'utf8')).toMatch(/<vector[\s\S]*android:fillColor="#FFFFFFFF"/);
    fs.rmSync(root, { recursive: true });
  });
});
