#!/usr/bin/env bash
# Runs the app: builds the web app when needed, then serves it with the demo shop as its back end
# on http://127.0.0.1:${PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."

# A setting from the environment, else from the .env files the web build reads, else "".
setting() {
  local name="$1" value="${!1:-}" file line
  if [ -z "$value" ]; then
    for file in .env .env.local .env.production .env.production.local; do
      [ -f "$file" ] || continue
      line="$(grep -E "^${name}=" "$file" | tail -n 1 || true)"
      [ -n "${line#*=}" ] && value="${line#*=}"
    done
  fi
  printf '%s' "$value"
}

# The demo's map and courier need a maps key and an access segment; placeholders stand in for
# them when none is set (the demo shop takes any key, and is started with the same segment).
if [ -z "$(setting PETALVO_GOOGLE_API_KEY)" ]; then
  export PETALVO_GOOGLE_API_KEY=demo-maps-key-0000000000000000000000000
fi
PETALVO_COURIER_ACCESS_SEGMENT="$(setting PETALVO_COURIER_ACCESS_SEGMENT)"
export PETALVO_COURIER_ACCESS_SEGMENT="${PETALVO_COURIER_ACCESS_SEGMENT:-demo0courier0socket}"

port="${PORT:-8080}"
bash scripts/build-if-stale.sh
echo "Petalvo: http://127.0.0.1:${port}/"
exec node_modules/.bin/tsx demo-shop/cli.ts --port "$port" --host 127.0.0.1 --static dist
