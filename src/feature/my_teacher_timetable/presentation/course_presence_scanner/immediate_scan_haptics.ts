import type { ScanHaptics } from './scan_haptics'

/** Where the device gives no haptic feedback (the browser, tests): done at once. */
export class ImmediateScanHaptics implements ScanHaptics {
  mediumImpact(): Promise<void> {
    return Promise.resolve()
  }
}
