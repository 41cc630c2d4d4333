#!/usr/bin/env bash
# Sets up and runs every check and test: type checks, the layering check, ESLint, phone bundles, Jest
# (core and component) and the browser journeys. Ends in "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh --browser || { echo "0 passed, 1 failed"; exit 1; }

out=.cache/test-results
rm -rf "$out"; mkdir -p "$out"
steps="$out/steps.txt"; : > "$steps"

step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@" > "$out/$name.log" 2>&1; then
    echo "pass $name" >> "$steps"
  else
    echo "fail $name" >> "$steps"
    echo "-- $name failed:"; tail -n 200 "$out/$name.log"
  fi
}

step typecheck-node npx tsc -p tsconfig.json
step typecheck-web npx tsc -p tsconfig.web.json
step typecheck-ios npx tsc -p tsconfig.ios.json
step typecheck-android npx tsc -p tsconfig.android.json
step layers npm run --silent lint:layers
step lint npm run --silent lint
step bundle-android npx expo export --platform android --output-dir .cache/export-android
step bundle-ios npx expo export --platform ios --output-dir .cache/export-ios
step bundle-web npm run build:web
# harness screens and the app with its event hook, one build per edition (dist-journey*/)
step bundle-journeys npm run build:journeys

# a run that hangs (a handle left open) counts as a failure instead of eating CI's time
limited() { # name, command...; output goes to $out/name.log
  local name=$1; shift
  timeout -k 30 1800 "$@" > "$out/$name.log" 2>&1
  local rc=$?
  if [ "$rc" -eq 124 ] || [ "$rc" -eq 137 ]; then echo "fail $name: stopped after 1800 s" >> "$steps"; echo "-- $name stopped after 1800 s"; fi
  tail -n 8 "$out/$name.log"
  grep -E "●" "$out/$name.log" | head -n 20 || true
}

echo "== jest"
limited jest npx jest --ci --json --outputFile="$out/jest.json"

echo "== browser journeys"
limited e2e npx jest -c jest.e2e.config.js --ci --runInBand --json --outputFile="$out/e2e.json"

node scripts/summary.js "$steps" "$out/jest.json" "$out/e2e.json"
