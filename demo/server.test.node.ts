/// <reference types="jest" />

import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { type DemoServer, startDemoServer } from './server'
import { acceptedEncoding } from './static_files'

/**
 * The 32 lowercase hex digits let a name such as `icons.<hash>.ttf` match the content-hash pattern
 * in `static_files`, which earns the file the immutable cache header.
 */
const HASH = '6e435534bd35da5fef04168860a9b8fa'
let webRoot: string
let server: DemoServer

beforeAll(async () => {
  webRoot = await mkdtemp(path.join(tmpdir(), 'kelo-demo-web-'))
  await writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><html lang="nl"></html>')
  await writeFile(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]))
  await mkdir(path.join(webRoot, 'assets'))
  await writeFile(path.join(webRoot, 'assets', `icons.${HASH}.ttf`), 'glyphs '.repeat(1000))
  // Port 0 makes the system pick a free port, so the tests must read the real one from
  // `server.url`. The folder is filled before the server starts.
  server = await startDemoServer({ port: 0, webRoot })
}, 30_000)

afterAll(async () => {
  // If start-up failed, `server` is still undefined; the `?.` lets the folder be removed all the
  // same.
  await server?.close()
  await rm(webRoot, { recursive: true, force: true })
})

/** A plain request, so the Host header can be set as a browser on localhost would send it. */
function get(pathname: string, host?: string, headers: Record<string, string> = {}) {
  const { port } = new URL(server.url)
  return new Promise<{
    status: number
    headers: Record<string, unknown>
    body: string
    bytes: Buffer
  }>((resolve, reject) => {
    // `request` from `node:http` neither follows redirects nor decompresses, so the tests see the
    // 308 and the compressed bytes just as they were sent.
    const req = request(
      { host: '127.0.0.1', port, path: pathname, headers: host ? { host, ...headers } : headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          // The chunks are joined as bytes, because turning compressed data into a string would
          // damage it. Use `bytes` for a compressed answer; `body` is meaningful only for plain
          // text.
          const bytes = Buffer.concat(chunks)
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: bytes.toString(),
            bytes,
          })
        })
      },
    )
    req.on('error', reject)
    req.end()
  })
}

describe('the demo server', () => {
  it('answers an unknown back-end path with a 404 JSON error, not the app page', async () => {
    // Both paths start with a back-end prefix but match no route. Without the prefix check they
    // would reach the static files and, having no extension, get the app's page with status 200.
    for (const pathname of ['/TirunMobile.WebAPI.v9.0/api/BestaatNiet', '/demo-test/nergens']) {
      const answer = await get(pathname)
      expect(answer.status).toBe(404)
      expect(answer.headers['content-type']).toMatch(/^application\/json/)
      expect(JSON.parse(answer.body)).toMatchObject({ StatusCode: 404 })
    }
  })

  it('serves the icon as an icon and a missing file as missing', async () => {
    const icon = await get('/favicon.ico')
    expect(icon.status).toBe(200)
    expect(icon.headers['content-type']).toBe('image/x-icon')
    expect((await get('/ontbreekt.js')).status).toBe(404)
    // The sign-in popup comes back to the app's own page.
    expect((await get('/auth?code=1')).body).toContain('lang="nl"')
  })

  it('sends files compressed to a browser that accepts it, and plain to one that does not', async () => {
    const file = `/assets/icons.${HASH}.ttf`
    const compressed = await get(file, undefined, { 'accept-encoding': 'gzip' })
    expect(compressed.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(compressed.bytes).toString()).toBe('glyphs '.repeat(1000))
    // Node's `request` adds no Accept-Encoding of its own, so this call stands for a client that
    // accepts no compression.
    const plain = await get(file)
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body).toBe('glyphs '.repeat(1000))
  })

  it('compresses a file once with brotli, and again once it is rebuilt under its name', async () => {
    const file = path.join(webRoot, 'assets', `app.${HASH}.js`)
    const br = { 'accept-encoding': 'gzip, deflate, br, zstd' }
    await writeFile(file, 'const a = 1\n'.repeat(500))
    const first = await get(`/assets/app.${HASH}.js`, undefined, br)
    expect(first.headers).toMatchObject({ 'content-encoding': 'br', vary: 'Accept-Encoding' })
    expect(Number(first.headers['content-length'])).toBe(first.bytes.length)
    expect(brotliDecompressSync(first.bytes).toString()).toBe('const a = 1\n'.repeat(500))
    // The size changes from 12 × 500 = 6000 to 13 × 500 = 6500 bytes, so the cache's size-and-time
    // stamp differs even if both writes get the same modification time.
    await writeFile(file, 'const b = 22\n'.repeat(500))
    const rebuilt = await get(`/assets/app.${HASH}.js`, undefined, br)
    expect(brotliDecompressSync(rebuilt.bytes).toString()).toBe('const b = 22\n'.repeat(500))
  })

  // A missing weight counts as 1 and a tie goes to brotli, so the first row gives `br`. With
  // `gzip;q=1.0, br;q=0.5` gzip wins, 1 against 0.5. `*` gives both encodings 1, again a tie,
  // while a weight of 0 rules an encoding out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ])('takes from Accept-Encoding "%s" the encoding %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding)
  })

  it.each([
    [`/assets/icons.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
  ])('lets the browser keep %s as its name says (%s)', async (file, cache) => {
    expect((await get(file)).headers['cache-control']).toBe(cache)
  })

  it('sends a browser on localhost to the 127.0.0.1 address the identity provider names', async () => {
    const { port } = new URL(server.url)
    // The Host header alone triggers the redirect, which comes before any routing, so `/pad` need
    // not exist. The path and the query must both survive in the location.
    const answer = await get('/pad?x=1', `localhost:${port}`)
    expect(answer.status).toBe(308)
    expect(answer.headers.location).toBe(`${server.url}/pad?x=1`)
  })
})
