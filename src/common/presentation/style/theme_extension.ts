import type { ArgbColor } from './argb_color'
import { lerpArgb } from './argb_color'

/** A record whose every field is a colour. */
type ColorValues<V> = { readonly [K in keyof V]: ArgbColor }

/**
 * Every colour of `from` blended towards the same field of `to` at fraction t, as the theme does while
 * it animates between light and dark.
 */
export function lerpColors<V extends ColorValues<V>>(from: V, to: V, t: number): V {
  const blended: Partial<Record<keyof V, ArgbColor>> = {}
  for (const field of Object.keys(from) as Array<keyof V>) {
    blended[field] = lerpArgb(from[field], to[field], t)
  }
  return blended as V
}

/**
 * Named colours a theme carries beside its colour scheme: frozen, copied with changes and blended
 * field by field. A subclass merges an interface of its values into its own name, so its fields are
 * typed without class fields (which would run after this constructor and undo the copy).
 */
export abstract class ThemeExtension<V extends ColorValues<V>> {
  constructor(values: V) {
    Object.assign(this, values)
    Object.freeze(this)
  }

  /** The colours as a plain record. */
  values(): V {
    return { ...this } as unknown as V
  }

  copyWith(changes: Partial<V>): this {
    return this.rebuilt({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): this {
    if (!(other instanceof this.constructor)) return this
    return this.rebuilt(lerpColors(this.values(), (other as this).values(), t))
  }

  private rebuilt(values: V): this {
    const Kind = this.constructor as new (values: V) => this
    return new Kind(values)
  }
}
