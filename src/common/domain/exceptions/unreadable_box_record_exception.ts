/** A stored box record whose type has no adapter or whose form is not a record. */
export class UnreadableBoxRecordException extends Error {
  constructor(
    readonly boxName: string,
    readonly key: string,
    readonly reason: string,
  ) {
    super(`Lokaal bewaarde gegevens konden niet worden gelezen (${boxName}: ${key}).`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'UnreadableBoxRecordException'
  }
}
