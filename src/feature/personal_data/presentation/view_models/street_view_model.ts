import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

import type { StreetListItem } from './picker_list_item'

/** The street picker: the community's streets read live, or a street the user types. */
export interface StreetViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly loading: boolean
  /** The text the search box starts with: the name of a street typed earlier. */
  readonly initialSearchText: string
  readonly streetItems: ReadonlyArray<StreetListItem>
  /** Nothing to list: no streets at all, or none that the search keeps. */
  readonly isEmptyList: boolean
  readonly hasSearchText: boolean
  readonly hasNoCommunity: boolean
  readonly searchText: string
  loadStreets(): Promise<void>
  search(text: string): void
  onItemClick(item: StreetListItem): void
  /** Closes the picker with a street of the search text as typed, without an id. */
  onCustomStreetAddClick(): void
}
