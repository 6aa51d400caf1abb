#!/usr/bin/env bash
# Builds the web app on the embedded demo cloud and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
echo "Building the ${EXPO_PUBLIC_FLAVOR:-crispet} edition for the web..."
bash scripts/build_web.sh
exec node scripts/serve_web.mjs dist
