import { textOf } from '@/common/utils/describe_value'

/** A back-end call failed: an unexpected status, an empty or unreadable body, or a wrapped data step. */
export class ServerException extends Error {
  /** What the thrower gave: usually a text, sometimes the caught exception itself. */
  readonly detail: unknown

  constructor(detail: unknown) {
    super(textOf(detail))
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'ServerException'
    this.detail = detail
  }

  override toString(): string {
    return `ServerException: \n${this.message} `
  }
}
