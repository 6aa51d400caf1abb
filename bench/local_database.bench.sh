#!/usr/bin/env bash
# Medians of the on-device database operations the favourites and shopping-list screens run.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --config bench/jest.config.js --silent=false bench/local_database.bench.ts
