import { type NaturallyOrdered, sorted } from '@/common/extensions/iterable_extension'
import { removeNulls } from '@/common/extensions/iterable_nullable_items_extensions'

/** The present elements in their natural order, as a new list. */
export function sortedNoNullValues<T extends NaturallyOrdered>(
  iterable: Iterable<T | null | undefined>,
): T[] {
  return sorted(removeNulls(iterable))
}

/** The fallback of a first-match search that finds nothing. */
export function orElseNull(): null {
  return null
}

export { isNotNullOrEmpty, isNullOrEmpty } from '@/common/extensions/iterable_nullable_extension'
