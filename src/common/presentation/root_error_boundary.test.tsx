/*
 * Renders throwing components under RootErrorBoundary and checks both the error view and what
 * arrives at a recording crash client. An error travels from the boundary through the framework
 * error hook to the crash service, which passes it on only after initState, so the tests control
 * when that call happens. Client and service are built anew before each test, which keeps the
 * report counts exact.
 */
import { Text } from 'react-native'

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { FirebaseCrashlyticsServiceImpl } from '@/common/domain/services/firebase_crashlytics_service'
import { RecordingCrashReportingClient } from '@/common/infrastructure/crash_reporting_client_impl.web'
import { LogCapture } from '@test/fakes/log_capture'
import { quietConsolePerTest } from '@test/quiet_console_per_test'

import { RootErrorBoundary } from './root_error_boundary'

/**
 * The function's name is part of the test: the report's stack trace and component stack are
 * searched for it.
 */
function Broken(): never {
  throw new Error('geen datum')
}

describe('a render error under the root error boundary', () => {
  let client: RecordingCrashReportingClient
  let service: FirebaseCrashlyticsServiceImpl

  quietConsolePerTest()
  beforeEach(() => {
    client = new RecordingCrashReportingClient()
    service = new FirebaseCrashlyticsServiceImpl(client)
  })

  it('hands render errors to crash reporting only once initState has completed', async () => {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    )
    // Gives a report sent in a microtask the chance to show up before the list is checked to be
    // empty.
    await Promise.resolve()
    expect(client.reports).toEqual([])
    expect(screen.getByTestId('kelo-render-error')).toBeTruthy()

    const log = LogCapture.start()
    await service.initState()
    expect(log.lines).toEqual([{ level: 'I', message: 'init' }])
    expect(client.initialized).toBe(true)
    expect(client.collectionEnabled).toBe(true)

    render(
      <RootErrorBoundary>
        <Text>voor</Text>
        <Broken />
      </RootErrorBoundary>,
    )
    expect(screen.getByTestId('kelo-render-error')).toBeTruthy()
    // One report, not two: the error caught before initState is not delivered afterwards.
    await waitFor(() => expect(client.reports).toHaveLength(1))
    const [report] = client.reports
    expect(report?.exceptionText).toBe('Error: geen datum')
    expect(report?.fatal).toBe(false)
    expect(report?.stackTrace).toContain('Broken')
    // These lines come from React's component stack, which the boundary splits at line breaks.
    expect(report?.information.some((line) => line.includes('Broken'))).toBe(true)
  })

  it('shows a Dutch error view whose button builds the tree anew, reporting the error once', async () => {
    await service.initState()
    // Stays true until the test clears it, so a repeated render attempt by React fails as well and
    // the boundary is reached.
    const fault = { present: true }
    function FailsOnce() {
      if (fault.present) throw new Error('eenmalig')
      return <Text>weer goed</Text>
    }
    render(
      <RootErrorBoundary>
        <FailsOnce />
      </RootErrorBoundary>,
    )

    expect(screen.getByText('Er is een onverwachte fout opgetreden.')).toBeTruthy()
    // Must come before the press: the button mounts the children again under a new key, and a
    // fault still present would bring the error view back and add a second report.
    fault.present = false
    fireEvent.press(screen.getByRole('button', { name: 'App opnieuw laden' }))

    expect(screen.getByText('weer goed')).toBeTruthy()
    expect(screen.queryByTestId('kelo-render-error')).toBeNull()
    await waitFor(() => expect(client.reports).toHaveLength(1))
    expect(client.reports[0]?.exceptionText).toBe('Error: eenmalig')
  })
})
