#!/usr/bin/env bash
# Builds the web app into dist/ with the demo's build settings (.env).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
# A log of this build's own, so two builds at once never share one file.
log="$(mktemp "${TMPDIR:-/tmp}/kelo-web-export.XXXXXX.log")"
trap 'rm -f "$log"' EXIT
npx expo export --platform web --output-dir dist --clear > "$log" 2>&1 || {
  cat "$log"
  exit 1
}
node scripts/web_static_splash.js dist
echo "Web build written to dist/"
