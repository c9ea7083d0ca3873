/** The device has no network connection; raised before a call is attempted. */
export class NoNetworkException extends Error {
  constructor() {
    super()
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'NoNetworkException'
  }
}
