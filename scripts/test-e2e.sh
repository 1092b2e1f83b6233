#!/usr/bin/env bash
# npm run test:e2e [-- WORD...]: builds the web app when it is stale, makes sure Chromium is there
# and runs the browser tests; with words, only the cases whose name or file name contains one of
# them. Arguments that start with "-" go to Playwright as they are (--workers=1, --headed...).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/demo-settings.sh

# The build the browser tests run carries the demo maps key, as `npm start` gives it (the demo
# shop's places stand-in takes any key and refuses none).
export PETALVO_GOOGLE_API_KEY="${PETALVO_GOOGLE_API_KEY:-demo-maps-key-0000000000000000000000000}"
bash scripts/build-if-stale.sh
bash scripts/ensure-chromium.sh
words=()
options=()
for arg in "$@"; do
  case "$arg" in
    -*) options+=("$arg") ;;
    *) words+=("$arg") ;;
  esac
done
E2E_FILTER="${words[*]:-}" exec node_modules/.bin/playwright test --config e2e/playwright.config.ts \
  "${options[@]}"
