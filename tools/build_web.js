#!/usr/bin/env node
// Builds the web app into WEB_DIST (dist/) with the settings of the build pointing at the local
// service. Metro's cache lives in the temp folder; a build into another folder gets a cache of its
// own, so that parallel builds with other settings do not share one.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildEnv, WEB_DIST } = require('./local_settings');

const env = { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (WEB_DIST !== 'dist') {
  env.TMPDIR = path.join(os.tmpdir(), `lumora-${path.basename(WEB_DIST)}`);
  fs.mkdirSync(env.TMPDIR, { recursive: true });
}
// Further arguments go to the export (the benchmark asks for source maps).
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST, '--clear', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env,
  },
);
