/**
 * The key of one registration. Types are erased at run time and class names are minified, so each token
 * carries the type's name for the locator's warning texts.
 */
export class ServiceToken<T> {
  /** Never set: it only ties the token to its type, so lookups are typed. */
  readonly phantomType?: T

  constructor(readonly typeName: string) {}

  toString(): string {
    return this.typeName
  }
}
