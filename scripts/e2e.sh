#!/usr/bin/env bash
# Builds the web app and runs the browser tests against the demo server in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build_web.sh
exec npx playwright test "$@"
