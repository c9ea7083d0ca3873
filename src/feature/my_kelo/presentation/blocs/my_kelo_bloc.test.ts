/*
 * Drives the hub's bloc through its public methods and checks the states it emits together with
 * its effects: stored preferences, navigation, analytics and e-mails. `setUp` builds a bloc over
 * in-memory fakes that record those effects, with the real sections use case in between. Because
 * the load starts in the constructor, a test first waits for the loaded or error state, then
 * presses something, then waits for a matching state or lets the pending handlers finish. Handing
 * one preferences object to a second bloc stands for opening the hub again.
 */
import { filter, firstValueFrom } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { UserPreferencesRepository } from '@/common/domain/repositories/user_preferences_repository'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { Role } from '@/feature/dashboard/domain/entities/role'
import { Section } from '@/feature/dashboard/domain/entities/section'
import {
  StudentRole,
  TeacherRole,
  ThinkTankRole,
  type UserRole,
} from '@/feature/dashboard/domain/entities/user_role'
import { GetSectionsUseCase } from '@/feature/dashboard/domain/usecases/get_sections_use_case'
import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { PersonData } from '@/feature/personal_data/domain/entities/person_data'
import { User } from '@/feature/user/domain/user/entities/user'
import { loc } from '@/l10n/localization'
import { myKeloTexts } from '@/l10n/my_kelo_texts'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'

import { MyKeloBloc } from './my_kelo_bloc'
import type { MyKeloSectionsLoaded, MyKeloState } from './my_kelo_state'
import { PiggyBankDialogStates } from './piggy_bank_dialog_state'

LogCapture.perTest()

/** Preferences in memory; `failWrites` makes every write fail. */
class MemoryPreferences implements UserPreferencesRepository {
  role: Role | null = null
  coachMark = false
  failWrites = false

  async getSelectedRole(): Promise<Role> {
    // With nothing stored the answer is the student role, also for a person who does not hold it;
    // the tests on the first role rely on this.
    return this.role ?? Role.student
  }

  async saveSelectedRole(role: Role): Promise<void> {
    // Throws before the assignment, so a failed write leaves the old value in place, as a later
    // hub will read it.
    if (this.failWrites) throw new Error('disk full')
    this.role = role
  }

  async coachMarkSeen(): Promise<boolean> {
    return this.coachMark
  }

  async saveCoachmarkSeen(): Promise<void> {
    if (this.failWrites) throw new Error('disk full')
    this.coachMark = true
  }

  async getCriminalRecordsSentDate(): Promise<Date | null> {
    return null
  }

  async saveCriminalRecordsSentDate(): Promise<void> {}
}

class UserWithPhoto extends FixedUserRepository {
  override getProfilePicture(): string | null {
    return 'iVBORw0KGgo='
  }
}

const lotte = new User('Lotte', 'Peeters', null, null, null, true)
const student = new StudentRole([Section.myCourses, Section.myDigitalPiggyBank])
const teacher = new TeacherRole([Section.myTeacherTimetable])
const thinkTank = new ThinkTank('12', 'Denkcel Zwemmen', 'Sporttak', [])

function personWithBalance(balance: number): PersonData {
  return new PersonData('P1', '7', 'Lotte', 'Peeters', '', '', '', 'V', '', '', balance, null)
}

/**
 * The answers are functions, not values, so that a test can reject, hold back or change an answer
 * between two calls.
 */
type Setup = {
  roles?: () => Promise<ReadonlyArray<UserRole>>
  thinkTanks?: () => Promise<ThinkTank[]>
  person?: () => Promise<PersonData | null>
  preferences?: MemoryPreferences
  initialSection?: Section | null
}

/**
 * Options left out give a hub with a student and a teacher role, one think tank, a balance of 12,
 * empty preferences and no initial section.
 */
