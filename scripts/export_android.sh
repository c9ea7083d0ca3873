#!/usr/bin/env bash
# Exports the Android bundle, so a device-only import or a missing native module fails here and not at
# the first start on a phone. The origins are placeholders: a device build names real ones.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
export EXPO_PUBLIC_PROD_TIRUN_ORIGIN=https://tirun.example.invalid
export EXPO_PUBLIC_TEST_TIRUN_ORIGIN=https://tirun-test.example.invalid
export EXPO_PUBLIC_PROD_ISSUER_ORIGIN=https://login.example.invalid
export EXPO_PUBLIC_TEST_ISSUER_ORIGIN=https://login-test.example.invalid
export EXPO_PUBLIC_PROD_PORTAL_ORIGIN=https://portal.example.invalid
export EXPO_PUBLIC_TEST_PORTAL_ORIGIN=https://portal-test.example.invalid
out="$(mktemp -d "${TMPDIR:-/tmp}/kelo-android-export.XXXXXX")"
log="$out.log"
trap 'rm -rf "$out"' EXIT
if ! npx expo export --platform android --output-dir "$out" --clear > "$log" 2>&1; then
  cat "$log"
  exit 1
fi
rm -f "$log"
echo "Android bundle exported"
