#!/usr/bin/env bash
# Start-up of the web build beside a bare Expo web app of the same versions (bench/bare_app) and the
# stack's floor (bench/stack_app).
# Builds all three first unless SKIP_BUILD=1; WEB_OUT_DIR chooses the app's build folder (dist by default).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${SKIP_BUILD:-0}" != 1 ]; then
  bash scripts/build_web.sh
  (cd bench/bare_app && EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../output/bare_dist >/dev/null)
  (cd bench/stack_app && EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../output/stack_dist >/dev/null)
fi
node bench/startup_web.mjs
