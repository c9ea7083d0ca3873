/** The back end declares this version of the app outdated. */
export class OutdatedException extends Error {
  constructor() {
    super()
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'OutdatedException'
  }
}
