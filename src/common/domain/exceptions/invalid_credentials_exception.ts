/** The back end refused the signed-in person, or found no person data in its answer. */
export class InvalidCredentialsException extends Error {
  constructor(message: string) {
    super(message)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'InvalidCredentialsException'
  }

  override toString(): string {
    return `InvalidCredentialsException: ${this.message}`
  }
}
