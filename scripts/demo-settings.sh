# Sourced by the scripts that build the web app for the demo shop (start, the browser tests, the
# full test run).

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
