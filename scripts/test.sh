#!/usr/bin/env bash
# Everything CI checks: formatting, types, lint, the jest suites and the end-to-end suite.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh

echo "== format"; npx prettier --check . --log-level warn
echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit and integration tests"; npx jest --ci
echo "== web build"; bash scripts/build_web.sh
echo "== end-to-end tests"; npx jest --ci --config e2e/jest.config.js
