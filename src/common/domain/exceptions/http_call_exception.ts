/**
 * A web API answered with a status its caller does not accept ("statusCode: 200", "http status code:
 * 500"), or a success without the body it needs (no message). Callers that wrap failures keep it as cause.
 */
export class HttpCallException extends Error {
  constructor(message = '') {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'HttpCallException'
  }

  override toString(): string {
    return this.message === '' ? 'Exception' : `Exception: ${this.message}`
  }
}
