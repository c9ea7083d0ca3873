/*
 * Turns the profile tab's events into states and into navigation, browser, mail or file actions.
 * The constructor registers the handlers, queues the started event and then listens to the unread
 * count. Loading ends when one flag has been read and the sections are built from it, whether the
 * read succeeded or not. Later changes copy the current state, so the dot, the sections and the
 * sign-out flag do not overwrite each other. The count subscription runs until the bloc is closed,
 * and downloaded files are remembered as long as the bloc lives.
 */
import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { assertNever } from '@/common/utils/assert_never'
import { textOf } from '@/common/utils/describe_value'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { GetMyPersonalFileUseCase } from '@/feature/personal_data/domain/usecases/get_my_personal_file_use_case'
import { ProfileSectionFactory } from '@/feature/profile/domain/entities/profile_section_factory'
import { ProfileType } from '@/feature/profile/domain/entities/profile_type'
import type { GetTeacherProfileEnabledUseCase } from '@/feature/profile/domain/usecases/get_teacher_profile_enabled_use_case'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'

import type { ProfileEvent } from './profile_event'
import type { ProfileState } from './profile_state'

/**
 * The two repositories are narrowed with Pick to the one member used here, so a caller can pass
 * any object that has just that member.
 */
export type ProfileBlocDependencies = {
  readonly getTeacherProfileEnabledUseCase: GetTeacherProfileEnabledUseCase
  readonly getMyPersonalFileUseCase: GetMyPersonalFileUseCase
  readonly openFileService: OpenFileService
  readonly launcherService: LauncherService
  readonly userRepository: Pick<UserRepository, 'getUser'>
  readonly notificationsRepository: Pick<NotificationsRepository, 'unreadCountStream'>
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

/**
 * Fixes the event and state types first, so the mixin below wraps a base class that needs no type
 * arguments.
 */
abstract class ProfileBaseBloc extends KeloBaseBloc<ProfileEvent, ProfileState> {}

/**
 * The Profiel tab: its fixed items (the teacher profile only where the back end offers it), the
 * unread dot on its bell, the sign-out confirmation and the personal file, downloaded once per tab.
 */
export class ProfileBloc extends AnalyticsMixin(ProfileBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.ProfileBloc
  /**
   * Keyed by person id, so a file downloaded for one user is not opened for another who signs in
   * while this bloc lives. The null key stands for a user without a known id.
   */
  private readonly personalFiles = new Map<string | null, LocalFile>()
  private readonly unreadSubscription: Subscription

  constructor(private readonly dependencies: ProfileBlocDependencies) {
    super({ kind: 'loading', hasUnreadNotifications: false }, dependencies.services)
    this.analyticsService = dependencies.analyticsService
    // Started, not awaited: the tab never waits on analytics.
    void this.logScreen()
    // The handlers are registered before anything is added below, so the started event and an
    // immediate first count both find theirs.
    this.on('started', () => this.start())
    this.on('openNotificationsPressed', () =>
      this.services.navigationService.goToNotificationsScreen(),
    )
    this.on('itemPressed', (event) => this.press(event.item))
    this.on('logoutDialogHandled', () => this.setConfirmation(false))
    // Spreading the state keeps its kind: a count that arrives during loading changes only the dot
    // and leaves the spinner in place.
    this.on('unreadCountUpdated', (event) =>
      this.emit({ ...this.state, hasUnreadNotifications: event.hasUnreadNotifications }),
    )
    this.add({ kind: 'started' })
    // The count is reduced to a yes or no: 0 hides the dot, 1 and 12 both show it. It goes in as
    // an event, so the state is changed in a handler like every other change.
    this.unreadSubscription = dependencies.notificationsRepository.unreadCountStream.subscribe(
      (count) => this.add({ kind: 'unreadCountUpdated', hasUnreadNotifications: count >= 1 }),
    )
  }

  /**
   * Unsubscribes before the base class closes, so no late count is added to a closed bloc.
   */
  override close(): void {
    this.unreadSubscription.unsubscribe()
    super.close()
  }

  private async start(): Promise<void> {
    // Drops any sections already shown but carries the dot over, so a restart does not make it
    // flicker off.
    this.emit({ kind: 'loading', hasUnreadNotifications: this.state.hasUnreadNotifications })
    let teacherProfileEnabled: boolean
    try {
      teacherProfileEnabled = await this.dependencies.getTeacherProfileEnabledUseCase.call()
    } catch (error) {
      // Programming errors are rethrown so that they surface; other failures fall through to the
      // reduced menu.
      if (isProgrammingError(error)) throw error
      // Without the role sections (offline) the menu still serves, sign-out included.
      Logger.e(`ProfileBloc: the role sections were not read: ${textOf(error)}`, { ex: error })
      teacherProfileEnabled = false
    }
    this.emit({
      kind: 'loaded',
      sections: ProfileSectionFactory.build(teacherProfileEnabled),
      showLogoutConfirmation: false,
      // The dot as it is now, so a count that arrived meanwhile still shows.
      hasUnreadNotifications: this.state.hasUnreadNotifications,
    })
  }

  private setConfirmation(showLogoutConfirmation: boolean): void {
    // Only the loaded state has the confirmation flag, so a request during loading is dropped
    // instead of producing a state of mixed shape.
    if (this.state.kind !== 'loaded') return
    this.emit({ ...this.state, showLogoutConfirmation })
  }

  /**
   * Signing out only raises a flag here; the screen asks the question and passes a yes to its own
   * callback. The default branch makes the compiler reject the switch when a new item has no case.
   */
  private async press(item: ProfileType): Promise<void> {
    const navigation = this.services.navigationService
    switch (item) {
      case ProfileType.personalInformation:
        return navigation.goToMyPersonalDataForm()
      case ProfileType.keloInformation:
        return navigation.goToKeloDataForm()
      case ProfileType.myTeacherProfile:
        return navigation.goToMyTeacherProfileScreen()
      case ProfileType.privacyConditions:
        await this.dependencies.launcherService.openUrl(KeloContactSettings.privacyPolicyUrl)
        return
      case ProfileType.deleteAccount:
        // The user's name ends the subject, so the mail says whose account is meant; without both
        // names the subject ends in ": unknown".
        await this.dependencies.launcherService.sendEmail(loc.configKeloEmail, {
          subject: `${loc.personalDataDeleteAccount}: ${this.fullName()}`,
        })
        return
      case ProfileType.changePassword:
        return navigation.goToChangePasswordScreen()
      case ProfileType.logout:
        return this.setConfirmation(true)
      case ProfileType.qrCode:
        return navigation.goToMyQrCodeScreen()
      case ProfileType.personalInfoPdf:
        return this.openPersonalFile()
      default:
        return assertNever(item)
    }
  }

  /** "unknown" unless both names are known. */
  private fullName(): string {
    const user = this.dependencies.userRepository.getUser()
    // An empty name counts as missing too, because the test is for falsy values and not just for
    // null.
    if (!user?.firstName || !user.lastName) return 'unknown'
    return `${user.firstName} ${user.lastName}`
  }

  /** A second tap opens the file of the first without asking the back end again. */
  private async openPersonalFile(): Promise<void> {
    // Read before the download starts, so the file is stored under the person who asked even if
    // the user changes while waiting.
    const personId = this.dependencies.userRepository.getUser()?.personId ?? null
    let file = this.personalFiles.get(personId) ?? null
    if (file === null) {
      // A failed download (offline, say) is said in a crouton; the next tap asks again.
      await this.safeCall(
        () => this.dependencies.getMyPersonalFileUseCase.getMyPersonalFile(),
        () => undefined,
        (downloaded) => {
          file = downloaded
        },
        { errorStrategy: ErrorHandlingStrategy.croutonOnly },
      )
      // Still null means that the success callback never ran. Returning here leaves the map
      // without an entry, which is what lets the next tap download again.
      if (file === null) return
      this.personalFiles.set(personId, file)
    }
    await this.dependencies.openFileService.openFile(file.path)
  }
}
