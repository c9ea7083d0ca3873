/**
 * Objects handed to the few screens that read their input from here instead of from route arguments,
 * keyed by route name. An entry is written just before its route opens and overwritten by the next write.
 */
export type NavigationState = Map<string, unknown>

export function createNavigationState(): NavigationState {
  return new Map<string, unknown>()
}

/** The entry under the key, which must have been written (it may be null). */
export function getNavState<T>(state: NavigationState, key: string): T | null {
  if (!state.has(key)) throw new Error(`Navigation state not found for key: ${key}`)
  return (state.get(key) ?? null) as T | null
}

/** The entry under the key, which must be present and not null. */
export function getRequiredNavState<T>(state: NavigationState, key: string): T {
  const value = getNavState<T>(state, key)
  if (value === null) throw new Error(`Navigation state value is null for key: ${key}`)
  return value
}
