#!/usr/bin/env bash
# Builds the web app on the embedded demo cloud and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8081}"
# The build replaces dist/, which a server already on the port may be serving: check the port first.
if ! problem=$(node -e '
const server = require("node:net").createServer();
server.once("error", (error) => { console.log(error.code); process.exit(1); });
try {
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
} catch (error) {
  console.log(error.code ?? error.message);
  process.exit(1);
}
' "$port"); then
  if [ "$problem" = EADDRINUSE ]; then
    echo "Port $port on 127.0.0.1 is already in use (perhaps the app is already being served there)." >&2
    echo "Stop what uses it, or choose another port, for example: PORT=8082 npm start" >&2
  else
    echo "Cannot serve on port $port of 127.0.0.1 ($problem)." >&2
    echo "Choose another port, for example: PORT=8082 npm start" >&2
  fi
  echo "Nothing was built; dist/ is unchanged." >&2
  exit 1
fi
echo "[1/3] Checking the npm packages..."
bash scripts/ensure_deps.sh start
echo "[2/3] Building the ${EXPO_PUBLIC_FLAVOR:-crispet} edition for the web..."
bash scripts/build_web.sh
echo "[3/3] Starting the server..."
exec node scripts/serve_web.mjs dist
