#!/usr/bin/env bash
# Every check, in order, stopping at the first that fails:
# type check, lint (ESLint and Prettier), unit and screen tests (jest, in Kyiv time, and the date
# suites again west of UTC), web build, Chromium, browser tests. The run ends with one closing line,
# "total: N passed, N failed", printed by scripts/test-summary.js after it has read every result.
set -euo pipefail
cd "$(dirname "$0")/.."

results=artifacts/test-results
rm -rf "$results"
mkdir -p "$results"
result_files=("$results/jest.json" "$results/jest-west.json" "$results/e2e.json")

step() {
  local name="$1"
  shift
  echo
  echo "==> $name"
  local started=$SECONDS
  if ! "$@"; then
    echo
    echo "FAILED: $name"
    node scripts/test-summary.js --failed-step "$name" "${result_files[@]}" || true
    exit 1
  fi
  echo "--- $name: ok ($((SECONDS - started)) s)"
}

step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "jest" npm run --silent jest -- --ci --json --outputFile="$results/jest.json"
# Date code must hold for a phone set to a zone west of UTC too: the suites that deal with dates
# and times (jest/timeZoneSuites.js) run again there.
mapfile -t west_suites < <(node jest/timeZoneSuites.js)
step "jest (America/New_York)" env TZ=America/New_York npm run --silent jest -- --ci --silent \
  --json --outputFile="$results/jest-west.json" --runTestsByPath "${west_suites[@]}"
step "web build" bash -c 'source scripts/demo-settings.sh && npm run --silent build:web'
step "chromium" bash scripts/ensure-chromium.sh
step "browser tests" env E2E_SUMMARY_FILE="$results/e2e.json" \
  node_modules/.bin/playwright test --config e2e/playwright.config.ts

echo
exec node scripts/test-summary.js "${result_files[@]}"
