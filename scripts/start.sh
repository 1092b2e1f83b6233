#!/usr/bin/env bash
# Runs the app: builds the web app when needed, then serves it with the demo shop as its back end
# on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/demo-settings.sh

port="${PORT:-8080}"
bash scripts/build-if-stale.sh
echo "Petalvo: http://127.0.0.1:${port}/"
exec node_modules/.bin/tsx demo-shop/cli.ts --port "$port" --host 127.0.0.1 --static dist
