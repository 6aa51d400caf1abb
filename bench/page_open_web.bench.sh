#!/usr/bin/env bash
# Opening a page of the web build: tap to the new page's first paint, for the recipe page and the search
# tab, first and later openings, and the steps back to the page beneath wholly drawn (medians). Builds
# the web build first unless SKIP_BUILD=1; WEB_OUT_DIR chooses the build folder (dist by default).
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_BUILD:-0}" = 1 ] || bash scripts/build_web.sh
node bench/page_open_web.mjs
