// Copies the small notification icon into the Android resources under a fixed name and makes it,
// together with the high-importance channel, the default for messages the system shows by itself
// (background push messages are drawn by the OS, not by our code).
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

function setMetaData(application, name, attribute, value) {
  const existing = (application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name);
  existing.push({ $: { 'android:name': name, [attribute]: value, 'tools:replace': attribute } });
  application['meta-data'] = existing;
}

module.exports = function withAndroidNotificationDefaults(config, { iconSource, iconName, channelId }) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawableDir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawableDir, { recursive: true });
      fs.copyFileSync(path.resolve(modConfig.modRequest.projectRoot, iconSource), path.join(drawableDir, `${iconName}.png`));
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const icon = `@drawable/${iconName}`;
    setMetaData(application, 'com.google.firebase.messaging.default_notification_icon', 'android:resource', icon);
    setMetaData(application, 'expo.modules.notifications.default_notification_icon', 'android:resource', icon);
    setMetaData(application, 'com.google.firebase.messaging.default_notification_channel_id', 'android:value', channelId);
    return modConfig;
  });
};
