// Copies the small notification icon into the Android resources under a fixed name (the name the
// app's notification set-up uses) and makes it the default icon of messages the system shows by
// itself (background push messages are drawn by the OS, not by our code). The channel and the
// icon's colour are expo-notifications' own options in app.json.
//
// Edits of the same file run in the reverse order of app.json's plugin list, so this plugin is
// listed before expo-notifications: its icon entries are then the ones that stay.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

const ICON_META_DATA = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

function setMetaData(application, name, attribute, value) {
  const existing = (application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name);
  existing.push({ $: { 'android:name': name, [attribute]: value, 'tools:replace': attribute } });
  application['meta-data'] = existing;
}

module.exports = function withAndroidNotificationDefaults(config, { iconSource, iconName }) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      // Drawn at 96 pixels, the icon's 24 dp at the highest density; Android scales it for the others.
      const drawableDir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      fs.mkdirSync(drawableDir, { recursive: true });
      fs.copyFileSync(path.resolve(modConfig.modRequest.projectRoot, iconSource), path.join(drawableDir, `${iconName}.png`));
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of ICON_META_DATA) setMetaData(application, name, 'android:resource', `@drawable/${iconName}`);
    return modConfig;
  });
};
