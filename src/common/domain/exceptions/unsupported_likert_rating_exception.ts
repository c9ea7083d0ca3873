/** A stored Likert answer whose number stands for no rating. */
export class UnsupportedLikertRatingException extends Error {
  constructor(readonly rating: number) {
    super(`This rating (${rating}) is not supported!`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'UnsupportedLikertRatingException'
  }
}
