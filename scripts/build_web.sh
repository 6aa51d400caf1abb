#!/usr/bin/env bash
# Exports the web build of the edition named by EXPO_PUBLIC_FLAVOR (crispet by default) into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
flavor="${EXPO_PUBLIC_FLAVOR:-crispet}"
# The bundler cache does not notice a change of edition, so a build for another edition starts clean.
mkdir -p .expo
clear=()
if [ "$(cat .expo/last_web_flavor 2>/dev/null)" != "$flavor" ]; then clear=(--clear); fi
# The bundler's own progress is shown: a first build takes a minute or two.
npx expo export --platform web --output-dir "${WEB_OUT_DIR:-dist}" "${clear[@]}"
echo "$flavor" > .expo/last_web_flavor
node scripts/preload_engine.mjs "${WEB_OUT_DIR:-dist}"
# The installable web app: its manifest and icons, then the worker that keeps every file for offline use.
EXPO_OFFLINE=1 npx expo config --json --type public > .expo/public_config.json
node scripts/web_manifest.mjs "${WEB_OUT_DIR:-dist}" .expo/public_config.json
node scripts/service_worker.mjs "${WEB_OUT_DIR:-dist}"
