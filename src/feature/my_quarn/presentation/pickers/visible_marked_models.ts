import type { Item } from '@/common/presentation/view_model/item'

/** The models of the marked rows among those shown, in row order. */
export function visibleMarkedModels<T>(items: ReadonlyArray<Item<T>>): T[] {
  return items.filter((item) => item.active).map((item) => item.model)
}
