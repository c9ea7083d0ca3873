/*
 * Searches for persons once on construction and turns the answer into sorted rows for the picker.
 * A tapped row is traced back to the person it was built from, that person is put to the
 * confirmation, and a yes closes the picker with them. The stored search answer is the single
 * source for the rows, the empty check and the lookup.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { MyKeloService } from '@/feature/my_kelo/domain/services/my_kelo_service'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'

import { PersonListItem } from './person_list_item'
import type { PersonViewModel } from './person_view_model'

export type PersonViewModelDeps = {
  readonly services: ViewModelServices
  readonly searchData: PersonalData
  readonly myKeloService: Pick<MyKeloService, 'getPersons'>
  readonly analyticsService: AnalyticsService
  /** Asks to add the person: true, false, or nothing when dismissed. */
  readonly confirm: (person: PersonalData) => Promise<boolean | null | undefined>
  /** Closes the picker with the chosen person. */
  readonly closeWithResult: (person: PersonalData) => void
}

export class PersonViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements PersonViewModel
{
  readonly screenName = ScreenNames.PersonViewModelImpl
  readonly analyticsService: AnalyticsService
  /**
   * Starts empty and stays so when the search fails, which is why a failure and an empty answer
   * look the same to the list.
   */
  private persons: ReadonlyArray<PersonalData> = []
  selectedPerson: PersonalData | null = null

  /**
   * Field initialisers run right after super, so the list is already set when the search starts
   * here.
   */
  constructor(private readonly deps: PersonViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    void this.loadPersons() // a failure shows its crouton and leaves the list empty
  }

  async loadPersons(): Promise<void> {
    const { firstName, lastName, nationalInsuranceNumber } = this.deps.searchData
    await this.load(
      () => this.deps.myKeloService.getPersons(firstName, lastName, nationalInsuranceNumber),
      {
        setResultFunction: (persons) => {
          // Null entries are dropped because building a row reads the person's fields and would
          // throw on them.
          this.persons = persons.filter((person) => person != null)
        },
      },
    )
  }

  get personListItems(): ReadonlyArray<PersonListItem> {
    // Rows are rebuilt on every read. The map makes a new array, so sorting leaves the stored
    // persons in the order of the answer.
    return this.persons
      .map((person) => PersonListItem.of(person, this.deps.searchData))
      .sort((a, b) => a.compareTo(b))
  }

  get isEmptyList(): boolean {
    return this.persons.length === 0
  }

  /**
   * A row carries copies of the fields rather than the person itself, so the person is looked up
   * by both names and the number.
   */
  async onItemClick(item: PersonListItem): Promise<void> {
    const person = this.persons.find(
      (candidate) =>
        candidate.firstName === item.firstName &&
        candidate.lastName === item.lastName &&
        candidate.nationalInsuranceNumber === item.nationalInsuranceNumber,
    )
    if (!person) return
    this.selectedPerson = person
    // The strict comparison makes false, null and undefined all keep the picker open.
    if ((await this.deps.confirm(person)) === true) this.deps.closeWithResult(person)
  }
}
