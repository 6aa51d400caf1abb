#!/usr/bin/env bash
# The web server with 64 file handles: 1,000 broken-off downloads, then 5,000 requests (127.0.0.1 only).
set -euo pipefail
cd "$(dirname "$0")/.."
node bench/serve_web_load.mjs
