/**
 * What a form field asks its owner: does the value pass the check of that error kind? Owners implement
 * it (`implements Validator<E>`); `none()` serves fields that are never checked.
 */
export abstract class Validator<E> {
  abstract validate(value: unknown, kind: E): boolean

  /** A validator that accepts every value. */
  static none<E>(): Validator<E> {
    return acceptEverything
  }
}

const acceptEverything: Validator<never> = { validate: () => true }