function setUp(options: Setup = {}) {
  const preferences = options.preferences ?? new MemoryPreferences()
  const navigations: unknown[][] = []
  const navigationService = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        async (...args: unknown[]) => {
          navigations.push([name, ...args])
        },
    },
  ) as NavigationService
  const analytics: unknown[][] = []
  // Has only the two tracking methods listed; a call to any other would throw. The third argument
  // of a button press is recorded and the second is dropped.
  const analyticsService = {
    trackScreen: async (name: string) => void analytics.push(['screen', name]),
    trackButtonPressed: async (action: string, _extra: unknown, options: unknown) =>
      void analytics.push(['button', action, options]),
  } as Partial<AnalyticsService> as AnalyticsService
  const emails: unknown[][] = []
  const launcherService = {
    sendEmail: async (address: string, email: unknown) => {
      emails.push([address, email])
      return true
    },
  } as Partial<LauncherService> as LauncherService
  const presentation = fakePresentationServices()
  const bloc = new MyKeloBloc({
    userRepository: new UserWithPhoto(lotte),
    userPreferencesRepository: preferences,
    getPersonDataUseCase: {
      getPersonData: options.person ?? (async () => personWithBalance(12)),
    },
    getSectionsUseCase: new GetSectionsUseCase(
      { getMySections: options.roles ?? (async () => [student, teacher]) },
      {
        getMyThinkTankWorking: options.thinkTanks ?? (async () => [thinkTank]),
        getThinkTankMeetingAttachment: async () => null,
      },
    ),
    analyticsService,
    launcherService,
    services: { ...presentation.bloc, navigationService },
    initialSection: options.initialSection ?? null,
  })
  // Subscribed right after construction, before any awaited work can finish, so the list begins
  // with the loading state.
  const states: MyKeloState[] = []
  bloc.stream.subscribe((state) => states.push(state))
  return {
    bloc,
    preferences,
    navigations,
    analytics,
    emails,
    states,
    croutons: presentation.croutons,
  }
}

/**
 * Resolves with the first state of the given kind that also passes `where`. The state current at
 * the time of the call counts as well, so after a press the condition has to rule out the state
 * from before it.
 */
function until<K extends MyKeloState['kind']>(
  bloc: MyKeloBloc,
  kind: K,
  where: (state: Extract<MyKeloState, { kind: K }>) => boolean = () => true,
) {
  return firstValueFrom(
    bloc.stream.pipe(
      filter(
        (state): state is Extract<MyKeloState, { kind: K }> =>
          state.kind === kind && where(state as Extract<MyKeloState, { kind: K }>),
      ),
    ),
  )
}

const loaded = (bloc: MyKeloBloc): Promise<MyKeloSectionsLoaded> => until(bloc, 'sectionsLoaded')

