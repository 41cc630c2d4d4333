#!/usr/bin/env bash
# Sets up, builds the web app and serves it with the local content service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT=${PORT:-8090}
echo "== building the web app"
# quiet when it works; when it fails, everything it said
build_log=$(mktemp)
if ! npm run --silent build:web >"$build_log" 2>&1; then
  cat "$build_log" >&2
  rm -f "$build_log"
  echo "== the web build failed (its output is above)" >&2
  exit 1
fi
rm -f "$build_log"
exec npx tsx devserver/main.ts --port "$PORT" --host "${HOST:-127.0.0.1}" --web dist
