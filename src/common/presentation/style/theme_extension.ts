import type { ArgbColor } from './argb_color'
import { lerpArgb } from './argb_color'

/**
 * Every colour of `from` blended towards the same field of `to` at fraction t, as the theme does while
 * it animates between light and dark.
 */
export function lerpColors<V extends { readonly [K in keyof V]: ArgbColor }>(
  from: V,
  to: V,
  t: number,
): V {
  const blended: Partial<Record<keyof V, ArgbColor>> = {}
  for (const field of Object.keys(from) as Array<keyof V>) {
    blended[field] = lerpArgb(from[field], to[field], t)
  }
  return blended as V
}
