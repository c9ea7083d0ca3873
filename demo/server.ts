import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import { registerAnalyticsCollector } from './analytics_collector'
import { registerAppStore } from './app_store'
import { registerGallery } from './gallery'
import { registerIdentityProvider } from './identity_provider'
import { registerPushFeed } from './push_feed'
import { DemoRouter } from './router'
import { registerSignInProbe } from './sign_in_probe'
import { serveStatic, setIsolationHeaders } from './static_files'

export type DemoServerOptions = {
  readonly port: number
  /** The folder of the web build. */
  readonly webRoot?: string
  /** Lifetime of the identity provider's access tokens in seconds (tests shorten it). */
  readonly accessTokenTtlSeconds?: number
  /** The component gallery's build, served under /gallery for the browser tests; absent: none. */
  readonly galleryRoot?: string
}

export type DemoServer = {
  readonly url: string
  readonly router: DemoRouter
  close(): Promise<void>
}

/** A port that something else holds; start-up reports it in one line. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} on 127.0.0.1 is already in use. Stop the other program or set DEMO_PORT to a free port.`,
    )
    this.name = 'PortInUseError'
  }
}

/**
 * The Tirun, Ostrel and Brenmo routes and the identity provider are added to the router by
 * `registerDemoBackEnds`; everything else is the web build.
 */
function registerDemoBackEnds(
  router: DemoRouter,
  origin: string,
  options: DemoServerOptions,
): void {
  registerIdentityProvider(router, origin, { accessTokenTtlSeconds: options.accessTokenTtlSeconds })
  registerSignInProbe(router, origin)
  registerPushFeed(router)
  registerAnalyticsCollector(router)
  registerAppStore(router)
  if (options.galleryRoot) registerGallery(router, options.galleryRoot)
}

/** Starts the demo back ends and the web build on 127.0.0.1 only. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'))
  const router = new DemoRouter()
  const server: Server = createServer((req, res) => {
    setIsolationHeaders(res)
    router
      .handle(req, res)
      .then((handled) => (handled ? undefined : serveStatic(webRoot, req, res)))
      .catch((error: unknown) => {
        console.error('demo: request failed', error)
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
        res.end('Internal demo server error')
      })
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(options.port) : error)
    })
    server.listen(options.port, '127.0.0.1', () => resolve())
  })
  const { port } = server.address() as AddressInfo
  const url = `http://127.0.0.1:${port}`
  registerDemoBackEnds(router, url, options)

  return {
    url,
    router,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}
