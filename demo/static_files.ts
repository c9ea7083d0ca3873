import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
}

const CONTENT_HASHED = /\.[0-9a-f]{32}\.[a-z0-9]+$/

/** The isolation headers that expo-sqlite's web build needs for its shared memory. */
export function setIsolationHeaders(res: ServerResponse): void {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin')
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp')
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin')
}

/**
 * Serves the web build; unknown paths without a file extension get the app's page, which routes on its
 * own. `pathname` is the path inside the build when the build is mounted under a prefix.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname = new URL(req.url ?? '/', 'http://demo.invalid').pathname,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end()
    return
  }
  pathname = decodeURIComponent(pathname)
  const resolved = path.resolve(root, `.${pathname}`)
  // A path that climbs out of the build folder gets the app's page, never a file from elsewhere.
  const inside = resolved === root || resolved.startsWith(`${root}${path.sep}`)
  let file = inside ? resolved : path.join(root, 'index.html')
  let info = await stat(file).catch(() => null)
  if (!info && inside && path.extname(pathname) !== '') {
    // A missing file (an icon, a script) is missing, not a route of the app.
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found')
    return
  }
  if (!info || info.isDirectory()) {
    file = path.join(root, 'index.html')
    info = await stat(file).catch(() => null)
  }
  if (!info) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end('The web build is missing: run `npm run build:web` first.')
    return
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream'
  // Scripts and assets whose names carry their content's hash never change under that name.
  const cache =
    file.includes(`${path.sep}_expo${path.sep}`) || CONTENT_HASHED.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache'
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': info.size, 'Cache-Control': cache })
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  createReadStream(file).pipe(res)
}
