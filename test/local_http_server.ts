/// <reference types="node" />
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

export type ReceivedRequest = {
  readonly method: string
  readonly url: string
  readonly headers: IncomingMessage['headers']
  /** Name-value pairs as sent, so a header sent twice shows twice. */
  readonly rawHeaders: ReadonlyArray<string>
  readonly body: string
}

export type Reply = {
  readonly status: number
  readonly headers?: Record<string, string>
  readonly body?: string | Uint8Array
}

export type LocalHttpServer = {
  readonly origin: string
  readonly requests: ReceivedRequest[]
  /** Sets how the server answers from now on. */
  reply(handler: (request: ReceivedRequest) => Reply): void
  /** The values of one header over every request, names compared without regard to case. */
  headerValues(request: ReceivedRequest, name: string): string[]
  close(): Promise<void>
}

/** A real HTTP server on 127.0.0.1 for tests of the HTTP stack; answers 200 {} until told otherwise. */
export async function startLocalHttpServer(): Promise<LocalHttpServer> {
  const requests: ReceivedRequest[] = []
  let handler: (request: ReceivedRequest) => Reply = () => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: '{}',
  })
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      }
      requests.push(received)
      const reply = handler(received)
      res.writeHead(reply.status, reply.headers ?? {})
      res.end(reply.body === undefined ? undefined : Buffer.from(reply.body))
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      handler = next
    },
    headerValues(request, name) {
      const values: string[] = []
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        if (request.rawHeaders[i]!.toLowerCase() === name.toLowerCase()) {
          values.push(request.rawHeaders[i + 1]!)
        }
      }
      return values
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}

/**
 * A fresh local server for every test of the file that calls this (at its top level), closed after
 * the test; the returned handle always speaks to the current test's server.
 */
export function localHttpServerPerTest(): LocalHttpServer {
  let current: LocalHttpServer | undefined
  beforeEach(async () => {
    current = await startLocalHttpServer()
  })
  afterEach(async () => {
    await current?.close()
    current = undefined
  })
  const now = (): LocalHttpServer => {
    if (current === undefined) throw new Error('the local test server runs only inside a test')
    return current
  }
  return {
    get origin() {
      return now().origin
    },
    get requests() {
      return now().requests
    },
    reply: (handler) => now().reply(handler),
    headerValues: (request, name) => now().headerValues(request, name),
    close: () => now().close(),
  }
}
