#!/usr/bin/env bash
# Every check, in order, stopping at the first that fails:
# type check, lint, unit and screen tests (jest), web build, Chromium, browser tests.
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
step "jest" npm run --silent jest -- --ci
step "web build" npm run --silent build:web
step "chromium" bash scripts/ensure-chromium.sh
step "browser tests" node_modules/.bin/tsx e2e/run.ts

echo
echo "All checks passed."
