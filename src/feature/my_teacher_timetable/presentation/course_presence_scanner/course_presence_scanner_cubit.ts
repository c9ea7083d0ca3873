import { Logger } from '@/common/logger/logger'
import { Cubit } from '@/common/presentation/bloc/cubit'

import { CoursePresenceScannerState } from './course_presence_scanner_state'
import type { QrCodeScannerService } from './qr_code_scanner_service'
import type { ScanHaptics } from './scan_haptics'

const SCAN_INTERVAL_MS = 3000
// Any QR code would otherwise sign a person up: only a text that can be a POId is handed on.
const PO_ID = /^[A-Z0-9_-]{1,64}$/

/**
 * Accepts scanned texts for the presence roster: upper case, a POId's form, the same text again only
 * after strictly more than three seconds, none while the one before is still being handed on.
 */
export class CoursePresenceScannerCubit extends Cubit<CoursePresenceScannerState> {
  private readonly lastScanTimes = new Map<string, number>()

  constructor(
    private readonly scannerService: QrCodeScannerService,
    private readonly haptics: ScanHaptics,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(CoursePresenceScannerState.ready)
  }

  async onQrCodeScanned(code: string | null | undefined): Promise<void> {
    if (!this.state.equals(CoursePresenceScannerState.ready)) return
    const text = (code ?? '').toUpperCase()
    if (!PO_ID.test(text) || !this.canScanCode(text)) return
    this.emit(CoursePresenceScannerState.processing)
    this.lastScanTimes.set(text, this.now())
    try {
      await this.haptics.mediumImpact()
    } catch {
      // A device without the impact still records presence.
      Logger.w('haptic impact failed')
    }
    this.scannerService.addScannedCode(text)
    this.emit(CoursePresenceScannerState.ready)
  }

  private canScanCode(text: string): boolean {
    const last = this.lastScanTimes.get(text)
    return last === undefined || this.now() - last > SCAN_INTERVAL_MS
  }
}
