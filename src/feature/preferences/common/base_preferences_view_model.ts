import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'

const TRAINER_ONLY = new Set([PreferenceFilterType.sportBranches, PreferenceFilterType.levels])

/** The groups as a preferences screen shows them: sport branch and level only for trainers. */
export function filterTrainerOrNot(
  filters: PreferencesFilters | null,
): ReadonlyArray<PreferencesFilter> {
  if (filters === null) return []
  const trainer = filters.isTrainerActive
  return filters.filters.filter((group) => trainer || !TRAINER_ONLY.has(group.type))
}

export type PreferencesViewModelServices = {
  readonly services: ViewModelServices
  readonly navigationService: Pick<NavigationService, 'goToPreferencesFilterScreen' | 'goBack'>
  readonly eventBus: EventBus
}

/**
 * A preferences screen's state: the filters as loaded (or last saved) and the working copy it edits.
 * Nothing is stored until "Bewaren".
 */
export abstract class BasePreferencesViewModel extends BaseViewModelErrorsAndLoadingMixin {
  savedFilters: PreferencesFilters | null = null
  editedFilters: PreferencesFilters | null = null
  /** A save is running: "Bewaren" waits for it. */
  isSaving = false
  protected readonly navigationService: PreferencesViewModelServices['navigationService']
  protected readonly eventBus: EventBus

  constructor(deps: PreferencesViewModelServices) {
    super(deps.services)
    this.navigationService = deps.navigationService
    this.eventBus = deps.eventBus
  }

  /** The filters to edit. */
  protected abstract getData(): Promise<PreferencesFilters>
  /** True when stored. */
  protected abstract storeData(filters: PreferencesFilters): Promise<boolean>
  /** Fired on the event bus after a successful save. */
  protected abstract savedEvent(): object

  get hasChanged(): boolean {
    if (this.editedFilters === null) return this.savedFilters !== null
    return !this.editedFilters.equals(this.savedFilters)
  }

  get hasActiveFilters(): boolean {
    return this.editedFilters?.hasActiveFilters ?? false
  }

  get filters(): ReadonlyArray<PreferencesFilter> {
    return filterTrainerOrNot(this.editedFilters)
  }

  /** Run by the screen when it creates the view model. */
  async loadPreferences(): Promise<void> {
    const loaded = await this.load(() => this.getData())
    this.setState(() => {
      if (loaded === null) {
        this.hasError = true
      } else {
        this.savedFilters = loaded
        this.editedFilters = loaded
      }
    })
  }

  async onFilterItemClicked(group: PreferencesFilter): Promise<void> {
    const edited = await this.navigationService.goToPreferencesFilterScreen(group)
    if (edited === undefined || this.editedFilters === null) return
    const filters = this.editedFilters
    this.setState(() => (this.editedFilters = filters.updatePreferenceFilter(edited)))
  }

  onClearItemClicked(type: PreferenceFilterType): void {
    const filters = this.editedFilters
    if (filters === null) return
    this.setState(() => (this.editedFilters = filters.deactivateType(type)))
  }

  onClearAllFiltersClicked = (): void => {
    const filters = this.editedFilters
    if (filters === null) return
    this.setState(() => (this.editedFilters = filters.inactiveCopy()))
  }

  /** Stores the edits and closes the screen; a refused store keeps the screen open with them. */
  async onSaveClicked(): Promise<void> {
    const filters = this.editedFilters
    if (filters === null || this.isSaving) return
    this.setState(() => (this.isSaving = true))
    let stored = false
    try {
      stored = await this.storeData(filters)
    } finally {
      this.setState(() => (this.isSaving = false))
    }
    if (!stored) return
    this.eventBus.fire(this.savedEvent())
    this.setState(() => (this.savedFilters = filters))
    this.navigationService.goBack()
  }
}
