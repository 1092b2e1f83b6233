#!/usr/bin/env bash
# Makes sure a Chromium the browser tests can drive is present.
# Looks at CHROMIUM_PATH first, then `chromium` / `chromium-browser` on PATH. When none is found and
# we are root on a Debian-like system, installs Debian's `chromium` package; otherwise explains how.
set -euo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then
      echo "$CHROMIUM_PATH"
      return 0
    fi
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    return 1
  fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

if found="$(find_chromium)"; then
  echo "Chromium: $found"
  exit 0
fi

if [ -n "${CHROMIUM_PATH:-}" ]; then
  # An explicit path that does not work is a mistake to fix, not something to install over.
  exit 1
fi

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found; installing the Debian package 'chromium'..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update
  apt-get install -y chromium
  if found="$(find_chromium)"; then
    echo "Chromium: $found"
    exit 0
  fi
  echo "The package 'chromium' was installed but no chromium executable is on PATH." >&2
  exit 1
fi

cat >&2 <<'MSG'
The browser tests need Chromium, and none was found (looked at CHROMIUM_PATH, then `chromium`
and `chromium-browser` on PATH).
Install Debian's package `chromium`:
    sudo apt-get install -y chromium
or point CHROMIUM_PATH at an existing Chromium or Chrome executable.
MSG
exit 1
