#!/usr/bin/env bash
# Shopping list of the web build with 1,000 lines: longest main-thread task on switching to the plain
# layout and on ticking a line (medians). Builds the web build first unless SKIP_BUILD=1; WEB_OUT_DIR
# chooses the build folder (dist by default).
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_BUILD:-0}" = 1 ] || bash scripts/build_web.sh
node bench/shopping_list_web.mjs
