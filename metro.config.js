// The bundler's configuration: Expo's own, with two additions.
// - The settings of the build are checked before anything is bundled: a missing or malformed
//   EXPO_PUBLIC_… variable (see .env.example) fails the build with the variable's name, instead of
//   making an app that stays empty at run time. The check is the app's own reader of the settings.
// - Requires are inlined on the phone, so that a module runs when it is first used, not at start-up.
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

requireTypeScript('./src/core/config/build_settings_check.ts', __filename).checkBuildSettings(process.env);

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
