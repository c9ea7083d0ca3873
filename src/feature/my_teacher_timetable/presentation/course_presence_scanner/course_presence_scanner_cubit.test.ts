/*
 * Checks how the scanner cubit filters, spaces out and hands on texts, using the real service with
 * a listener that gathers its codes in an array. `setUp` builds a new cubit, service and clock for
 * each call, and a test passes its own haptics where they must be counted, hang or fail. The
 * service delivers synchronously, so `received` is complete once a scan has been awaited.
 */
import { firstValueFrom, take, toArray } from 'rxjs'

import { LogCapture } from '@test/fakes/log_capture'

import { CoursePresenceScannerCubit } from './course_presence_scanner_cubit'
import { CoursePresenceScannerState } from './course_presence_scanner_state'
import { ImmediateScanHaptics } from './immediate_scan_haptics'
import { QrCodeScannerService } from './qr_code_scanner_service'
import type { ScanHaptics } from './scan_haptics'

LogCapture.perTest()

function setUp(haptics: ScanHaptics = new ImmediateScanHaptics()) {
  // This clock moves only through `pass`, so an interval can be hit to the millisecond without
  // waiting.
  let time = 1_000_000
  const service = new QrCodeScannerService()
  const received: string[] = []
  service.scannedCodes.subscribe((code) => received.push(code))
  const cubit = new CoursePresenceScannerCubit(service, haptics, () => time)
  return { cubit, received, service, pass: (ms: number) => (time += ms) }
}

describe('CoursePresenceScannerCubit', () => {
  it('hands a code on in upper case, again only after strictly more than 3 s', async () => {
    const { cubit, received, pass } = setUp()
    await cubit.onQrCodeScanned('po-100231')
    // Exactly 3000 ms is not yet more than the interval, so this repeat is dropped; one more
    // millisecond makes 3001 and the next passes. PO-500412 needs no wait because times are kept
    // per text.
    pass(3000)
    await cubit.onQrCodeScanned('PO-100231')
    pass(1)
    await cubit.onQrCodeScanned('PO-100231')
    await cubit.onQrCodeScanned('PO-500412')
    expect(received).toEqual(['PO-100231', 'PO-100231', 'PO-500412'])
  })

  it('does not renew the time of a dropped repeat', async () => {
    const { cubit, received, pass } = setUp()
    await cubit.onQrCodeScanned('PO-1')
    pass(2000)
    await cubit.onQrCodeScanned('PO-1')
    // 2000 + 1001 = 3001 ms since the accepted scan. Had the dropped repeat renewed the time, only
    // 1001 ms would count and the last scan would be dropped too.
    pass(1001)
    await cubit.onQrCodeScanned('PO-1')
    expect(received).toEqual(['PO-1', 'PO-1'])
  })

  it.each([
    ['an absent text', null],
    ['an empty text', ''],
    ['a web address', 'https://kelo.example/inschrijven'],
    ['text with blanks', 'PO 1'],
    ['a text longer than 64', 'A'.repeat(65)],
  ])('drops %s without haptic', async (_case, code) => {
    const impacts: string[] = []
    const { cubit, received } = setUp({ mediumImpact: async () => void impacts.push('x') })
    await cubit.onQrCodeScanned(code)
    expect([received, impacts]).toEqual([[], []])
  })

  it('awaits the haptic, drops codes meanwhile and is ready after', async () => {
    let finish = () => {}
    const { cubit, received } = setUp({
      mediumImpact: () => new Promise<void>((resolve) => (finish = resolve)),
    })
    // Subscribed before the first scan, since the expected list opens with the `ready` state that
    // precedes it.
    const states = firstValueFrom(cubit.stream.pipe(take(3), toArray()))
    // Not awaited: the call runs synchronously up to the pending haptic, so the cubit is already
    // processing when PO-2 arrives.
    const first = cubit.onQrCodeScanned('PO-1')
    await cubit.onQrCodeScanned('PO-2')
    expect([cubit.state, received]).toEqual([CoursePresenceScannerState.processing, []])
    finish()
    await first
    expect(received).toEqual(['PO-1'])
    expect((await states).map(String)).toEqual([
      'CoursePresenceScannerState.ready()',
      'CoursePresenceScannerState.processing()',
      'CoursePresenceScannerState.ready()',
    ])
  })

  it('hands the code on when the haptic fails', async () => {
    const { cubit, received } = setUp({ mediumImpact: () => Promise.reject(new Error('geen')) })
    await cubit.onQrCodeScanned('PO-1')
    expect([received, cubit.state]).toEqual([['PO-1'], CoursePresenceScannerState.ready])
  })

  it('forgets the times with a new cubit; the app shares one service', async () => {
    const { cubit, received, service } = setUp()
    await cubit.onQrCodeScanned('PO-1')
    await new CoursePresenceScannerCubit(service, new ImmediateScanHaptics()).onQrCodeScanned(
      'PO-1',
    )
    expect(received).toEqual(['PO-1', 'PO-1'])
    expect(QrCodeScannerService.instance).toBe(QrCodeScannerService.instance)
  })
})
