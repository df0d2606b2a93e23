#!/usr/bin/env bash
# Runs the app on this machine: installs when needed, builds the web app with the settings pointing
# at the local service, starts the service and a static server for the build, and stops both on
# Ctrl-C. Works offline once the packages are installed. Ports: SERVICE_PORT (8090), APP_PORT (8089).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
SERVICE_PORT="${SERVICE_PORT:-8090}"
APP_PORT="${APP_PORT:-8089}"
export SERVICE_PORT APP_PORT

# npm writes node_modules/.package-lock.json on every install: older than the lock means stale.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

node tools/build_web.js

# Each server runs in a process group of its own, so stopping it stops its children too.
groups=()
stop() {
  trap - INT TERM EXIT
  for group in "${groups[@]}"; do kill -- "-$group" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop INT TERM EXIT

setsid node_modules/.bin/tsx server/main.ts &
groups+=($!)
PORT="$APP_PORT" setsid node e2e/serve.js dist &
groups+=($!)

wait_for() {
  for _ in $(seq 1 100); do
    node -e "fetch('$1').then(() => process.exit(0), () => process.exit(1))" && return 0
    sleep 0.2
  done
  echo "$1 did not answer" >&2
  return 1
}
wait_for "http://127.0.0.1:${SERVICE_PORT}/probe"
wait_for "http://127.0.0.1:${APP_PORT}/"

echo
echo "Open http://127.0.0.1:${APP_PORT}/"
echo "(Ctrl-C stops the app and the local service.)"
wait -n
