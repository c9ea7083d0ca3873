/*
 * Drives the menu of personal data: the personal file has a path of its own, the other items hand
 * over to navigation, the mail launcher or the app's sign-out. Whether the password item shows is
 * settled once, during construction, from the user's national insurance number. For the personal
 * file it looks in the cache, otherwise downloads through load() and stores the result, and then
 * opens it.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { NationalInsuranceNumber } from '@/feature/personal_data/domain/entities/national_insurance_number'
import type { GetMyPersonalFileUseCase } from '@/feature/personal_data/domain/usecases/get_my_personal_file_use_case'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import type { PersonalDataViewModel } from './personal_data_view_model'

export type PersonalDataViewModelDeps = {
  readonly services: ViewModelServices
  readonly userRepository: UserRepository
  readonly launcherService: LauncherService
  readonly getMyPersonalFileUseCase: GetMyPersonalFileUseCase
  readonly openFileService: OpenFileService
  readonly analyticsService: AnalyticsService
}

/**
 * A missing, blank or unreadable number counts as no bis number, whether parse returns null or
 * throws, so construction does not fail on it.
 */
function hasBisNumber(number: string | null | undefined): boolean {
  try {
    return NationalInsuranceNumber.parse(number)?.isBisNumber ?? false
  } catch {
    return false
  }
}

export class PersonalDataViewModelImpl
  extends AnalyticsMixin(BaseViewModelErrorsAndLoadingMixin)
  implements PersonalDataViewModel
{
  readonly screenName = ScreenNames.PersonalDataViewModelImpl
  readonly analyticsService: AnalyticsService
  showChangePasswordItem = false
  /** The personal files downloaded while the screen is open, by person id. */
  readonly cachedPersonalFiles = new Map<string | null, LocalFile>()

  constructor(private readonly deps: PersonalDataViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the menu
    this.setState(() => (this.isLoading = true))
    // getUser() answers without waiting, so loading begins and ends inside the constructor and the
    // password flag is set when it returns. Later changes to the user do not alter it.
    const user = deps.userRepository.getUser()
    this.setState(() => (this.showChangePasswordItem = hasBisNumber(user?.nationalInsuranceNumber)))
    this.setState(() => (this.isLoading = false))
  }

  async onMyPersonalDataClicked(): Promise<void> {
    await this.services.navigationService.goToMyPersonalDataForm()
  }

  async onKeloDataClick(): Promise<void> {
    await this.services.navigationService.goToKeloDataForm()
  }

  async onPersonalFileClick(): Promise<void> {
    // Keyed by person, so a cached file is not opened for someone with another id if the user
    // changes while the screen is open. Without a person id the key is null, which a Map accepts
    // like any other.
    const key = this.deps.userRepository.getUser()?.personId ?? null
    let file = this.cachedPersonalFiles.get(key)
    if (file !== undefined) {
      Logger.d('opening cached attachment')
    } else {
      Logger.d('starting to fetch attachment')
      const fetched = await this.load(() => this.deps.getMyPersonalFileUseCase.getMyPersonalFile())
      // null covers a failed download as well as an absent file. Returning before set() keeps the
      // cache without an entry, so the next tap tries again.
      if (fetched === null) return
      file = fetched
      this.cachedPersonalFiles.set(key, file)
      Logger.d(`fetched attachment: ${file.path}`)
    }
    await this.deps.openFileService.openFile(file.path)
  }

  async onChangePasswordClick(): Promise<void> {
    await this.services.navigationService.goToChangePasswordScreen()
  }

  async onDeleteAccountClick(): Promise<void> {
    const user = this.deps.userRepository.getUser()
    // Both names are needed: with 'Lotte' and no last name the subject ends in 'unknown', as it
    // does without a user. The loose comparison with null also catches the undefined that a
    // missing user gives.
    const name =
      user?.firstName == null || user.lastName == null
        ? 'unknown'
        : `${user.firstName} ${user.lastName}`
    await this.deps.launcherService.sendEmail(loc.configKeloEmail, {
      subject: `${loc.personalDataDeleteAccount}: ${name}`,
    })
  }

  async onEmailClick(): Promise<void> {
    await this.deps.launcherService.sendEmail(loc.configKeloEmail)
  }

  async openNotifications(): Promise<void> {
    await this.services.navigationService.goToNotificationsScreen()
  }

  onLogoutClick(): void {
    this.logout()
  }
}