// Lets every handler that is waiting run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('MyKeloBloc: loading the roles', () => {
  it('goes from loading to the stored role, with the header and the coach mark', async () => {
    const { bloc, states, analytics } = setUp()

    const state = await loaded(bloc)

    // The load starts in the constructor, so a listener's first state is already the loading one.
    expect(states.map((item) => item.kind)).toEqual(['sectionsLoading', 'sectionsLoaded'])
    expect(state).toMatchObject({
      userName: 'Lotte Peeters',
      profilePicture: 'iVBORw0KGgo=',
      roles: [student, teacher],
      showCoachMark: true,
      isBottomSheetOpen: false,
      piggyBankDialogState: PiggyBankDialogStates.initial,
    })
    // `toBe` requires the selected role to be the very object from the role list, not an equal
    // copy.
    expect(state.selectedRole).toBe(student)
    expect(analytics).toEqual([['screen', 'MyKeloScreen']])
  })

  it('a switched role is stored, so the next hub opens on it', async () => {
    const first = setUp()
    await loaded(first.bloc)

    first.bloc.userRoleChanged(teacher)
    // The hub was already loaded with the student role, so waiting for the kind alone would return
    // the old state.
    expect(
      (await until(first.bloc, 'sectionsLoaded', (s) => s.selectedRole === teacher)).roles,
    ).toHaveLength(2)
    // Gives the write of the role time to finish before the second hub reads the same preferences.
    await settle()
    const next = setUp({ preferences: first.preferences })

    expect((await loaded(next.bloc)).selectedRole).toBe(teacher)
    expect(first.preferences.role).toBe(Role.teacher)
  })

  // In the first row nothing is stored, so the preferences answer student, which a teacher does
  // not hold; in the second the stored think-tank role is missing from the list. Both times the
  // first role in the list wins and replaces the stored one.
  it.each([
    ['no stored role and no student role', null, [teacher], Role.teacher],
    [
      'a stored role the person no longer holds',
      Role.thinkTankMember,
      [student, teacher],
      Role.student,
    ],
  ])('%s: the first role is shown and stored', async (_name, stored, roles, expected) => {
    const preferences = new MemoryPreferences()
    preferences.role = stored
    const { bloc } = setUp({ preferences, roles: async () => roles })

    const state = await loaded(bloc)

    expect(state.selectedRole).toBe(roles[0])
    expect(preferences.role).toBe(expected)
  })

  it('a stored think-tank role is shown with the think tanks of the use case', async () => {
    const preferences = new MemoryPreferences()
    preferences.role = Role.thinkTankMember
    // The role arrives with an empty think-tank list; the one think tank expected below can only
    // come from the use case's second source.
    const { bloc } = setUp({ preferences, roles: async () => [teacher, new ThinkTankRole([])] })

    const role = (await loaded(bloc)).selectedRole

    expect(role).toBeInstanceOf(ThinkTankRole)
    expect((role as ThinkTankRole).thinkTanks).toEqual([thinkTank])
  })

  // An empty role list counts as an error with its own text, separate from the general and the
  // no-network ones. The message stays in the state, and no crouton is pushed besides.
  it.each([
    ['no role at all', async () => [], myKeloTexts.sectionsNoRoles],
    [
      'a failing back end',
      () => Promise.reject(new ServerException('http status code: 500')),
      loc.errorGeneric,
    ],
    ['no network', () => Promise.reject(new NoNetworkException()), loc.errorNoNetworkShort],
  ])(
    '%s ends in the error state with its Dutch text and no crouton',
    async (_name, roles, text) => {
      const { bloc, croutons } = setUp({ roles })

      const state = await until(bloc, 'sectionsError')

      expect(state).toMatchObject({ message: text, userName: 'Lotte Peeters' })
      expect(croutons.pushed).toEqual([])
    },
  )

  it('a failed load loads again when retried, and shows the sections once the back end answers', async () => {
    let roles: () => Promise<ReadonlyArray<ThinkTankRole>> = () =>
      Promise.reject(new ServerException('http status code: 500'))
    // The wrapper looks `roles` up at each call. Passing the variable itself would fix the failing
    // function in the use case, and the retry could never succeed.
    const { bloc } = setUp({ roles: () => roles() })
    await until(bloc, 'sectionsError')

    roles = async () => [new ThinkTankRole([])]
    bloc.retrySections()

    expect((await until(bloc, 'sectionsLoaded')).kind).toBe('sectionsLoaded')
  })

  it('a failing think-tank read fails the load', async () => {
    const { bloc } = setUp({
      roles: async () => [new ThinkTankRole([])],
      // The roles themselves load fine here; a person with a think-tank role still gets the error
      // state when the think tanks cannot be read.
      thinkTanks: () => Promise.reject(new ServerException('http status code: 500')),
    })

    expect((await until(bloc, 'sectionsError')).message).toBe(loc.errorGeneric)
  })

  it('opens the initial section once, after the first successful load', async () => {
    const { bloc, navigations } = setUp({ initialSection: Section.myEvents })
    await loaded(bloc)
    // The navigation may follow the loaded state, so the waiting handlers run out first; comparing
    // the full list then also catches a second navigation.
    await settle()

    expect(navigations).toEqual([['goToMyEventsScreen']])
  })

  it('a failed load opens no initial section', async () => {
    const { bloc, navigations } = setUp({
      initialSection: Section.myEvents,
      roles: () => Promise.reject(new ServerException('500')),
    })
    await until(bloc, 'sectionsError')
    // Without this pause a navigation that came late would go unnoticed and the empty list would
    // prove nothing.
    await settle()

    expect(navigations).toEqual([])
  })
})

