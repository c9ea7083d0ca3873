/** The result of a write that completed: a unit value, so every instance is equal to every other. */
export class Success {
  static readonly instance = new Success()

  equals(other: unknown): boolean {
    return other instanceof Success
  }

  hashCode(): number {
    return 1
  }

  toString(): string {
    return 'Success'
  }
}
