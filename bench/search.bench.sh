#!/usr/bin/env bash
# Search on the demo cloud: first pages of 200 mixed queries over 10,000 recipes, and the bytes the keys add.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --config bench/jest.config.js --silent=false --verbose=false bench/search.bench.ts 2>&1 | grep -v '^\s*$' | grep -Ev '^(PASS|Test Suites|Tests|Snapshots|Time|Ran all)' || true
