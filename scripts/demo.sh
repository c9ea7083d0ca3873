#!/usr/bin/env bash
# Installs when needed, builds the web app, starts the demo back ends and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEMO_PORT:-8090}"
# The bundler and React Native need one of these Node.js lines; an older one fails deep in the build.
node -e '
  const [major, minor, patch] = process.versions.node.split(".").map(Number)
  const atLeast = (m, p) => minor > m || (minor === m && patch >= p)
  const ok =
    (major === 20 && atLeast(19, 4)) ||
    (major === 22 && atLeast(13, 0)) ||
    (major === 24 && atLeast(3, 0)) ||
    major >= 25
  if (!ok) {
    console.error(`KELO needs Node.js 20.19.4+, 22.13+, 24.3+ or 25+; this is Node.js ${process.versions.node}. Install one of those and run npm run demo again.`)
    process.exit(1)
  }
'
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
