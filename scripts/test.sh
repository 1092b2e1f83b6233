#!/usr/bin/env bash
# Every check, in order, stopping at the first that fails:
# type check, lint, unit and screen tests (jest, in Kyiv time and again west of UTC), web build,
# Chromium, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  local name="$1"
  shift
  echo
  echo "==> $name"
  local started=$SECONDS
  if ! "$@"; then
    echo
    echo "FAILED: $name"
    exit 1
  fi
  echo "--- $name: ok ($((SECONDS - started)) s)"
}

step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
results=artifacts/test-results
rm -rf "$results"
mkdir -p "$results"

step "jest" npm run --silent jest -- --ci --json --outputFile="$results/jest.json"
# Date code must hold for a phone set to a zone west of UTC too.
step "jest (America/New_York)" env TZ=America/New_York npm run --silent jest -- --ci --silent \
  --json --outputFile="$results/jest-west.json"
step "web build" npm run --silent build:web
step "chromium" bash scripts/ensure-chromium.sh
step "browser tests" env E2E_SUMMARY_FILE="$results/e2e.json" node_modules/.bin/tsx e2e/run.ts

echo
echo "All checks passed."
node scripts/test-summary.js "$results/jest.json" "$results/jest-west.json" "$results/e2e.json"
