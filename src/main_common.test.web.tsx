/*
 * Tests start-up from the logging switch to the mounted tree, with fakes for crash reporting and
 * for analytics. Apart from one run that draws into a real jsdom container, runAppCommon gets a
 * mount function of the test's own. A failure can so be placed at a chosen step and its route
 * followed: either logged and passed over, or sent to crash reporting. The locator and the logger
 * are shared state, so a test that needs them fresh depends on a reset before it.
 */
import { act } from 'react'
import { AppRegistry } from 'react-native'

import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo'

import { MixpanelAnalyticsService } from '@/common/data/analytics/mixpanel_analytics_service'
import { createCrashReportingClient } from '@/common/infrastructure/crash_reporting_client_impl'
import { RecordingCrashReportingClient } from '@/common/infrastructure/crash_reporting_client_impl.web'
import { resetLoggingForTests } from '@/common/logger/logger'
import { RootHost } from '@/common/presentation/root_host'
import { DevVariables } from '@/config/environment_variables'
import { Flavor } from '@/config/flavor'
import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { RecordingAnalyticsClient } from '@test/fakes/recording_analytics_client'

import { initializeAnalytics, runAppCommon, setupLogging } from './main_common'

/**
 * A zero-delay timer fires after the promise jobs already queued, so an uncaught error's handler
 * has had its turn before the test looks at what was recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// Rendering the mounted tree goes through React's act, which wants to know it runs in a test.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

describe('setupLogging', () => {
  let consoleLog: jest.SpyInstance

  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  afterEach(() => {
    consoleLog.mockRestore()
    // setupLogging changes the module-wide switch and plants trees; without this reset the trees
    // of one test would still receive the lines of the next.
    resetLoggingForTests()
  })

  it('switched off writes nothing, not even to a tree planted before', () => {
    const capture = LogCapture.start()
    // The capture is in place before the call. setupLogging sets the switch before it logs its own
    // line, so with the switch off that "setup logging" line must not reach the capture either.
    setupLogging(false)
    expect(capture.lines).toEqual([])
    expect(consoleLog).not.toHaveBeenCalled()
  })

  it('switched on writes "setup logging" at debug level to the console and crash reporting', () => {
    const client = createCrashReportingClient()
    expect(client).toBeInstanceOf(RecordingCrashReportingClient)
    // setupLogging makes its own client through the same factory, yet its line is looked for on
    // this one, so the test relies on both sharing their log lines. Counting first and slicing
    // later keeps lines from before the call out of the comparison.
    const before = (client as RecordingCrashReportingClient).logLines.length

    setupLogging(true)

    expect(consoleLog).toHaveBeenCalledTimes(1)
    expect(consoleLog.mock.calls[0]?.[0]).toMatch(/ D\/\S+: setup logging$/)
    expect((client as RecordingCrashReportingClient).logLines.slice(before)).toEqual([
      'setup logging',
    ])
  })
})

describe('runAppCommon', () => {
  beforeEach(() => getIt.reset())
  afterEach(() => resetLoggingForTests())

  it('fills the locator, initialises crash reporting and mounts the root tree', async () => {
    const container = document.body.appendChild(document.createElement('div'))
    AppRegistry.registerComponent('kelo-startup-test', () => RootHost)
    await act(async () => AppRegistry.runApplication('kelo-startup-test', { rootTag: container }))
    expect(container.querySelector('[data-testid="kelo-start-view"]')).not.toBeNull()

    const crashlytics = new FakeCrashlyticsService()
    // Offline, the splash's attempt stops at its connection check: jsdom has no SQLite worker.
    jest.mocked(NetInfo.fetch).mockResolvedValue({
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    })
    // Without a mount option the tree goes through the default runApp, and so has to replace the
    // start view of the RootHost mounted above. The act call lets React finish that update before
    // the container is searched.
    await act(async () => runAppCommon({ flavor: Flavor.dev, crashlytics }))

    expect(crashlytics.initStateCalls).toBe(1)
    expect(getIt.get(AppTokens.environmentVariables)).toBeInstanceOf(DevVariables)
    expect(container.querySelector('[data-testid="splash-screen"]')).not.toBeNull()
    expect(container.querySelector('[data-testid="kelo-start-view"]')).toBeNull()
    expect(crashlytics.errors).toEqual([])
  })

  it('logs a crash reporting that cannot start and still mounts the app', async () => {
    const log = LogCapture.start()
    const crashlytics = new FakeCrashlyticsService()
    const failure = new Error('platform app not configured')
    crashlytics.initStateFailure = failure
    const mount = jest.fn()

    await runAppCommon({ flavor: Flavor.prod, crashlytics, mount })

    expect(mount).toHaveBeenCalledTimes(1)
    // The failure is logged before start-up calls setupLogging(false); after that call the line
    // would be dropped. The match is on one entry because other start-up steps may log too.
    expect(log.lines).toContainEqual(
      expect.objectContaining({
        level: 'E',
        message: 'crash reporting could not start',
        ex: failure,
      }),
    )
  })

  it('reports a start-up that fails to mount to crash reporting', async () => {
    const crashlytics = new FakeCrashlyticsService()
    const failure = new Error('no root view')
    const mount = () => {
      throw failure
    }

    await runAppCommon({ flavor: Flavor.prod, crashlytics, mount })

    // Exactly one entry: runAppCommon catches the mount's error and does not throw it again, so
    // the uncaught-error guard has nothing to report a second time.
    expect(crashlytics.errors).toEqual([{ error: failure, stackTrace: failure.stack }])
  })

  it('completes when even the report of a failed start-up fails', async () => {
    const crashlytics = new FakeCrashlyticsService()
    crashlytics.recordError = () => Promise.reject(new Error('report lost'))
    const mount = () => {
      throw new Error('no root view')
    }

    await expect(runAppCommon({ flavor: Flavor.prod, crashlytics, mount })).resolves.toBe(undefined)
  })

  it('sends errors that nothing caught, later on, to crash reporting', async () => {
    const crashlytics = new FakeCrashlyticsService()
    await runAppCommon({ flavor: Flavor.prod, crashlytics, mount: () => undefined })

    // Start-up has completed by now, so its own catch no longer applies. Only the guard installed
    // at its beginning can pass this error on.
    const late = new Error('na de start')
    window.dispatchEvent(new ErrorEvent('error', { error: late, cancelable: true }))
    await flush()

    expect(crashlytics.errors).toEqual([{ error: late, stackTrace: late.stack }])
  })
})

describe('initializeAnalytics', () => {
  const log = LogCapture.perTest()

  it('registers the five super properties once and says so', async () => {
    const client = new RecordingAnalyticsClient()
    const service = new MixpanelAnalyticsService(client.factory, {
      token: 'a'.repeat(32),
      logging: false,
    })
    await initializeAnalytics({
      analytics: () => service,
      appVersion: new FixedAppVersion('9.2.1'),
    })

    expect(client.superProperties).toEqual([
      {
        app_version: '9.2.1',
        build_type: 'prod',
        platform: 'android',
        device_model: expect.stringMatching(/^android_(phone|tablet)$/),
        locale: 'nl',
      },
    ])
    // toEqual ignores the order of keys, so the order in which the properties are sent is compared
    // separately.
    expect(Object.keys(client.superProperties[0]!)).toEqual([
      'app_version',
      'build_type',
      'platform',
      'device_model',
      'locale',
    ])
    expect(log.lines.map((line) => line.message)).toEqual(['Analytics initialized successfully'])
  })

  it('only logs a failed start of analytics; start-up goes on and later events are dropped', async () => {
    const failing = new MixpanelAnalyticsService(
      async () => Promise.reject(new Error('geen projectsleutel')),
      { token: '', logging: false },
    )
    const crashlytics = new FakeCrashlyticsService()
    const mount = jest.fn()
    // This group has no reset before each test, and runAppCommon fills the shared locator again.
    getIt.reset()

    await runAppCommon({
      flavor: Flavor.prod,
      crashlytics,
      mount,
      analytics: { analytics: () => failing },
    })

    expect(log.lines.filter((line) => line.level === 'E')).toMatchObject([
      { message: 'Failed to initialize analytics: Error: geen projectsleutel' },
    ])
    expect(mount).toHaveBeenCalledTimes(1)
    await expect(failing.trackScreen('Splash screen')).resolves.toBeUndefined()
  })

  it('lets a programming error through', async () => {
    const broken = () => {
      throw new TypeError('undefined is not a function')
    }
    // The factory is called inside the try block, so its TypeError does reach the catch, which
    // throws programming errors again instead of logging them.
    await expect(initializeAnalytics({ analytics: broken })).rejects.toThrow(TypeError)
  })
})
