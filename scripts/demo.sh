#!/usr/bin/env bash
# Installs when needed, builds the web app, starts the demo back ends and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEMO_PORT:-8090}"
# Checked before the build, so a taken port is told at once rather than after a minute of building.
node -e '
  const port = Number(process.argv[1])
  const server = require("node:net").createServer()
  server.once("error", () => {
    console.error(`Port ${port} on 127.0.0.1 is already in use. Stop the other program or set DEMO_PORT to a free port.`)
    process.exit(1)
  })
  server.listen(port, "127.0.0.1", () => server.close())
' "$port"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/build_web.sh
exec npx tsx demo/main.ts
