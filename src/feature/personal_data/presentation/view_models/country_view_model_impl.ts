import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import { reportLoadFailure } from '@/common/presentation/view_model/report_load_failure'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { compareAlphabetically } from '@/common/utils/comparators'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { GetCountriesUseCase } from '@/feature/user/domain/init/usecases/get_countries_use_case'

import type { CountryViewModel } from './country_view_model'
import { comparePickerListItems, CountryListItem } from './picker_list_item'

export class CountryViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements CountryViewModel
{
  readonly screenName = ScreenNames.CountryViewModelImpl
  private countries: ReadonlyArray<Country> = []
  private filtered: ReadonlyArray<Country> = []
  private searchText = ''
  private isLoading = false
  loadFailureMessage: string | null = null

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly currentCountry: Country | null,
  ) {
    super(services)
    void this.logScreen() // analytics never holds up the picker
    void this.loadCountries() // a failed read shows its failure view
  }

  get loading(): boolean {
    return this.isLoading
  }

  async loadCountries(): Promise<void> {
    this.setState(() => {
      this.isLoading = true
      this.loadFailureMessage = null
    })
    let countries: ReadonlyArray<Country>
    try {
      countries = await this.getCountriesUseCase.getCountries()
    } catch (error) {
      // Said so with a retry, never an endless spinner.
      const message = reportLoadFailure('country list', error)
      this.setState(() => {
        this.isLoading = false
        this.loadFailureMessage = message
      })
      return
    }
    this.setState(() => {
      this.countries = countries
        .filter((country) => country != null)
        .sort((a, b) => compareAlphabetically(a.name, b.name))
      this.isLoading = false
      this.filtered = this.filter()
    })
  }

  retryLoad(): void {
    void this.loadCountries() // its failure shows again
  }

  search(text: string): void {
    this.setState(() => {
      this.searchText = text
      this.filtered = this.filter()
    })
  }

  get countryItems(): ReadonlyArray<CountryListItem> {
    return this.filtered
      .map(
        (country) =>
          new CountryListItem(
            country.landcode,
            country.name,
            this.currentCountry?.equals(country) ?? false,
          ),
      )
      .sort(comparePickerListItems)
  }

  onItemClick(item: CountryListItem): void {
    const country = this.countries.find((candidate) => candidate.landcode === item.id)
    if (country !== undefined) this.services.navigationService.goBackWithResult(country)
  }

  /** A plain substring of the lower-cased name, never trimmed. */
  private filter(): ReadonlyArray<Country> {
    const search = this.searchText.toLowerCase()
    return this.countries.filter((country) => (country.name ?? '').toLowerCase().includes(search))
  }
}
