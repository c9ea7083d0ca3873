import type { IncomingMessage, ServerResponse } from 'node:http'

/** A route's handler; it answers the request itself. */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  params: Readonly<Record<string, string>>,
) => void | Promise<void>

/** Hands the request on to whoever comes after, such as a mounted app with its own routing. */
export type MountedApp = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>

type Route = {
  readonly method: string
  readonly path: string
  readonly pattern: RegExp
  readonly keys: string[]
  readonly handler: RouteHandler
}

/**
 * The demo's back-end routes: Tirun, Ostrel, Brenmo and the identity provider each add theirs here.
 * Paths are literal except ":name" segments, which match one path segment.
 */
export class DemoRouter {
  private readonly routes: Route[] = []
  private readonly mounts: Array<{ readonly prefix: string; readonly app: MountedApp }> = []

  add(method: string, path: string, handler: RouteHandler): this {
    const keys: string[] = []
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1))
          return '([^/]+)'
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      })
      .join('/')
    this.routes.push({
      method: method.toUpperCase(),
      path,
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
    })
    return this
  }

  /** Sends every request under the prefix to an app of its own (the identity provider). */
  mount(prefix: string, app: MountedApp): this {
    this.mounts.push({ prefix, app })
    return this
  }

  /** Whether a route of any method was added under this path: itself or a path below it. */
  knows(path: string): boolean {
    return this.routes.some((route) => route.path === path || route.path.startsWith(`${path}/`))
  }

  /** Answers the request and returns true, or returns false when no route matches. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://demo.invalid')
    for (const route of this.routes) {
      if (route.method !== req.method) continue
      const match = route.pattern.exec(url.pathname)
      if (!match) continue
      const params: Record<string, string> = {}
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(match[index + 1] ?? '')
      })
      await route.handler(req, res, params)
      return true
    }
    for (const mount of this.mounts) {
      if (url.pathname === mount.prefix || url.pathname.startsWith(`${mount.prefix}/`)) {
        await mount.app(req, res)
        return true
      }
    }
    return false
  }
}
