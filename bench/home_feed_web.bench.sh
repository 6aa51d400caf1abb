#!/usr/bin/env bash
# Home feed of the web build: first card painted and longest main-thread task while paging (medians).
# Builds the web build first unless SKIP_BUILD=1; WEB_OUT_DIR chooses the build folder (dist by default).
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_BUILD:-0}" = 1 ] || bash scripts/build_web.sh
node bench/home_feed_web.mjs
