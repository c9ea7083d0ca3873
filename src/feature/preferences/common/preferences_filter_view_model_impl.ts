/*
 * Keeps a working copy of one filter group, searches its items by name and hands the copy back on
 * `update`. Searching and choosing both end in `recompute`, which derives `matching` from the copy
 * and the search text.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { PreferencesFilterItem } from '@/common/domain/entities/preferences_filter_item'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

/** A nameless item matches only the empty search. */
function matches(item: PreferencesFilterItem, search: string): boolean {
  if (item.name === null) return search === ''
  return item.name.toLowerCase().includes(search.toLowerCase())
}

/** The picking screen of one filter group: a search over its items and their choices. */
export class PreferencesFilterViewModelImpl extends AnalyticsMixin(BaseViewModel) {
  readonly screenName = ScreenNames.PreferencesFilterViewModelImpl
  editedFilter: PreferencesFilter
  searchText = ''
  private matching: ReadonlyArray<PreferencesFilterItem> = []

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly navigationService: Pick<NavigationService, 'goBackWithResult'>,
    readonly receivedFilter: PreferencesFilter,
  ) {
    super(services)
    // Edits go to a copy, because `receivedFilter` has to stay as it came for `hasChanged` to
    // compare with.
    this.editedFilter = receivedFilter.copy()
    // Fills `matching` for the empty search; without it the list would show no items until the
    // first search or tap.
    this.recompute()
    // Started, not awaited: opening the screen never waits on analytics.
    void this.logScreen()
  }

  /** The matching items that are enabled; disabled ones never show. */
  get listData(): ReadonlyArray<PreferencesFilterItem> {
    return this.matching.filter((item) => item.enabled)
  }

  get hasChanged(): boolean {
    return !this.editedFilter.equals(this.receivedFilter)
  }

  filter(text: string): void {
    // Stored before `updateList`, since `recompute` reads the text from this field.
    this.searchText = text
    this.updateList()
  }

  updateList(): void {
    this.setState(() => this.recompute())
  }

  updateState(active: boolean, id: string | null): void {
    // `update` returns the changed group, so its result is assigned before the list is recomputed;
    // in the other order the rows would still show the old choice.
    this.editedFilter = this.editedFilter.update(id, active)
    this.updateList()
  }

  update(): void {
    // Leaving the screen another way does not pass through here, so the edited copy is then not
    // handed back.
    this.navigationService.goBackWithResult(this.editedFilter)
  }

  private recompute(): void {
    this.matching = this.editedFilter.items.filter((item) => matches(item, this.searchText))
  }
}
