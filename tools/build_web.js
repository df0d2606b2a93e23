#!/usr/bin/env node
// Builds the web app into dist/ with the settings of the build pointing at the local service.
const { execFileSync } = require('node:child_process');
const { buildEnv } = require('./local_settings');

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
