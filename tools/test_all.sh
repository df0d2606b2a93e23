#!/usr/bin/env bash
# Every check of the project: type check, lint, the import layers, unit tests, the generated Android
# project, the phone bundle, and the browser tests against the web build and the local service. Ends
# with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

status=0
step() {
  echo "::: $*"
  "$@" || status=1
}

rm -f jest-results.json android-results.json pw-results.json
step npx tsc --noEmit
step npx eslint . --max-warnings=0
# The import layers and no import circle (.dependency-cruiser.cjs); a violation names its two files.
step npx depcruise src server --config .dependency-cruiser.cjs --output-type err
step npx jest --ci --json --outputFile=jest-results.json
# `expo prebuild` into a scratch folder, then the checks of its manifest and resources.
step npx jest --ci --json --outputFile=android-results.json --testMatch '<rootDir>/tools/android_project.check.ts'
# The bundle checks the settings of the build: the phone bundle gets those of a local run.
step env $(node tools/local_settings.js) npx expo export --platform android --output-dir dist-android
rm -rf dist-android
if [ -d e2e ] && ls e2e/*.journey.ts >/dev/null 2>&1; then
  step node tools/build_web.js
  PLAYWRIGHT_JSON_OUTPUT_NAME=pw-results.json step npx playwright test --reporter=list,json
fi

node -e '
const fs = require("node:fs");
let passed = 0, failed = 0;
for (const file of ["jest-results.json", "android-results.json"]) {
  if (!fs.existsSync(file)) continue;
  const j = JSON.parse(fs.readFileSync(file, "utf8"));
  passed += j.numPassedTests; failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
}
if (fs.existsSync("pw-results.json")) {
  const s = JSON.parse(fs.readFileSync("pw-results.json", "utf8")).stats;
  passed += s.expected; failed += s.unexpected;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);' || status=1
exit $status
