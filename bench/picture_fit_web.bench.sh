#!/usr/bin/env bash
# Share-recipe form of the web build: longest main-thread task while a 20,000 x 20,000 PNG is picked and
# written anew. Builds the web build first unless SKIP_BUILD=1; WEB_OUT_DIR chooses the build folder.
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_BUILD:-0}" = 1 ] || bash scripts/build_web.sh
node bench/picture_fit_web.mjs
