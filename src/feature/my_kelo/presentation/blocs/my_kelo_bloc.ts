import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { UserPreferencesRepository } from '@/common/domain/repositories/user_preferences_repository'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { assertNever } from '@/common/utils/assert_never'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { getUserRoleFromRole } from '@/feature/dashboard/domain/entities/get_user_role_from_role'
import type { Role } from '@/feature/dashboard/domain/entities/role'
import { Section } from '@/feature/dashboard/domain/entities/section'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'
import { RoleNotHeldException } from '@/feature/dashboard/domain/exceptions/role_not_held_exception'
import type { GetSectionsUseCase } from '@/feature/dashboard/domain/usecases/get_sections_use_case'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { GetPersonDataUseCase } from '@/feature/personal_data/domain/usecases/get_person_data_use_case'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import { loc } from '@/l10n/localization'
import { myKeloTexts } from '@/l10n/my_kelo_texts'

import type { MyKeloEvent } from './my_kelo_event'
import { copyLoaded, type MyKeloState } from './my_kelo_state'
import { type PiggyBankDialogState, PiggyBankDialogStates } from './piggy_bank_dialog_state'

/** What the hub's bloc works with; the container builds it per hub screen. */
export type MyKeloBlocDependencies = {
  readonly userRepository: UserRepository
  readonly userPreferencesRepository: UserPreferencesRepository
  readonly getPersonDataUseCase: GetPersonDataUseCase
  readonly getSectionsUseCase: GetSectionsUseCase
  readonly analyticsService: AnalyticsService
  readonly launcherService: LauncherService
  readonly services: BlocServices
  /** Opened once, after the first successful load (another screen asks for "Mijn evenementen"). */
  readonly initialSection: Section | null
}

abstract class MyKeloBaseBloc extends KeloBaseBloc<MyKeloEvent, MyKeloState> {}

type LoadResult = {
  readonly roles: ReadonlyArray<UserRole>
  /** None for a person without any role. */
  readonly role: UserRole | null
  readonly showCoachMark: boolean
}

/**
 * The Mijn KELO hub: loads the person's roles, shows the stored role (or the first one the person
 * holds), the coach mark until it is closed once, the role switch, the section presses and the
 * piggy-bank balance. Every event's handler starts at once.
 */