describe('MyKeloBloc: coach mark and role sheet', () => {
  it('shows the coach mark until it is closed once', async () => {
    const { bloc, preferences } = setUp()
    await loaded(bloc)

    bloc.closeCoachmark()

    await until(bloc, 'sectionsLoaded', (state) => !state.showCoachMark)
    expect(preferences.coachMark).toBe(true)
    // A second hub on the same preferences proves that the closing was stored and not just hidden
    // in the first bloc.
    expect((await loaded(setUp({ preferences }).bloc)).showCoachMark).toBe(false)
  })

  it('shows no coach mark to a person with one role and keeps it for when a second role comes', async () => {
    const preferences = new MemoryPreferences()
    // One role leaves nothing to switch between. The flag must stay unset as well, or the coach
    // mark would be lost by the time a second role arrives.
    const single = await loaded(setUp({ preferences, roles: async () => [student] }).bloc)
    expect(single.showCoachMark).toBe(false)
    expect(preferences.coachMark).toBe(false)

    expect((await loaded(setUp({ preferences }).bloc)).showCoachMark).toBe(true)
  })

  it('closes the coach mark, which takes every tap, also when its flag cannot be stored', async () => {
    const preferences = new MemoryPreferences()
    preferences.failWrites = true
    const { bloc, states } = setUp({ preferences })
    await loaded(bloc)

    bloc.closeCoachmark()
    await settle()

    // The failed write must not keep the coach mark on screen. Since the flag was never stored,
    // the next hub shows it again.
    expect(states.at(-1)).toMatchObject({ kind: 'sectionsLoaded', showCoachMark: false })
    preferences.failWrites = false
    expect((await loaded(setUp({ preferences }).bloc)).showCoachMark).toBe(true)
  })

  it('a role switch whose write fails still shows the chosen role', async () => {
    const preferences = new MemoryPreferences()
    const { bloc, states } = setUp({ preferences })
    await loaded(bloc)
    // Set only after the load, so the switch is the one write that fails. The chosen role then
    // holds for this hub, though it was not stored.
    preferences.failWrites = true

    bloc.userRoleChanged(teacher)
    await settle()

    expect(states.at(-1)).toMatchObject({ selectedRole: teacher })
  })

  it('follows the role sheet opening and closing, keeping everything else', async () => {
    const { bloc } = setUp()
    const before = await loaded(bloc)

    bloc.toggleBottomSheet(true)
    const open = await until(bloc, 'sectionsLoaded', (state) => state.isBottomSheetOpen)
    bloc.toggleBottomSheet(false)
    const closed = await until(bloc, 'sectionsLoaded', (state) => !state.isBottomSheetOpen)

    // Identity, not equality: a sheet change must carry the same role list over into the new
    // state.
    expect(open.roles).toBe(before.roles)
    expect(closed.selectedRole).toBe(before.selectedRole)
  })

  it('ignores the role switch, coach mark and sheet outside the loaded state', async () => {
    // An empty role list is the quickest way into the error state. It stores no role either, so
    // the null checked at the end covers both the load and the ignored switch.
    const { bloc, states, preferences } = setUp({ roles: async () => [] })
    await until(bloc, 'sectionsError')

    bloc.userRoleChanged(teacher)
    bloc.closeCoachmark()
    bloc.toggleBottomSheet(true)
    await settle()

    expect(states.at(-1)?.kind).toBe('sectionsError')
    expect([preferences.role, preferences.coachMark]).toEqual([null, false])
  })
})

describe('MyKeloBloc: presses', () => {
  // Sections with a null destination are logged but open nothing. The piggy bank is left out
  // because its press fetches a balance; it has its own tests below.
  it.each([
    [Section.myQualifications, 'goToMyQualificationsScreen'],
    [Section.myCourses, 'goToMyCoursesScreen'],
    [Section.myClassTimetable, 'goToMyClassesSchedule'],
    [Section.myInvoices, 'goToMyInvoicesScreen'],
    [Section.myRefresherCourses, 'goToMyRefresherCoursesScreen'],
    [Section.myQuarn, 'goToMyQuarnListScreen'],
    [Section.myAdmissionTests, 'goToMyAdmissionTestsScreen'],
    [Section.myEvents, 'goToMyEventsScreen'],
    [Section.myTeacherTimetable, 'goToMyTeacherTimetableScreen'],
    [Section.myCriminalRecords, 'goToMyCriminalRecordsScreen'],
    [Section.myEmploymentContracts, 'goToMyEmploymentContractsScreen'],
    [Section.myCVTimetable, 'goToMyCourseResponsibleTimetableScreen'],
    [Section.myQRCode, null],
    [Section.myTeacherProfile, null],
    [Section.myThinkTankWorking, null],
  ])('%s is logged and opens %s', async (section, destination) => {
    const { bloc, navigations, analytics } = setUp()
    await loaded(bloc)

    bloc.sectionSelected(section)
    await settle()

    // The last entry is taken because the screen view was logged first, during the load. The
    // section value itself serves as the action name.
    expect(analytics.at(-1)).toEqual(['button', section, { screenName: 'MyKeloScreen' }])
    expect(navigations).toEqual(destination ? [[destination]] : [])
  })

  it('opens a think tank, and the two e-mails go to their desks with their subjects', async () => {
    const { bloc, navigations, emails } = setUp()
    await loaded(bloc)

    bloc.thinkTankSelected(thinkTank)
    bloc.feedbackPressed()
    bloc.thinkTankWorkingEmailPressed()
    await settle()

    // The think tank travels along as the argument of the navigation, so the next screen gets the
    // pressed object.
    expect(navigations).toEqual([['goToMyThinkTankMeetingsScreen', thinkTank]])
    // The two presses follow each other without waiting, and the list also fixes that their
    // e-mails are sent in that order.
    expect(emails).toEqual([
      [loc.configKeloEmail, { subject: 'Suggestie/vraag vanuit de app', body: '' }],
      [
        KeloContactSettings.teachersDeskEmail,
        { subject: 'Denkcelwerking niet beschikbaar', body: '' },
      ],
    ])
  })
})

