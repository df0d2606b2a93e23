// Expo's preset; the builds that keep one bundle (the phone, the unit tests) also load the app's
// `import()`s at once (see tools/babel_loaded_imports.js). The web build splits them into chunks.
module.exports = function (api) {
  const splitsChunks = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: splitsChunks ? [] : [require('./tools/babel_loaded_imports')],
  };
};
