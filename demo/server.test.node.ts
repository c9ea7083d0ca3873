/// <reference types="jest" />

import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { type DemoServer, startDemoServer } from './server'

let webRoot: string
let server: DemoServer

beforeAll(async () => {
  webRoot = await mkdtemp(path.join(tmpdir(), 'kelo-demo-web-'))
  await writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><html lang="nl"></html>')
  await writeFile(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]))
  server = await startDemoServer({ port: 0, webRoot })
}, 30_000)

afterAll(async () => {
  await server?.close()
  await rm(webRoot, { recursive: true, force: true })
})

/** A plain request, so the Host header can be set as a browser on localhost would send it. */
function get(pathname: string, host?: string) {
  const { port } = new URL(server.url)
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, path: pathname, headers: host ? { host } : {} },
        (res) => {
          let body = ''
          res.setEncoding('utf8')
          res.on('data', (chunk: string) => (body += chunk))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
        },
      )
      req.on('error', reject)
      req.end()
    },
  )
}

describe('the demo server', () => {
  it('answers an unknown back-end path with a 404 JSON error, not the app page', async () => {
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

  it('sends a browser on localhost to the 127.0.0.1 address the identity provider names', async () => {
    const { port } = new URL(server.url)
    const answer = await get('/pad?x=1', `localhost:${port}`)
    expect(answer.status).toBe(308)
    expect(answer.headers.location).toBe(`${server.url}/pad?x=1`)
  })
})
