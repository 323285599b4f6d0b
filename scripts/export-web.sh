#!/usr/bin/env bash
# Exports the web build that carries the sandbox servers into dist/ (or $DIST_DIR): the
# shipped build (production, tree-shaken as .env says) with the stand-in servers and msw's
# service worker (sandbox/public/) added.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_SANDBOX=1 EXPO_PUBLIC_FOLDER=sandbox/public
out="${DIST_DIR:-dist}"
npx expo export --platform web --clear --output-dir "$out" >/dev/null
node scripts/deferSharedChunk.js "$out"
echo "web build with sandbox exported to $out/"
