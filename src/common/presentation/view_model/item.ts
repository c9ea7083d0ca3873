/** One row of a pick list: the model, its shown name, and whether it is the choice (or marked). */
export type Item<T> = {
  readonly model: T
  readonly name: string
  readonly active: boolean
}
