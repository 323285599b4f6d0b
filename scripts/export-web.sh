#!/usr/bin/env bash
# Exports the web build that carries the sandbox servers into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_SANDBOX=1
npx expo export --platform web --clear --output-dir dist >/dev/null
echo "web build with sandbox exported to dist/"
