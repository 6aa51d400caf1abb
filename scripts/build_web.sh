#!/usr/bin/env bash
# Exports the web build of the edition named by EXPO_PUBLIC_FLAVOR (crispet by default) into dist/.
# The edition and its cloud settings are part of the bundler's cache key (metro.config.js), so builds
# of different settings share the cache without mixing.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
# The bundler's own progress is shown: a first build takes a minute or two.
npx expo export --platform web --output-dir "${WEB_OUT_DIR:-dist}"
node scripts/preload_engine.mjs "${WEB_OUT_DIR:-dist}"
# The installable web app's manifest and icons.
EXPO_OFFLINE=1 npx expo config --json --type public > .expo/public_config.json
node scripts/web_manifest.mjs "${WEB_OUT_DIR:-dist}" .expo/public_config.json
# The first screen painted from the page itself, before the scripts run.
node scripts/first_screen.mjs "${WEB_OUT_DIR:-dist}" .expo/public_config.json
# Last of the page's own changes: its scripts and preloads are then asked for after its first paint.
node scripts/defer_scripts.mjs "${WEB_OUT_DIR:-dist}"
# The worker that keeps every file of the build for offline use.
node scripts/service_worker.mjs "${WEB_OUT_DIR:-dist}"
