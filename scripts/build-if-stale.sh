#!/usr/bin/env bash
# Builds the web app into dist/ unless dist/ holds a build of the same sources made with the same
# settings. Staleness is decided by content, not by file times (`npm install` rewrites
# package-lock.json without changing it): a fingerprint of every source file of the build, the
# .env files and the PETALVO_* settings of the environment is kept in dist/.build-fingerprint. A
# build made without this script (`npm run build:web`, as `npm test` does) leaves none, so the next
# start builds again with its own settings.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=dist/.build-fingerprint
sources=(src web index.js package.json package-lock.json babel.config.js)
for env_file in .env .env.local .env.production .env.production.local; do
  [ -e "$env_file" ] && sources+=("$env_file")
done

fingerprint() {
  local existing=() s
  for s in "${sources[@]}"; do
    [ -e "$s" ] && existing+=("$s")
  done
  {
    find "${existing[@]}" -type f ! -name '*.test.ts' ! -name '*.test.tsx' -print0 |
      LC_ALL=C sort -z | xargs -0 sha256sum
    env | grep -E '^PETALVO_' | LC_ALL=C sort || true
  } | sha256sum | cut -d' ' -f1
}

wanted="$(fingerprint)"
if [ -f dist/index.html ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$wanted" ]; then
  echo "Web build is up to date (dist/)."
  exit 0
fi

echo "Building the web app into dist/..."
npm run --silent build:web
printf '%s\n' "$wanted" >"$stamp"
