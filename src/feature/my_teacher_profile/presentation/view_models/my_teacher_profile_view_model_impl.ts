/*
 * Loads a teacher's profile on construction, lets the screen edit it through copies, and submits
 * the result. `profile` is the edited state, while `originalProfile` keeps what the last load gave
 * and decides at submit whether the save counts as new. Changes to a section go through
 * `updateProfileInformation`, which swaps the items of that one section; the remark lives in its
 * own form field and is merged in only at submit. A successful save leaves the screen, and any
 * other outcome keeps the edits in place.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Logger } from '@/common/logger/logger'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import { PersonalProfilePreferences } from '@/feature/my_teacher_profile/domain/entities/personal_profile_preferences'
import type { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'
import type { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'
import type { MyTeacherProfileRepository } from '@/feature/my_teacher_profile/domain/repositories/my_teacher_profile_repository'
import type { SaveMyTeacherProfileUseCase } from '@/feature/my_teacher_profile/domain/usecases/save_my_teacher_profile_use_case'
import { loc } from '@/l10n/localization'

import type { MyTeacherProfileViewModel } from './my_teacher_profile_view_model'

/** The only profile the school keeps per teacher. */
const PROFILE_ID = '1001'

export type MyTeacherProfileViewModelDeps = {
  readonly services: ViewModelServices
  readonly repository: MyTeacherProfileRepository
  readonly saveMyTeacherProfileUseCase: SaveMyTeacherProfileUseCase
  readonly analyticsService: AnalyticsService
}

/** Selections that had a value become false; those without one keep none. */
function cleared<T extends { readonly selection: boolean | null }>(value: T): boolean | null {
  return value.selection === null ? null : false
}

export class MyTeacherProfileViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements MyTeacherProfileViewModel
{
  readonly screenName = ScreenNames.MyTeacherProfileViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly remark = new FormFieldViewModel<string, never>(Validator.none(), [])
  profile: MyProfile | null = null
  /**
   * Written by a load and by nothing else, so flipping the active switch cannot change whether the
   * save counts as new.
   */
  private originalProfile: MyProfile | null = null

  constructor(private readonly deps: MyTeacherProfileViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the screen
    this.init()
  }

  init(): void {
    void this.loadMyProfile() // a failure sets the error flag; `doCall` shows its crouton
  }

  retryLoad(): Promise<void> {
    return this.loadMyProfile()
  }

  private async loadMyProfile(): Promise<void> {
    await this.load(() => this.deps.repository.getMyProfile(PROFILE_ID), {
      // Profile, baseline and remark are set from the same answer; loading again therefore
      // overwrites edits made since the previous load.
      setResultFunction: (profile) => {
        this.profile = profile
        this.originalProfile = profile
        // The field shows what the school holds, so an untouched field sends it back as read.
        this.remark.value = profile.remarks
      },
    })
  }

  onActiveSwitchChanged(value: boolean): void {
    const profile = this.profile
    if (!profile) return
    this.setState(() => {
      this.profile = profile.copyWith({ active: value })
    })
  }

  async onPreferenceItemClicked(information: ProfileInformation): Promise<void> {
    const items = await this.services.navigationService.goToMyTeacherProfilePreferencesScreen(
      information.profileItems,
      information.name,
    )
    // `this.profile` is read after the await, and read again in the update, so edits made while
    // the other screen was open are kept.
    if (items && this.profile) this.updateProfileInformation(information, items)
  }

  deselectAllItems(information: ProfileInformation): void {
    // Works from the items of the section passed in, not from the stored one, so callers should
    // pass the current section. Categories with selections true and null come out as false and
    // null.
    this.updateProfileInformation(
      information,
      information.profileItems.map((item) =>
        item.copyWith({
          selection: cleared(item),
          profileCategory: item.profileCategory.map((c) => c.copyWith({ selection: cleared(c) })),
        }),
      ),
    )
  }

  updateProfileInformation(
    information: ProfileInformation,
    items: ReadonlyArray<ProfileItem>,
  ): void {
    const profile = this.profile
    if (!profile) return
    const list = profile.personalProfilePreferences.profileInformation
    // Matching by id rather than by equality lets a section object from before an edit still find
    // its place. An unknown id changes nothing.
    const index = list.findIndex((i) => i.profileInfoId === information.profileInfoId)
    if (index < 0) return
    // The items are copied before freezing, so the caller's array stays its own and later changes
    // to it do not reach the profile. The other sections keep their identity.
    const replaced = list.map((element, i) =>
      i === index ? element.copyWith({ profileItems: Object.freeze([...items]) }) : element,
    )
    this.setState(() => {
      this.profile = profile.copyWith({
        personalProfilePreferences: new PersonalProfilePreferences(replaced),
      })
    })
  }

  async submit(): Promise<void> {
    const profile = this.profile
    // The loading flag is raised below before the save starts, so a second submit during a running
    // one ends here, as does one during a load that has the flag up.
    if (!profile || this.isLoading) return
    // A loaded `active` of null means new; false means an existing profile that is switched off,
    // which is why this is not a plain falsy test.
    const isNew = this.originalProfile?.active == null
    // An empty field goes out as an empty text, never as null. The merged copy is not stored in
    // `this.profile`.
    const toSave = profile.copyWith({ remarks: this.remark.value ?? '' })
    this.setState(() => {
      this.isLoading = true
    })
    // Carries the outcome past the `try`, so that going back happens after the loading flag is
    // lowered and an error from navigation is not logged as a failed save.
    let saved = false
    try {
      const result = await this.doCall(() =>
        this.deps.saveMyTeacherProfileUseCase.saveProfile(toSave, isNew),
      )
      if (result?.kind === 'success') {
        saved = true
      } else if (result?.kind === 'error') {
        // Blank messages are dropped first: `['', 'IBAN ongeldig']` shows only the second, while
        // `[]` or `[' ']` falls back to the generic text.
        const messages = result.error.filter((m) => m.trim() !== '')
        this.showErrorCrouton(messages.length > 0 ? messages.join('\n') : loc.errorGeneric)
      }
    } catch (error) {
      // `doCall` has told the user; the screen keeps the profile and its edits for another try.
      Logger.w(`profile not saved: ${error instanceof Error ? error.name : 'failure'}`)
    }
    // Reached after success, refusal and exception alike, because the catch does not rethrow;
    // otherwise the flag would stay up and block further submits.
    this.setState(() => {
      this.isLoading = false
    })
    if (saved) this.services.navigationService.goBack()
  }
}
