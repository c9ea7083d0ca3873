import compression from 'compression'
import { createServer, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import { registerAnalyticsCollector } from './analytics_collector'
import { registerAppStore } from './app_store'
import { registerBrenmoSectionRoutes } from './brenmo_section_routes'
import { DemoFailureSwitch } from './demo_failure_switch'
import { DemoLessonRosters } from './demo_lesson_rosters'
import { DemoMailboxes } from './demo_mailboxes'
import { DemoRouteFailures } from './demo_route_failures'
import { registerGallery } from './gallery'
import { registerIdentityProvider } from './identity_provider'
import { registerNotificationsBackEnd } from './notifications_back_end'
import { registerOstrelAccounts } from './ostrel_accounts'
import { registerPushFeed } from './push_feed'
import { registerReferenceBackEnds } from './reference_back_ends'
import { DemoRouter } from './router'
import { serveStatic, setIsolationHeaders } from './static_files'
import { registerTirunClassScheduleRoutes } from './tirun_class_schedule_routes'
import { registerTirunCommonRoutes } from './tirun_common_routes'
import { registerTirunCourseDetailRoutes } from './tirun_course_detail_routes'
import { registerTirunCourseRoutes } from './tirun_course_routes'
import { registerTirunEventsRoutes } from './tirun_events_routes'
import { registerTirunLearningRecordRoutes } from './tirun_learning_record_routes'
import { registerTirunLessonRoutes } from './tirun_lesson_routes'
import { registerTirunMessagesRoutes } from './tirun_messages_routes'
import { registerTirunMyKeloRoutes } from './tirun_my_kelo_routes'
import { registerTirunPersonalRecordsRoutes } from './tirun_personal_records_routes'
import { registerTirunPortfolioRoutes } from './tirun_portfolio_routes'
import { registerTirunQualificationRoutes } from './tirun_qualification_routes'
import { registerTirunRefresherRoutes } from './tirun_refresher_routes'
import { registerTirunTeacherAdministrationRoutes } from './tirun_teacher_administration_routes'
import { registerTirunTeachingRoutes } from './tirun_teaching_routes'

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
 * Paths of the back ends: a request there that no route answers gets a 404 JSON error, never the app's
 * page. Ostrel and Brenmo add their base paths here when their routes arrive.
 */
const BACK_END_PREFIXES: ReadonlyArray<string> = [
  '/TirunMobile.WebAPI',
  '/Ostrel.WebAPI',
  '/BrenmoMobile.webservice',
  '/store/',
  '/auth/realms/',
  '/demo-test/',
  '/portal/',
]

function isBackEndPath(pathname: string): boolean {
  return BACK_END_PREFIXES.some(
    (prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix,
  )
}

function answerNotFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify({ Type: 'NotFound', Message: 'Onbekend pad', StatusCode: 404 }))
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
  registerNotificationsBackEnd(router, origin)
  registerPushFeed(router)
  registerAnalyticsCollector(router)
  registerAppStore(router)
  registerReferenceBackEnds(router)
  registerBrenmoSectionRoutes(router, origin)
  registerTirunQualificationRoutes(router, origin)
  const messages = { mailboxes: new DemoMailboxes(), failures: new DemoRouteFailures() }
  registerTirunCommonRoutes(router, origin, messages)
  registerTirunMessagesRoutes(router, origin, messages)
  registerTirunMyKeloRoutes(router, origin)
  registerTirunEventsRoutes(router, origin)
  registerTirunCourseRoutes(router, origin)
  registerTirunPersonalRecordsRoutes(router, origin)
  const rosters = new DemoLessonRosters()
  const lessons = registerTirunLessonRoutes(router, origin, rosters)
  registerTirunRefresherRoutes(router, origin, { rosters, signUpMode: lessons.signUpMode })
  registerTirunCourseDetailRoutes(router, origin, messages.failures)
  registerTirunTeachingRoutes(router, origin)
  registerTirunClassScheduleRoutes(router, origin)
  registerTirunLearningRecordRoutes(router, origin)
  registerTirunTeacherAdministrationRoutes(router, origin)
  registerTirunPortfolioRoutes(router, origin)
  registerOstrelAccounts(router, origin)
  if (options.galleryRoot) registerGallery(router, options.galleryRoot)
}

/** Starts the demo back ends and the web build on 127.0.0.1 only. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'))
  const router = new DemoRouter()
  const failureSwitch = new DemoFailureSwitch(router)
  // Files and answers go out compressed when the browser accepts it, as any real host sends them.
  const compress = compression()
  let url = ''
  const server: Server = createServer((req, res) => {
    // The identity provider's issuer names 127.0.0.1, so the app must run there, not on localhost.
    if (/^localhost(:\d+)?$/i.test(req.headers.host ?? '')) {
      res.writeHead(308, { Location: `${url}${req.url ?? '/'}` }).end()
      return
    }
    setIsolationHeaders(res)
    const pathname = new URL(req.url ?? '/', 'http://demo.invalid').pathname
    compress(req, res, () => {
      failureSwitch
        .answered(req, res, pathname)
        .then((failed) => (failed ? true : router.handle(req, res)))
        .then((handled) => {
          if (handled) return undefined
          if (isBackEndPath(pathname)) return answerNotFound(res)
          return serveStatic(webRoot, req, res)
        })
        .catch((error: unknown) => {
          console.error('demo: request failed', error)
          if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
          res.end('Internal demo server error')
        })
    })
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(options.port) : error)
    })
    server.listen(options.port, '127.0.0.1', () => resolve())
  })
  const { port } = server.address() as AddressInfo
  url = `http://127.0.0.1:${port}`
  registerDemoBackEnds(router, url, options)
  failureSwitch.register()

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
