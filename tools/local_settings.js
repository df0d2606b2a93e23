// Addresses of a local run: the app's settings of the build point at the local service on 127.0.0.1.
const SERVICE_PORT = Number(process.env.SERVICE_PORT || 8090);
const APP_PORT = Number(process.env.APP_PORT || 8089);
const service = `http://127.0.0.1:${SERVICE_PORT}`;
// Where the web build goes; parallel runs on other ports use their own folder.
const WEB_DIST = process.env.WEB_DIST || 'dist';

const buildEnv = {
  EXPO_PUBLIC_API_ORIGIN: service,
  EXPO_PUBLIC_DEV_API_ORIGIN: service,
  EXPO_PUBLIC_SOCKET_ORIGIN: service,
  EXPO_PUBLIC_DEV_SOCKET_ORIGIN: service,
  EXPO_PUBLIC_PROBE_URL: `${service}/probe`,
  EXPO_PUBLIC_ERROR_WEBHOOK_URL: `${service}/webhook`,
  EXPO_PUBLIC_FLAG_IMAGE_ORIGIN: service,
  EXPO_PUBLIC_STOCK_PHOTO_URL: `${service}/stock/person.png`,
  EXPO_PUBLIC_TERMS_URL_EN: `${service}/docs/en/terms`,
  EXPO_PUBLIC_TERMS_URL_DE: `${service}/docs/de/terms`,
  EXPO_PUBLIC_TERMS_URL_FR: `${service}/docs/fr/terms`,
  EXPO_PUBLIC_PRIVACY_URL_EN: `${service}/docs/en/privacy`,
  EXPO_PUBLIC_PRIVACY_URL_DE: `${service}/docs/de/privacy`,
  EXPO_PUBLIC_PRIVACY_URL_FR: `${service}/docs/fr/privacy`,
};

module.exports = { SERVICE_PORT, APP_PORT, WEB_DIST, service, buildEnv };

// `node tools/local_settings.js` prints the settings as shell assignments.
if (require.main === module) {
  for (const [key, value] of Object.entries(buildEnv)) console.log(`${key}=${value}`);
}
