import { createReadStream, type Stats } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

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

/** The types worth compressing; pictures and font files in compressed formats are sent as they are. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
])

type Encoding = 'br' | 'gzip'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/**
 * A build's files compressed once and kept, as a real host keeps them: compressing a large script anew
 * for every request held its first byte back by about a tenth of a second. A file rebuilt under its
 * name (a new size or time) is compressed again, in place of the old.
 */
const compressedFiles = new Map<
  string,
  { readonly stamp: string; readonly body: Promise<Buffer> }
>()

function compressedFile(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${file}`
  const stamp = `${info.size} ${info.mtimeMs}`
  const kept = compressedFiles.get(key)
  if (kept?.stamp === stamp) return kept.body
  const body = readFile(file).then((plain) =>
    encoding === 'br'
      ? brotli(plain, {
          params: {
            // The quality whose one-off cost stays below what streaming compression cost per request.
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : gzipped(plain),
  )
  compressedFiles.set(key, { stamp, body })
  // A failed read is tried again at the next request.
  body.catch(() => {
    if (compressedFiles.get(key)?.body === body) compressedFiles.delete(key)
  })
  return body
}

/** The encoding the request accepts (brotli before gzip), or none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>()
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';')
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='))
    accepted.set(name.trim(), q === undefined ? 1 : Number(q.slice(2)) || 0)
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br'
  return weight('gzip') > 0 ? 'gzip' : null
}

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
  const extension = path.extname(file)
  const type = TYPES[extension] ?? 'application/octet-stream'
  // Scripts and assets whose names carry their content's hash never change under that name.
  const cache =
    file.includes(`${path.sep}_expo${path.sep}`) || CONTENT_HASHED.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache'
  const compressible = COMPRESSIBLE.has(extension)
  const encoding = compressible ? acceptedEncoding(req.headers['accept-encoding']) : null
  if (encoding) {
    const body = await compressedFile(file, info, encoding).catch(() => null)
    if (!body) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Unreadable file')
      return
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Content-Encoding': encoding,
      Vary: 'Accept-Encoding',
      'Cache-Control': cache,
    })
    res.end(req.method === 'HEAD' ? undefined : body)
    return
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Cache-Control': cache,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  })
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  createReadStream(file).pipe(res)
}
