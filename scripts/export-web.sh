#!/usr/bin/env bash
# Exports the web build that carries the sandbox servers into dist/ (or $DIST_DIR).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_SANDBOX=1
out="${DIST_DIR:-dist}"
npx expo export --platform web --clear --output-dir "$out" >/dev/null
echo "web build with sandbox exported to $out/"
