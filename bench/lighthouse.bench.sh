#!/usr/bin/env bash
# Lighthouse on the web build beside the bare Expo web app (bench/bare_app) and the stack's floor
# (bench/stack_app). Lighthouse has its own install under bench/lighthouse, made here when missing, so
# the app's install stays small.
# Builds all three first unless SKIP_BUILD=1.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d bench/lighthouse/node_modules/lighthouse ]; then
  echo "Installing Lighthouse for the benchmark (bench/lighthouse)..."
  (cd bench/lighthouse && npm ci --no-audit --no-fund)
fi
if [ "${SKIP_BUILD:-0}" != 1 ]; then
  bash scripts/build_web.sh
  (cd bench/bare_app && EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../output/bare_dist >/dev/null)
  (cd bench/stack_app && EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../output/stack_dist >/dev/null)
fi
node bench/lighthouse/lighthouse_web.mjs
