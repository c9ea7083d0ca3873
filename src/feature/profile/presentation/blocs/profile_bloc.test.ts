/*
 * Drives the Profiel tab's bloc through its events and checks the states and outside calls that
 * follow. `profile()` builds the bloc over recording fakes, a case adds events, and `settle()`
 * lets the asynchronous handling finish before anything is asserted. The unread count is a subject
 * under the case's control, so its timing against the reading of the sections can be chosen.
 */
import { BehaviorSubject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { Section } from '@/feature/dashboard/domain/entities/section'
import {
  StudentRole,
  TeacherRole,
  type UserRole,
} from '@/feature/dashboard/domain/entities/user_role'
import { ProfileSectionType } from '@/feature/profile/domain/entities/profile_section_type'
import { ProfileType } from '@/feature/profile/domain/entities/profile_type'
import { GetTeacherProfileEnabledUseCaseImpl } from '@/feature/profile/domain/usecases/get_teacher_profile_enabled_use_case_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'
import { recordingNavigation } from '@test/fakes/recording_navigation'

import { ProfileBloc } from './profile_bloc'

LogCapture.perTest()

/**
 * A zero timeout fires after the promise callbacks already queued, including the ones they queue
 * in turn, so chains of resolved promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const lotte = new User('Lotte', 'Peeters', null, 'P1', null, true)

/**
 * Each part may be left out for its default. For `user` the difference matters: leaving it out
 * gives `lotte`, whereas null means that there is no user.
 */
type Setup = {
  readonly roles?: () => Promise<ReadonlyArray<UserRole>>
  readonly user?: User | null
  readonly download?: () => Promise<LocalFile | null>
}

/**
 * Builds a bloc with its fakes and returns the records beside it. The teacher-profile use case is
 * the real one over a fake repository, so the role cases cover its decision too.
 */
function profile(setup: Setup = {}) {
  const unread = new BehaviorSubject(0)
  const { navigationService, calls } = recordingNavigation()
  // One mutable object, filled by the fakes below, so a case that destructures it still sees what
  // is recorded later.
  const record = {
    downloads: 0,
    opened: [] as string[],
    emails: [] as unknown[],
    urls: [] as string[],
  }
  const presentation = fakePresentationServices()
  const bloc = new ProfileBloc({
    getTeacherProfileEnabledUseCase: new GetTeacherProfileEnabledUseCaseImpl({
      getMySections: setup.roles ?? (async () => [new StudentRole([Section.myCourses])]),
    }),
    getMyPersonalFileUseCase: {
      // The count goes up before the outcome is known, so failed and empty downloads are counted
      // as well.
      getMyPersonalFile: async () => {
        record.downloads++
        return setup.download ? setup.download() : new LocalFile('/docs/persoonsfiche/P1.pdf')
      },
    },
    openFileService: {
      openFile: async (path: string) => {
        record.opened.push(path)
        return true
      },
    },
    launcherService: {
      // The launcher and analytics fakes carry just the methods these cases reach; the double cast
      // makes up for the rest, and calling another method would throw.
      openUrl: async (url: string) => {
        record.urls.push(url)
        return true
      },
      sendEmail: async (address: string, options: unknown) => {
        record.emails.push([address, options])
        return true
      },
    } as Partial<LauncherService> as LauncherService,
    userRepository: { getUser: () => (setup.user === undefined ? lotte : setup.user) },
    notificationsRepository: { unreadCountStream: unread.asObservable() },
    analyticsService: {
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    services: { ...presentation.bloc, navigationService },
  })
  return { bloc, unread, calls, record, croutons: presentation.croutons }
}

/**
 * Flattens each card to its type followed by its items. Before the sections are loaded it gives
 * null, so a comparison fails plainly instead of throwing.
 */
const itemsOf = (bloc: ProfileBloc) =>
  bloc.state.kind === 'loaded' ? bloc.state.sections.map((s) => [s.type, ...s.items]) : null

describe('ProfileBloc', () => {
  // The teacher row holds the very section that counts for a student, which shows that the role
  // decides and not the section alone. The offline row shows that a failed read still leads to the
  // cards, without the teacher-profile item.
  it.each<[string, () => Promise<ReadonlyArray<UserRole>>, boolean]>([
    [
      'a student whose role offers the teacher profile',
      async () => [new StudentRole([Section.myTeacherProfile])],
      true,
    ],
    ['a student without it', async () => [new StudentRole([Section.myCourses])], false],
    [
      'a teacher without student role',
      async () => [new TeacherRole([Section.myTeacherProfile])],
      false,
    ],
    [
      'a person whose sections cannot be read (offline)',
      () => Promise.reject(new Error('offline')),
      false,
    ],
  ])('lists the four cards for %s', async (_name, roles, teacherProfile) => {
    const { bloc } = profile({ roles })
    // Read right after construction, before any promise callback has run.
    expect(bloc.state.kind).toBe('loading')
    await settle()
    expect(itemsOf(bloc)).toEqual([
      [
        ProfileSectionType.info,
        ProfileType.personalInformation,
        ProfileType.keloInformation,
        ...(teacherProfile ? [ProfileType.myTeacherProfile] : []),
      ],
      [ProfileSectionType.qr, ProfileType.qrCode],
      [
        ProfileSectionType.account,
        ProfileType.privacyConditions,
        ProfileType.deleteAccount,
        ProfileType.changePassword,
        ProfileType.logout,
      ],
      [ProfileSectionType.personalInfo, ProfileType.personalInfoPdf],
    ])
  })

  it('keeps a dot that arrived while the sections were read, and follows the count', async () => {
    // The placeholder keeps the variable callable until the bloc asks for the roles; from then on
    // `answer` completes that pending read.
    let answer: (roles: ReadonlyArray<UserRole>) => void = () => undefined
    const { bloc, unread } = profile({ roles: () => new Promise((resolve) => (answer = resolve)) })
    // The count arrives while the roles are still pending, so the later step to `loaded` must
    // carry the dot over instead of starting from false.
    unread.next(3)
    await settle()
    expect(bloc.state).toEqual({ kind: 'loading', hasUnreadNotifications: true })
    // An empty list of roles is a valid answer and still ends the loading.
    answer([])
    await settle()
    expect(bloc.state).toMatchObject({ kind: 'loaded', hasUnreadNotifications: true })
    unread.next(0)
    await settle()
    expect(bloc.state).toMatchObject({ kind: 'loaded', hasUnreadNotifications: false })
    bloc.close()
    // Closing must release the subscription to the count, as the stream outlives the bloc.
    expect(unread.observed).toBe(false)
  })

  it('asks for the sign-out confirmation each time, and forgets it once handled', async () => {
    const { bloc } = profile()
    await settle()
    // The second round is the point: had the flag not gone back to false, a repeated tap would
    // bring no new change to show the dialog.
    for (let round = 0; round < 2; round++) {
      bloc.add({ kind: 'itemPressed', item: ProfileType.logout })
      await settle()
      expect(bloc.state).toMatchObject({ showLogoutConfirmation: true })
      bloc.add({ kind: 'logoutDialogHandled' })
      await settle()
      expect(bloc.state).toMatchObject({ showLogoutConfirmation: false })
    }
  })

  // Each row pairs an item with the one navigation call expected, recorded as the method's name
  // and its argument, here `undefined`.
  it.each<[ProfileType, [string, unknown]]>([
    [ProfileType.personalInformation, ['goToMyPersonalDataForm', undefined]],
    [ProfileType.keloInformation, ['goToKeloDataForm', undefined]],
    [ProfileType.myTeacherProfile, ['goToMyTeacherProfileScreen', undefined]],
    [ProfileType.changePassword, ['goToChangePasswordScreen', undefined]],
    [ProfileType.qrCode, ['goToMyQrCodeScreen', undefined]],
  ])('opens the screen of %s', async (item, navigation) => {
    const { bloc, calls } = profile()
    await settle()
    bloc.add({ kind: 'itemPressed', item })
    await settle()
    expect(calls).toEqual([navigation])
  })

  it('opens the notifications from the bell and the privacy page in the browser', async () => {
    const { bloc, calls, record } = profile()
    // Both events are added without settling first, so they are handled even though the sections
    // may still be loading.
    bloc.add({ kind: 'openNotificationsPressed' })
    bloc.add({ kind: 'itemPressed', item: ProfileType.privacyConditions })
    await settle()
    expect(calls).toEqual([['goToNotificationsScreen', undefined]])
    expect(record.urls).toEqual([KeloContactSettings.privacyPolicyUrl])
  })

  // The first name alone is not enough: with a null last name the subject says "unknown", just as
  // it does without a user.
  it.each<[string, User | null, string]>([
    ['the name', lotte, 'Mijn KELO-account verwijderen: Lotte Peeters'],
    [
      '"unknown" without a last name',
      new User('Lotte', null, null, 'P1', null, true),
      'Mijn KELO-account verwijderen: unknown',
    ],
    ['"unknown" without a user', null, 'Mijn KELO-account verwijderen: unknown'],
  ])('composes the deletion e-mail with %s', async (_name, user, subject) => {
    const { bloc, record } = profile({ user })
    bloc.add({ kind: 'itemPressed', item: ProfileType.deleteAccount })
    await settle()
    expect(record.emails).toEqual([[KeloContactSettings.email, { subject }]])
  })

  // A downloaded file is kept for later taps: two taps give one download and two openings of the
  // same path.
  it('downloads the personal file once and opens it at every tap', async () => {
    const { bloc, record } = profile()
    bloc.add({ kind: 'itemPressed', item: ProfileType.personalInfoPdf })
    await settle()
    bloc.add({ kind: 'itemPressed', item: ProfileType.personalInfoPdf })
    await settle()
    expect(record.downloads).toBe(1)
    expect(record.opened).toEqual(['/docs/persoonsfiche/P1.pdf', '/docs/persoonsfiche/P1.pdf'])
  })

  // Neither outcome is remembered as a result, so both rows expect two downloads for two taps.
  // They differ in what the person sees: a failure queues one message per tap, a null file none.
  it.each<[string, () => Promise<LocalFile | null>, ReadonlyArray<string>]>([
    [
      'a failed download says so and asks again',
      () => Promise.reject(new Error('offline')),
      [loc.errorGeneric, loc.errorGeneric],
    ],
    ['no file opens nothing and says nothing', async () => null, []],
  ])('%s at the next tap', async (_name, download, croutons) => {
    const { bloc, record, croutons: queue } = profile({ download })
    for (let tap = 0; tap < 2; tap++) {
      bloc.add({ kind: 'itemPressed', item: ProfileType.personalInfoPdf })
      await settle()
    }
    // Nothing may be opened in either row, since no file came back.
    expect([record.downloads, record.opened]).toEqual([2, []])
    expect(queue.pushed.map((crouton) => crouton.message)).toEqual(croutons)
  })
})
