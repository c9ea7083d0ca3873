/** The transform of every key and value pair, in the map's order. */
export function mapToList<K, V, R>(map: ReadonlyMap<K, V>, transform: (key: K, value: V) => R): R[]
export function mapToList<K extends string, V, R>(
  map: Readonly<Record<K, V>>,
  transform: (key: K, value: V) => R,
): R[]
export function mapToList<K, V, R>(
  map: ReadonlyMap<K, V> | Readonly<Record<string, V>>,
  transform: (key: K, value: V) => R,
): R[] {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map)
  return entries.map(([key, value]) => transform(key as K, value as V))
}
