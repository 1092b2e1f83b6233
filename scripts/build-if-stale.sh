#!/usr/bin/env bash
# Builds the web app into dist/ unless a build exists that is newer than every source of it.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=dist/index.html
sources=(src web index.js package.json package-lock.json babel.config.js)
for env_file in .env .env.local .env.production .env.production.local; do
  [ -e "$env_file" ] && sources+=("$env_file")
done

existing=()
for s in "${sources[@]}"; do
  [ -e "$s" ] && existing+=("$s")
done

if [ -f "$stamp" ] && [ -z "$(find "${existing[@]}" -newer "$stamp" -print -quit 2>/dev/null)" ]; then
  echo "Web build is up to date (dist/)."
  exit 0
fi

echo "Building the web app into dist/..."
exec npm run --silent build:web
