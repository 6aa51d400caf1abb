#!/usr/bin/env bash
# Installs the npm packages when they are missing or older than the lock file. `ensure_deps.sh start`
# is content with the app's own packages (what building and serving need); without it the development
# packages (tests, lint, the test databases) are installed as well, over an install made for start.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.crispet_install
wanted=all
[ "${1:-}" = start ] && wanted=app
installed=$(cat "$marker" 2>/dev/null || echo all)
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  installed=none
fi
if [ "$installed" = none ] || { [ "$wanted" = all ] && [ "$installed" = app ]; }; then
  if [ "$wanted" = app ]; then
    echo "Installing the app's npm packages (the development ones come with npm test)..."
    npm ci --no-audit --no-fund --foreground-scripts --omit=dev
  else
    echo "Installing npm packages (a first install compiles two native modules and takes a few minutes)..."
    # The compile steps print as they run, so a long install is seen to move.
    npm ci --no-audit --no-fund --foreground-scripts
  fi
  echo "$wanted" > "$marker"
  echo "npm packages installed."
else
  echo "npm packages are up to date."
fi
