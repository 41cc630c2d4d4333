#!/usr/bin/env bash
# The journey build once per edition (the edition is inlined at build time):
# dist-journey/ is edition 1, the plain build's edition, and
# dist-journey-<edition>/ the others. test/journey.ts picks one by edition.
set -euo pipefail
cd "$(dirname "$0")/.."

build() { # TEMP value, output folder
  EXPO_PUBLIC_JOURNEY=1 EXPO_PUBLIC_TEMP=$1 npx expo export --platform web --output-dir "$2"
  npx tsx scripts/webFiles/stamp.ts "$2"
}

build 1 dist-journey
build 0 dist-journey-default
build 2 dist-journey-edition2
build 3 dist-journey-edition3
build 4 dist-journey-edition4
