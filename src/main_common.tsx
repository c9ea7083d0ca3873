import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { completeAuthSession } from '@/common/data/auth/complete_auth_session'
import type { AppVersion } from '@/common/domain/services/app_version'
import {
  type CrashlyticsService,
  FirebaseCrashlyticsServiceImpl,
} from '@/common/domain/services/firebase_crashlytics_service'
import { createAppVersion } from '@/common/infrastructure/app_version_impl'
import { createCrashReportingClient } from '@/common/infrastructure/crash_reporting_client_impl'
import { ConsoleTree } from '@/common/logger/console_tree'
import { FirebaseTree } from '@/common/logger/firebase_tree'
import { Logger, plantTree, setLoggingSwitch } from '@/common/logger/logger'
import { RootErrorBoundary } from '@/common/presentation/root_error_boundary'
import { runApp } from '@/common/presentation/root_host'
import { preloadKeloFonts } from '@/common/presentation/style/kelo_fonts'
import { TouchBurstArea } from '@/common/presentation/tap/touch_burst_area'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { nextTask } from '@/common/utils/next_task'
import { installUncaughtErrorGuard } from '@/common/utils/uncaught_error_guard'
import { AppConfig } from '@/config/app_config'
import { Flavor } from '@/config/flavor'
import { AppContainer, rootsStartingWith } from '@/di/app_container'
import { createAppRoot, referenceDatabases, setupLocator } from '@/di/app_module'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SplashModule } from '@/feature/splash/di/splash_module'
import { MyApp } from '@/my_app'
import { startUpHeadStart } from '@/start_up_head_start'
import { calcDeviceType } from '@/utils/device_utils'

/** Sets the logging switch; switched on, lines go to the console and to crash reporting. */
export function setupLogging(on: boolean): void {
  setLoggingSwitch(on)
  if (on) {
    plantTree(new ConsoleTree())
    plantTree(new FirebaseTree(createCrashReportingClient()))
  }
  Logger.d('setup logging')
}

export type AnalyticsStartup = {
  readonly analytics?: () => AnalyticsService
  readonly appVersion?: AppVersion
}

/**
 * Starts analytics and registers its super properties. An exception is only logged: start-up goes on,
 * and the service then drops its reports.
 */
export async function initializeAnalytics({
  analytics = () => locator(AppTokens.analyticsService),
  appVersion = createAppVersion(),
}: AnalyticsStartup = {}): Promise<void> {
  try {
    const service = analytics()
    await service.initialize()
    const deviceType = calcDeviceType()
    const version = await appVersion.getPackageVersion()
    await service.setSuperProperties({
      app_version: version,
      build_type: 'prod',
      platform: 'android',
      device_model: deviceType,
      locale: 'nl',
    })
    Logger.i('Analytics initialized successfully')
  } catch (error) {
    if (isProgrammingError(error)) throw error
    Logger.e(`Failed to initialize analytics: ${String(error)}`, { ex: error })
  }
}

export type StartupOptions = {
  readonly flavor?: Flavor
  readonly crashlytics?: CrashlyticsService
  readonly mount?: (tree: React.ReactNode) => void
  readonly analytics?: AnalyticsStartup
}

/**
 * A device without crash-reporting configuration still starts: the failure is logged, and reports
 * made later fail on their own without stopping anything.
 */
async function initCrashReporting(crashlytics: CrashlyticsService): Promise<void> {
  try {
    await crashlytics.initState()
  } catch (error) {
    Logger.e('crash reporting could not start', {
      ex: error,
      stacktrace: error instanceof Error ? error.stack : undefined,
    })
  }
}

/**
 * Start-up: every step awaited before the next, inside a guard whose handler sends every error that
 * nothing caught to crash reporting.
 */
export async function runAppCommon(options: StartupOptions = {}): Promise<void> {
  preloadKeloFonts()
  const flavor = options.flavor ?? Flavor.prod
  const crashlytics =
    options.crashlytics ?? new FirebaseCrashlyticsServiceImpl(createCrashReportingClient())
  const mount = options.mount ?? runApp
  installUncaughtErrorGuard((error, stackTrace) => crashlytics.recordError(error, stackTrace))
  // In the web build's sign-in popup: hand the identity provider's answer back to the opener.
  completeAuthSession()
  try {
    // Each step in a task of its own: no one task holds the page long, and the worker's answers to
    // the head start come in between.
    await nextTask()
    await setupLocator(flavor)
    await nextTask()
    startUpHeadStart(referenceDatabases(), [SplashModule.openAppVersionBox])
    await nextTask()
    await initializeAnalytics(options.analytics)
    await nextTask()
    await initCrashReporting(crashlytics)
    setupLogging(false)
    Logger.d('')
    // The root provider tree as the composition module builds it: each provider at its first read. A
    // rebuild after a render error gets a new one, the old one having been disposed with its tree.
    const newRoot = () => createAppRoot(locator(AppTokens.environmentVariables), crashlytics)
    const root = newRoot()
    await nextTask()
    // The app-wide sign-in view model, which the root's first effects would make in the task that draws
    // the root, made in a task of its own: it builds the user repository and its HTTP client.
    void root.providers.loginViewModel
    await nextTask()
    mount(
      <RootErrorBoundary>
        <AppContainer roots={rootsStartingWith(root, newRoot)}>
          <AppConfig flavor={flavor}>
            <TouchBurstArea>
              <MyApp />
            </TouchBurstArea>
          </AppConfig>
        </AppContainer>
      </RootErrorBoundary>,
    )
  } catch (error) {
    // A failed start-up is reported like any uncaught error, and the root tree is not shown. A report
    // that fails in turn is not reported again.
    await crashlytics
      .recordError(error, error instanceof Error ? error.stack : undefined)
      .catch(() => undefined)
  }
}
