import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

import type { CountryListItem } from './picker_list_item'

/** The country picker: every country of the reference data, narrowed by a search text. */
export interface CountryViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly loading: boolean
  /** The Dutch text of the failed read of the countries; null while none failed. */
  readonly loadFailureMessage: string | null
  /** The countries the search keeps, the current one first, then by name. */
  readonly countryItems: ReadonlyArray<CountryListItem>
  loadCountries(): Promise<void>
  /** Reads the countries again after a failure. */
  retryLoad(): void
  search(text: string): void
  /** Closes the picker with the row's country. */
  onItemClick(item: CountryListItem): void
}
