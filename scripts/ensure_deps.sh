#!/usr/bin/env bash
# Installs the npm packages when they are missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (a first install compiles two native modules and takes a few minutes)..."
  # The compile steps print as they run, so a long install is seen to move.
  npm ci --no-audit --no-fund --foreground-scripts
  echo "npm packages installed."
else
  echo "npm packages are up to date."
fi
