import { act } from 'react'
import { AppRegistry } from 'react-native'

import { createCrashReportingClient } from '@/common/domain/services/crash_reporting_client_impl'
import { RecordingCrashReportingClient } from '@/common/domain/services/crash_reporting_client_impl.web'
import { resetLoggingForTests } from '@/common/logger/logger'
import { RootHost } from '@/common/presentation/root_host'
import { DevVariables } from '@/config/environment_variables'
import { Flavor } from '@/config/flavor'
import { getIt } from '@/di/locator'
import { ServiceTokens } from '@/di/service_tokens'

import { FakeCrashlyticsService } from '../test/fakes/fake_crashlytics_service'
import { LogCapture } from '../test/fakes/log_capture'
import { runAppCommon, setupLogging } from './main_common'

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
    resetLoggingForTests()
  })

  it('switched off writes nothing, not even to a tree planted before', () => {
    const capture = LogCapture.start()
    setupLogging(false)
    expect(capture.lines).toEqual([])
    expect(consoleLog).not.toHaveBeenCalled()
  })

  it('switched on writes "setup logging" at debug level to the console and crash reporting', () => {
    const client = createCrashReportingClient()
    expect(client).toBeInstanceOf(RecordingCrashReportingClient)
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
    await act(async () => runAppCommon({ flavor: Flavor.dev, crashlytics }))

    expect(crashlytics.initStateCalls).toBe(1)
    expect(getIt.get(ServiceTokens.environmentVariables)).toBeInstanceOf(DevVariables)
    expect(container.querySelector('[data-testid="kelo-root"]')).not.toBeNull()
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

    const late = new Error('na de start')
    window.dispatchEvent(new ErrorEvent('error', { error: late, cancelable: true }))
    await flush()

    expect(crashlytics.errors).toEqual([{ error: late, stackTrace: late.stack }])
  })
})
