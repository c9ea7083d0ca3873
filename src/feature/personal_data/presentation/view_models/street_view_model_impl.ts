/*
 * Loads a community's streets, sorts them by name and narrows them to the search text, then closes
 * the picker with either a listed street or one made from the typed text. `streets` holds the
 * whole sorted read and `filtered` the part that matches. Loading and searching both recompute
 * `filtered`, so a text typed while the read runs applies once the streets arrive.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Logger } from '@/common/logger/logger'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { compareAlphabetically } from '@/common/utils/comparators'
import type { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { Street } from '@/feature/user/domain/init/entities/street'
import type { GetStreetsUseCase } from '@/feature/user/domain/init/usecases/get_streets_use_case'

import { comparePickerListItems, StreetListItem } from './picker_list_item'
import type { StreetViewModel } from './street_view_model'

/** "Sint-Jan" and "Sint Jan" are one street to a search. */
function searchForm(text: string): string {
  // Search text and street names both pass through here: "Sint-J" becomes "sint j", which is found
  // in "sint jan".
  return text.toLowerCase().replaceAll('-', ' ')
}

export class StreetViewModelImpl extends AnalyticsMixin(BaseViewModel) implements StreetViewModel {
  readonly screenName = ScreenNames.StreetViewModelImpl
  readonly initialSearchText: string
  private streets: ReadonlyArray<Street> = []
  private filtered: ReadonlyArray<Street> = []
  private currentSearchText: string
  private isLoading = false

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly getStreetsUseCase: GetStreetsUseCase,
    private readonly args: StreetPickerArgs,
  ) {
    super(services)
    const street = args.street
    // A street typed earlier (no id) reopens with its name in the search box.
    this.initialSearchText = street !== null && street.crabId === null ? (street.name ?? '') : ''
    this.currentSearchText = this.initialSearchText
    void this.logScreen() // analytics never holds up the picker
    // Failures end in `loadStreets`; nothing is left to catch here.
    void this.loadStreets()
  }

  get loading(): boolean {
    return this.isLoading
  }

  get searchText(): string {
    return this.currentSearchText
  }

  /**
   * Without a connection, or with a failed request, the call wrapper says why and the list stays
   * empty: the person can still type the street instead of waiting on a spinner.
   */
  async loadStreets(): Promise<void> {
    this.setState(() => (this.isLoading = true))
    // Stays empty after a logged error, and a call without a result gives an empty list too, so
    // the code below has a list to work on in each case.
    let streets: ReadonlyArray<Street> = []
    try {
      streets =
        (await this.doCall(() =>
          this.getStreetsUseCase.getStreets(this.args.community?.nisCode ?? null),
        )) ?? []
    } catch (error) {
      if (!(error instanceof Error)) throw error
      Logger.e('streets', { ex: error, stacktrace: error.stack })
    }
    this.setState(() => {
      // `filter` makes a new array, so the in-place `sort` leaves the use case's own list in its
      // order.
      this.streets = streets
        .filter((street) => street != null)
        .sort((a, b) => compareAlphabetically(a.name, b.name))
      this.isLoading = false
      // Must follow the assignment of `streets`, which `filter` reads together with the current
      // search text.
      this.filtered = this.filter()
    })
  }

  search(text: string): void {
    this.setState(() => {
      this.currentSearchText = text
      this.filtered = this.filter()
    })
  }

  get streetItems(): ReadonlyArray<StreetListItem> {
    return this.filtered
      .map(
        (street) =>
          new StreetListItem(street.crabId, street.name, this.args.street?.equals(street) ?? false),
      )
      .sort(comparePickerListItems)
  }

  get isEmptyList(): boolean {
    // Also true while the first read is running, since both lists start empty; `loading` tells
    // that case apart.
    return this.streets.length === 0 || this.filtered.length === 0
  }

  get hasNoCommunity(): boolean {
    return this.args.community?.name == null
  }

  get hasSearchText(): boolean {
    return this.currentSearchText.length > 0
  }

  onItemClick(item: StreetListItem): void {
    // Looks through all loaded streets by id, not just the matching ones. An id that is not found
    // leaves the picker open.
    const street = this.streets.find((candidate) => candidate.crabId === item.id)
    if (street !== undefined) this.services.navigationService.goBackWithResult(street)
  }

  onCustomStreetAddClick(): void {
    // The text goes back untrimmed.
    this.services.navigationService.goBackWithResult(new Street(null, this.currentSearchText))
  }

  private filter(): ReadonlyArray<Street> {
    const search = searchForm(this.currentSearchText)
    // An empty search is contained in every name and keeps the whole list; a nameless street
    // counts as "" and is kept only then.
    return this.streets.filter((street) => searchForm(street.name ?? '').includes(search))
  }
}
