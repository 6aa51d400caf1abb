#!/usr/bin/env bash
# Times the recipe page reader in plain Node (as a phone's engine runs it, without the test runner's
# transforms) over its fixture pages, p50 and max per page, and over pages at its limits.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
npx tsc -p bench/recipe_import.tsconfig.json --outDir "$out"
NODE_PATH="$PWD/node_modules" node "$out/bench/recipe_import_reader.js"
