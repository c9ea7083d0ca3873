import { type Observable, Subject } from 'rxjs'

/**
 * Carries each accepted QR text from the scanner to the presence roster: any number of listeners, no
 * replay, a text added while nobody listens is lost. One instance for the whole app.
 */
export class QrCodeScannerService {
  private static shared: QrCodeScannerService | null = null
  private readonly codes = new Subject<string>()

  static get instance(): QrCodeScannerService {
    QrCodeScannerService.shared ??= new QrCodeScannerService()
    return QrCodeScannerService.shared
  }

  get scannedCodes(): Observable<string> {
    return this.codes.asObservable()
  }

  addScannedCode(code: string): void {
    this.codes.next(code)
  }
}
