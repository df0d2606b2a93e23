// Browser journeys against the web build (dist/, made by tools/build_web.js) and the local service,
// in Debian's chromium at a phone's size. Both servers are started and stopped here.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tools/chromium';
import { APP_PORT, service, WEB_DIST } from './tools/local_settings';

const appOrigin = `http://127.0.0.1:${APP_PORT}`;
const reuseExistingServer = !process.env.CI;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.journey.ts',
  outputDir: WEB_DIST === 'dist' ? 'e2e-results' : `e2e-results-${WEB_DIST}`,
  reporter: [['list']],
  // One worker: the journeys share the one local service, which each resets before it starts.
  workers: 1,
  webServer: [
    { command: 'npx tsx server/main.ts', url: `${service}/probe`, reuseExistingServer, timeout: 60_000 },
    {
      command: `node e2e/serve.js ${WEB_DIST}`,
      url: `${appOrigin}/`,
      env: { PORT: String(APP_PORT) },
      reuseExistingServer,
    },
  ],
  use: {
    baseURL: appOrigin,
    browserName: 'chromium',
    viewport: { width: 450, height: 900 },
    isMobile: true,
    hasTouch: true,
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
});
