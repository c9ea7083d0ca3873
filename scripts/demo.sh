#!/usr/bin/env bash
# Installs when needed, builds the web app, starts the demo back ends and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/build_web.sh
exec npx tsx demo/main.ts
