#!/usr/bin/env bash
# Runs every benchmark under bench/ and prints its figures.
set -euo pipefail
cd "$(dirname "$0")/.."
shopt -s nullglob
ran=0
for bench in bench/*.bench.sh; do
  echo "== $bench"
  bash "$bench"
  ran=1
done
[ "$ran" = 1 ] || echo "No benchmarks yet."
