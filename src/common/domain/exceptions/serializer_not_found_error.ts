/**
 * A JSON object arrived for a result type that has no reader: a wiring bug, so it is a programming error
 * (a TypeError) that the call wrappers let through.
 */
export class SerializerNotFoundError extends TypeError {
  constructor(readonly resultType: string) {
    super(`No JSON reader registered for ${resultType}`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'SerializerNotFoundError'
  }
}
