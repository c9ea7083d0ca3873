import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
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

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly currentCountry: Country | null,
  ) {
    super(services)
    void this.logScreen() // analytics never holds up the picker
    // A failing read of the local list leaves the spinner; the back action still closes the picker.
    void this.loadCountries()
  }

  get loading(): boolean {
    return this.isLoading
  }

  async loadCountries(): Promise<void> {
    this.setState(() => (this.isLoading = true))
    const countries = await this.getCountriesUseCase.getCountries()
    this.setState(() => {
      this.countries = countries
        .filter((country) => country != null)
        .sort((a, b) => compareAlphabetically(a.name, b.name))
      this.isLoading = false
      this.filtered = this.filter()
    })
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
