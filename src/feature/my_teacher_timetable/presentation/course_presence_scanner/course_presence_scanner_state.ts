/** Whether the scanner takes a code (`ready`) or is still handing one on (`processing`). */
export class CoursePresenceScannerState {
  static readonly ready = new CoursePresenceScannerState('ready')
  static readonly processing = new CoursePresenceScannerState('processing')

  private constructor(readonly kind: 'ready' | 'processing') {}

  equals(other: unknown): boolean {
    return other instanceof CoursePresenceScannerState && other.kind === this.kind
  }

  toString(): string {
    return `CoursePresenceScannerState.${this.kind}()`
  }
}
