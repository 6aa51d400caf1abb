#!/usr/bin/env bash
# Demo cloud document store: query medians over 10,000 recipes and start-up with the seeded content.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --config bench/jest.config.js --silent=false --verbose=false bench/demo_cloud.bench.ts 2>&1 | grep -v '^\s*$' | grep -Ev '^(PASS|Test Suites|Tests|Snapshots|Time|Ran all)' || true