describe('MyKeloBloc: the piggy-bank balance', () => {
  it('shows the shared loading state, then a new loaded state at every press', async () => {
    const { bloc, states } = setUp({ person: async () => personWithBalance(37.5) })
    await loaded(bloc)

    bloc.sectionSelected(Section.myDigitalPiggyBank)
    const first = await until(
      bloc,
      'sectionsLoaded',
      (s) => s.piggyBankDialogState.kind === 'loaded',
    )
    bloc.sectionSelected(Section.myDigitalPiggyBank)
    await settle()

    // Skips the two states of the initial load (loading, loaded); the four that remain are loading
    // and loaded for each of the two presses.
    const dialogs = states
      .slice(2)
      .map((state) => (state as MyKeloSectionsLoaded).piggyBankDialogState)
    expect(dialogs).toEqual([
      PiggyBankDialogStates.loading,
      { kind: 'loaded', balance: 37.5 },
      PiggyBankDialogStates.loading,
      { kind: 'loaded', balance: 37.5 },
    ])
    // The loading state is one shared object, while each loaded state has to be a new one even for
    // an equal balance of 37.5, so that a repeated press can be told from the first.
    expect(dialogs[0]).toBe(PiggyBankDialogStates.loading)
    expect(dialogs[3]).not.toBe(first.piggyBankDialogState)
  })

  // A missing record and a failing request each have their own text. The hub itself stays in its
  // loaded state, as the error lives only in the dialog part.
  it.each([
    ['no record', async () => null, myKeloTexts.piggyBankNoRecord],
    ['a failure', () => Promise.reject(new ServerException('500')), loc.errorGeneric],
  ])('%s gives the error dialog, and the hub stays usable', async (_name, person, text) => {
    const { bloc } = setUp({ person })
    await loaded(bloc)

    bloc.sectionSelected(Section.myDigitalPiggyBank)

    const state = await until(
      bloc,
      'sectionsLoaded',
      (s) => s.piggyBankDialogState.kind === 'error',
    )
    expect(state.piggyBankDialogState).toEqual({ kind: 'error', message: text })
  })

  it('a role switched while the balance is fetched stays switched', async () => {
    let answer!: (person: PersonData) => void
    // The request hangs until the test calls `answer`, which is set only once the bloc has asked
    // for the person; hence the waiting before it is used.
    const { bloc, states } = setUp({ person: () => new Promise((resolve) => (answer = resolve)) })
    await loaded(bloc)

    bloc.sectionSelected(Section.myDigitalPiggyBank)
    await until(bloc, 'sectionsLoaded', (s) => s.piggyBankDialogState.kind === 'loading')
    // Switched while the request is still open, so the answer has to be merged into the state of
    // that moment. Going back to the state from the press would bring the student role back.
    bloc.userRoleChanged(teacher)
    await settle()
    answer(personWithBalance(5))
    await settle()

    expect(states.at(-1)).toMatchObject({
      selectedRole: teacher,
      piggyBankDialogState: { kind: 'loaded', balance: 5 },
    })
  })

  // There is no loaded state to carry the dialog, so the balance must not be fetched at all; the
  // counter shows that, and the analytics entry shows that the press was still handled.
  it('outside the loaded state a press on the piggy bank is only logged', async () => {
    let fetched = 0
    const { bloc, analytics, states } = setUp({
      roles: async () => [],
      person: async () => {
        fetched += 1
        return null
      },
    })
    await until(bloc, 'sectionsError')

    bloc.sectionSelected(Section.myDigitalPiggyBank)
    await settle()

    expect(fetched).toBe(0)
    expect(analytics.at(-1)?.[1]).toBe(Section.myDigitalPiggyBank)
    expect(states.at(-1)?.kind).toBe('sectionsError')
  })
})
