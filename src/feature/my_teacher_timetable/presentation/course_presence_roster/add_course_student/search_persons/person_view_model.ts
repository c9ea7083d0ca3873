import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

import type { PersonListItem } from './person_list_item'

/** The person picker: the persons found for the search, searched once when it opens. */
export interface PersonViewModel extends ChangeNotifier {
  readonly isLoading: boolean
  readonly personListItems: ReadonlyArray<PersonListItem>
  /** Nothing found, or the search failed. */
  readonly isEmptyList: boolean
  onItemClick(item: PersonListItem): Promise<void>
}
