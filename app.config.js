// The app's configuration: app.json, with the settings of the Android build that come from the
// environment when the project is generated (`expo prebuild`; the README lists them). The release
// signing settings are read by plugins/with_release_signing.js.
const fs = require('node:fs');
const path = require('node:path');

/** The operator's Firebase configuration; without it push messaging stays off. */
function googleServicesFile(environment) {
  const file = environment.LUMORA_GOOGLE_SERVICES_FILE;
  if (!file) return null;
  if (!fs.existsSync(path.resolve(__dirname, file)))
    throw new Error(`LUMORA_GOOGLE_SERVICES_FILE: no file at ${path.resolve(__dirname, file)}`);
  return file;
}

module.exports = ({ config }) => {
  const firebase = googleServicesFile(process.env);
  return firebase ? { ...config, android: { ...config.android, googleServicesFile: firebase } } : config;
};
