#!/usr/bin/env bash
# Exports the web build of the edition named by EXPO_PUBLIC_FLAVOR (crispet by default) into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
npx expo export --platform web --output-dir "${WEB_OUT_DIR:-dist}" >/dev/null
