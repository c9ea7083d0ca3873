/** An entity that carries a display name. */
export interface EntityWithName {
  readonly name: string | null
}
