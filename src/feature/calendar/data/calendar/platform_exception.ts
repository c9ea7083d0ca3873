/** A failure the native side of a channel answers with: its code, message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    readonly detailMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(`PlatformException(${code}, ${String(detailMessage)}, ${String(details)})`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'PlatformException'
  }
}
