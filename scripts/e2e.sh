#!/usr/bin/env bash
# Builds the web app and the component gallery side by side, then runs the browser tests against the
# demo server in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build_web.sh &
web=$!
bash scripts/build_gallery.sh &
gallery=$!
wait "$web"
wait "$gallery"
exec npx playwright test "$@"
