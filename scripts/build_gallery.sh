#!/usr/bin/env bash
# Builds the component gallery (e2e/gallery, a web entry of its own) into dist-gallery/ for the browser
# tests; the app's build never contains it.
set -euo pipefail
cd "$(dirname "$0")/../e2e/gallery"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
log="${TMPDIR:-/tmp}/kelo-gallery-export.log"
npx expo export --platform web --output-dir ../../dist-gallery > "$log" 2>&1 || {
  cat "$log"
  exit 1
}
echo "Component gallery written to dist-gallery/"
