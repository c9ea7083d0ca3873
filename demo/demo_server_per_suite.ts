/// <reference types="jest" />

import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { type DemoServer, startDemoServer } from './server'

/**
 * The demo server in this process for the suite's tests, over a web root holding only an empty page:
 * started before the first test, closed after the last. Its address is read once it is started.
 */
export function demoServerPerSuite(): { readonly url: string } {
  let webRoot: string
  let server: DemoServer | undefined

  beforeAll(async () => {
    webRoot = await mkdtemp(path.join(tmpdir(), 'kelo-demo-web-'))
    await writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><html lang="nl"></html>')
    server = await startDemoServer({ port: 0, webRoot })
  }, 30_000)

  afterAll(async () => {
    await server?.close()
    await rm(webRoot, { recursive: true, force: true })
  })

  return {
    get url() {
      if (server === undefined) throw new Error('the demo server is not started yet')
      return server.url
    },
  }
}
