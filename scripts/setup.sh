#!/usr/bin/env bash
# Installs what a fresh machine lacks: npm packages from the lock and, for the
# browser journeys, Debian's chromium (needs root).
set -euo pipefail
cd "$(dirname "$0")/.."

want_browser=${1:-}

stamp=node_modules/.lock-stamp
lock_sum=$(sha1sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$lock_sum" ]; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
  echo "$lock_sum" > "$stamp"
fi

if [ "$want_browser" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    echo "== apt-get install chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's 'chromium' package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
