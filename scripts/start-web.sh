#!/usr/bin/env bash
# Sets up, builds the web app and serves it with the local content service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
PORT=${PORT:-8090}
echo "== building the web app"
npm run --silent build:web >/dev/null
exec npx tsx devserver/main.ts --port "$PORT" --host "${HOST:-127.0.0.1}" --web dist