export class MyKeloBloc extends AnalyticsMixin(MyKeloBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.MyKeloBloc
  private initialSectionOpened = false

  constructor(private readonly dependencies: MyKeloBlocDependencies) {
    const user = dependencies.userRepository.getUser()
    super(
      {
        kind: 'initial',
        userName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim(),
        profilePicture: dependencies.userRepository.getProfilePicture() ?? '',
        piggyBankDialogState: PiggyBankDialogStates.initial,
      },
      dependencies.services,
    )
    this.analyticsService = dependencies.analyticsService
    this.on('loadSections', () => this.load())
    this.on('closeCoachMark', () => this.closeCoachMark())
    this.on('userRoleChanged', (event) => this.changeRole(event.role))
    this.on('sectionPressed', (event) => this.openSection(event.section))
    this.on('thinkTankPressed', (event) =>
      this.services.navigationService.goToMyThinkTankMeetingsScreen(event.thinkTank),
    )
    this.on('feedbackPressed', () =>
      this.sendEmail(loc.configKeloEmail, myKeloTexts.feedbackEmailSubject),
    )
    this.on('thinkTankWorkingEmailPressed', () =>
      this.sendEmail(
        KeloContactSettings.teachersDeskEmail,
        myKeloTexts.thinkTankWorkingEmailSubject,
      ),
    )
    this.on('bottomSheetToggled', (event) => this.updateLoaded({ isBottomSheetOpen: event.isOpen }))
    // Started, not awaited: creating the hub never waits on analytics.
    void this.logScreen()
    this.add({ kind: 'loadSections' })
  }

  /** Loads the sections again after a failed load. */
  retrySections(): void {
    this.add({ kind: 'loadSections' })
  }

  sectionSelected(section: Section): void {
    this.add({ kind: 'sectionPressed', section })
  }

  thinkTankSelected(thinkTank: ThinkTank): void {
    this.add({ kind: 'thinkTankPressed', thinkTank })
  }

  thinkTankWorkingEmailPressed(): void {
    this.add({ kind: 'thinkTankWorkingEmailPressed' })
  }

  feedbackPressed(): void {
    this.add({ kind: 'feedbackPressed' })
  }

  userRoleChanged(role: UserRole): void {
    this.add({ kind: 'userRoleChanged', role })
  }

  toggleBottomSheet(isOpen: boolean): void {
    this.add({ kind: 'bottomSheetToggled', isOpen })
  }

  closeCoachmark(): void {
    this.add({ kind: 'closeCoachMark' })
  }

  private get preferences(): UserPreferencesRepository {
    return this.dependencies.userPreferencesRepository
  }

  private header() {
    const { userName, profilePicture } = this.state
    return { userName, profilePicture, piggyBankDialogState: PiggyBankDialogStates.initial }
  }

  private async load(): Promise<void> {
    let loaded = false
    await this.safeCall(
      async (): Promise<LoadResult> => {
        const roles = await this.dependencies.getSectionsUseCase.call()
        const stored = await this.preferences.getSelectedRole()
        const seen = await this.preferences.coachMarkSeen()
        const role = await this.pickRole(stored, roles)
        // The mark points at the role switch: a person with one role has none to be shown.
        return { roles, role, showCoachMark: !seen && roles.length > 1 }
      },
      () => this.emit({ kind: 'sectionsLoading', ...this.header() }),
      ({ roles, role, showCoachMark }) => {
        if (role === null) {
          this.emit({
            kind: 'sectionsError',
            ...this.header(),
            message: myKeloTexts.sectionsNoRoles,
          })
          return
        }
        this.emit({
          kind: 'sectionsLoaded',
          ...this.header(),
          roles,
          selectedRole: role,
          showCoachMark,
          isBottomSheetOpen: false,
        })
        loaded = true
      },
      { onError: (message) => this.emit({ kind: 'sectionsError', ...this.header(), message }) },
    )
    const section = this.dependencies.initialSection
    if (loaded && section !== null && !this.initialSectionOpened) {
      this.initialSectionOpened = true
      this.sectionSelected(section)
    }
  }

  /**
   * The stored role when the person holds it; else the person's first role, stored from now on. None
   * only for a person without any role.
   */
  private async pickRole(stored: Role, roles: ReadonlyArray<UserRole>): Promise<UserRole | null> {
    try {
      return getUserRoleFromRole(stored, roles)
    } catch (error) {
      if (!(error instanceof RoleNotHeldException)) throw error
    }
    const first = roles[0]
    if (first === undefined) return null
    await this.storeRole(first.kind)
    return first
  }

  private async changeRole(role: UserRole): Promise<void> {
    if (this.state.kind !== 'sectionsLoaded') return
    this.emit(copyLoaded(this.state, { selectedRole: role }))
    await this.storeRole(role.kind)
  }

  // A failed write keeps the role shown; the next hub falls back to the person's first role again.
  private async storeRole(role: Role): Promise<void> {
    try {
      await this.preferences.saveSelectedRole(role)
    } catch (error) {
      Logger.e('MyKeloBloc: the chosen role was not stored', { ex: error })
    }
  }

  private async closeCoachMark(): Promise<void> {
    if (this.state.kind !== 'sectionsLoaded') return
    try {
      await this.preferences.saveCoachmarkSeen()
    } catch (error) {
      // Closed all the same: the coach mark takes every tap, so keeping it would lock the app. The
      // next hub shows it again.
      Logger.e('MyKeloBloc: the coach mark flag was not stored', { ex: error })
    }
    this.updateLoaded({ showCoachMark: false })
  }

  /** Replaces fields of the loaded state as it is now; outside the loaded state nothing happens. */
  private updateLoaded(changes: Parameters<typeof copyLoaded>[1]): void {
    if (this.state.kind === 'sectionsLoaded') this.emit(copyLoaded(this.state, changes))
  }

  private async openSection(section: Section): Promise<void> {
    await this.logButtonPressed(section)
    const navigation = this.services.navigationService
    switch (section) {
      case Section.myQualifications:
        return navigation.goToMyQualificationsScreen()
      case Section.myCourses:
        return navigation.goToMyCoursesScreen()
      case Section.myClassTimetable:
        return navigation.goToMyClassesSchedule()
      case Section.myInvoices:
        return navigation.goToMyInvoicesScreen()
      case Section.myRefresherCourses:
        return navigation.goToMyRefresherCoursesScreen()
      case Section.myDigitalPiggyBank:
        return this.showPiggyBank()
      case Section.myQuarn:
        return navigation.goToMyQuarnListScreen()
      case Section.myAdmissionTests:
        return navigation.goToMyAdmissionTestsScreen()
      case Section.myEvents:
        return navigation.goToMyEventsScreen()
      case Section.myTeacherTimetable:
        return navigation.goToMyTeacherTimetableScreen()
      case Section.myCriminalRecords:
        return navigation.goToMyCriminalRecordsScreen()
      case Section.myEmploymentContracts:
        return navigation.goToMyEmploymentContractsScreen()
      case Section.myCVTimetable:
        return navigation.goToMyCourseResponsibleTimetableScreen()
      // Carried by the back end but without a screen of their own in the hub.
      case Section.myQRCode:
      case Section.myTeacherProfile:
      case Section.myQualitySurveys:
      case Section.myLateOrAbsentStatus:
      case Section.myThinkTankWorking:
        return
      default:
        return assertNever(section)
    }
  }

  /**
   * Each result replaces only the dialog state of the hub as it is then, so a role switched while the
   * balance is fetched stays switched.
   */
  private async showPiggyBank(): Promise<void> {
    if (this.state.kind !== 'sectionsLoaded') return
    const dialog = (piggyBankDialogState: PiggyBankDialogState) =>
      this.updateLoaded({ piggyBankDialogState })
    await this.safeCall(
      () => this.dependencies.getPersonDataUseCase.getPersonData(),
      () => dialog(PiggyBankDialogStates.loading),
      (data) =>
        dialog(
          data === null
            ? PiggyBankDialogStates.error(myKeloTexts.piggyBankNoRecord)
            : PiggyBankDialogStates.loaded(data.digitalSavingsBalance),
        ),
      { onError: (message) => dialog(PiggyBankDialogStates.error(message)) },
    )
  }

  private async sendEmail(address: string, subject: string): Promise<void> {
    await this.dependencies.launcherService.sendEmail(address, { subject, body: '' })
  }
}
