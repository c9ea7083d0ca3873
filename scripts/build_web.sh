#!/usr/bin/env bash
# Builds the web app into dist/ with the demo's build settings (.env).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
npx expo export --platform web --output-dir dist --clear > /tmp/kelo-web-export.log 2>&1 || {
  cat /tmp/kelo-web-export.log
  exit 1
}
echo "Web build written to dist/"
