/*
 * Drives the presence roster bloc from outside, through events and scanned codes, and checks its
 * states, croutons and calls to the back end. The setup function replaces the repositories, the
 * scanner and the navigation with small scripted fakes that record what they receive. Because the
 * bloc loads its roster as soon as it is built, a test flushes once before acting and again after
 * each step whose result it needs. Answers can be held back, which lets a test change the roster
 * while a call is still running.
 */
import { Subject } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { Presence } from '@/common/domain/entities/presence'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import { NewStudent } from '@/feature/refresher_course_offers/domain/sign_up/new_student'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { CoursePresenceRosterBloc } from './course_presence_roster_bloc'
import {
  type CoursePresenceRosterState,
  isPresenceRosterChanged,
  presenceCountOf,
  studentGroupsOf,
  totalStudentsOf,
} from './course_presence_roster_state'

LogCapture.perTest()

/**
 * Each turn of the timer lets the queued promise callbacks run. Eight turns leave room for chains
 * in which one awaited call starts the next, such as navigation followed by a sign-up.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * The id is kept exactly as given, so a test can pass lower case and see the bloc's keys come out
 * in upper case. The other two identifiers are derived from it, which makes two students with the
 * same arguments equal.
 */
const student = (pOId: string, first: string, presence = Presence.none, last = 'Peeters') =>
  new Student(
    `INS-${pOId}`,
    `P-${pOId}`,
    pOId,
    first,
    last,
    '01.02.03-004.05',
    null,
    true,
    presence,
    true,
    StudentType.enrolledStudent,
  )
/**
 * The activity and course part match those given to the bloc in the setup, so a saved roster can
 * be checked against them.
 */
const roster = (...students: Student[]) => new CourseRoster('PO-T', 'ACT-1', 'CO-1', students)
/**
 * The status argument is the registration status that decides between accepted and refused. The
 * separate status text after it is null here, so an accepted answer without a message gets the
 * default wording.
 */
const signedUp = (pOId: string, status = 'OK', message: string | null = null) =>
  new NewStudent(pOId, 'ACT-1', 'Emma', 'Claes', '99.01.01-123.45', status, null, message)
const person = (pOId: string) =>
  new PersonalData(pOId, null, 'Emma', 'Claes', null, null, null, null, null, null)

type Answer<T> = () => Promise<T>

/**
 * Reads are scripted one by one: the first serves the initial load and a second is needed only
 * where saving reads the roster again. Saving answers true and a sign-up is accepted unless the
 * test says otherwise.
 */
function setUp(options: {
  reads: Array<Answer<CourseRoster>>
  save?: Answer<boolean>
  signUp?: (pOId: string) => Promise<NewStudent>
  person?: PersonalData | null
}) {
  const presentation = fakePresentationServices()
  const codes = new Subject<string>()
  const saved: CourseRoster[] = []
  const signUps: string[] = []
  const trail: string[] = []
  // Replaced by the resolver of the pending scanner promise once the scanner is opened; until then
  // closing does nothing.
  let closeScanner = () => {}
  // A copy, because each read takes its answer off the front of the array.
  const reads = [...options.reads]
  const bloc = new CoursePresenceRosterBloc({
    activityId: 'ACT-1',
    coursePartId: 'CO-1',
    teacherTimetableRepository: {
      getCourseRoster: () => reads.shift()!(),
      saveCourseRoster: (sent) => {
        // The roster is recorded before the answer is produced, so a refused save is recorded too.
        saved.push(sent)
        return (options.save ?? (async () => true))()
      },
    },
    signUpRepository: {
      signUpStudent: (pOId) => {
        signUps.push(pOId)
        return (options.signUp ?? (async (id: string) => signedUp(id)))(pOId)
      },
    },
    scannerService: { scannedCodes: codes },
    navigation: {
      goToCoursePresenceScannerScreen: () => {
        trail.push('scanner')
        // The promise stays pending to imitate a scanner that is still open.
        return new Promise<void>((resolve) => (closeScanner = resolve))
      },
      goToCourseStudentAddScreen: async () => {
        trail.push('add')
        return options.person
      },
      goBack: () => void trail.push('back'),
    },
    translator: () => 'Aanwezigheidslijst succesvol opgeslagen',
    analyticsService: {
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    services: presentation.bloc,
  })
  // Records the states seen on the stream, so a test can check the order of states and not just
  // the last one.
  const states: CoursePresenceRosterState[] = []
  bloc.stream.subscribe((state) => states.push(state))
  const croutons = () =>
    presentation.croutons.pushed.map((crouton) => [crouton.messageType, crouton.message])
  // Narrows the state for the type checker and names the actual kind when a test looks too early.
  const loaded = () => {
    const state = bloc.state
    if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`)
    return state
  }
  // Gives one line per student in map order, for example "PO-1 none enrolledStudent", so order,
  // presence and type are compared together.
  const presences = () =>
    [...loaded().studentPresenceRoster.entries()].map(([k, s]) => `${k} ${s.presence} ${s.type}`)
  return {
    bloc,
    codes,
    saved,
    signUps,
    trail,
    states,
    croutons,
    loaded,
    presences,
    // The wrapper reads the variable at the time of the call. Returning the variable itself would
    // hand out the initial function that does nothing.
    closeScanner: () => closeScanner(),
  }
}

describe('CoursePresenceRosterBloc', () => {
  // Setting a key that a map already holds replaces the value but not its position. So po-1 and
  // PO-1 leave one entry in first place with Lien's data, and the totals are two students with one
  // present.
  it('keys the roster by upper-case POId: a later double keeps the first place with its own data', async () => {
    const { bloc, presences, loaded } = setUp({
      reads: [
        async () =>
          roster(
            student('po-1', 'Lotte'),
            student('PO-2', 'Jan', Presence.present),
            student('PO-1', 'Lien'),
          ),
      ],
    })
    await flush()
    expect(presences()).toEqual(['PO-1 none enrolledStudent', 'PO-2 present enrolledStudent'])
    expect(loaded().studentPresenceRoster.get('PO-1')?.firstName).toBe('Lien')
    expect([totalStudentsOf(bloc.state), presenceCountOf(bloc.state)]).toEqual([2, 1])
  })

  // Both outlets of a failed load are checked, the error state and the crouton, which must carry
  // the same text. The counting helpers must also cope with a state that has no roster.
  it('shows the failed read as an error state with its crouton', async () => {
    const { bloc, croutons, states } = setUp({
      reads: [() => Promise.reject(new ServerException('Status code: 500'))],
    })
    await flush()
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error'])
    expect(bloc.state).toEqual({
      kind: 'error',
      message: 'Er is iets misgegaan. Probeer later opnieuw.',
    })
    expect(croutons()).toEqual([
      [CroutonMessageType.error, 'Er is iets misgegaan. Probeer later opnieuw.'],
    ])
    expect([totalStudentsOf(bloc.state), studentGroupsOf(bloc.state)]).toEqual([0, []])
  })

  // Change is judged by the end result and not by the number of ticks. Present, unticked and
  // ticked again is back where it began, whereas a student who started at none does not return to
  // none by unticking.
  it.each<[string, Presence, Array<boolean | null>, boolean]>([
    ['unticked and ticked again from present', Presence.present, [false, true], false],
    ['ticked and unticked from none', Presence.none, [true, false], true],
    ['flipped twice without a value', Presence.absent, [null, null], false],
  ])('counts a roster %s as changed: %s', async (_case, start, ticks, changed) => {
    const { bloc } = setUp({ reads: [async () => roster(student('PO-1', 'Lotte', start))] })
    await flush()
    // The events are added without a flush between them, so the second must build on the result of
    // the first.
    for (const present of ticks) bloc.add({ kind: 'studentPresenceToggled', pOId: 'po-1', present })
    await flush()
    expect(isPresenceRosterChanged(bloc.state)).toBe(changed)
  })

  // The student is listed as po-7 but keyed as PO-7, which is what the code finds. The second scan
  // finds them present already and must give the info message without another success.
  it('marks a scanned listed student present, whatever the case of its POId, and says so once', async () => {
    const { codes, croutons, presences } = setUp({
      reads: [async () => roster(student('po-7', 'Lotte'))],
    })
    await flush()
    codes.next('PO-7')
    await flush()
    codes.next('PO-7')
    await flush()
    expect(presences()).toEqual(['PO-7 present enrolledStudent'])
    expect(croutons()).toEqual([
      [CroutonMessageType.success, 'Lotte Peeters is aanwezig gezet'],
      [CroutonMessageType.info, 'Lotte Peeters is al aanwezig'],
    ])
  })

  // Covers the wordings of an accepted sign-up. INF-0001 is eight characters long and is cut off,
  // leaving "Ingeschreven"; "Klaar" has five characters, fewer than the code would take, and is
  // shown whole.
  it.each<[string, NewStudent, string]>([
    ['without message', signedUp('po-9'), 'Claes Emma toegevoegd'],
    [
      'with a coded message',
      signedUp('po-9', 'OK', 'INF-0001Ingeschreven'),
      'Claes Emma Ingeschreven',
    ],
    ['with a short message', signedUp('po-9', 'OK', 'Klaar'), 'Claes Emma Klaar'],
  ])(
    'signs an unlisted scanned code up and lists it as just registered (%s)',
    async (_case, answer, text) => {
      const { bloc, codes, signUps, croutons, presences } = setUp({
        reads: [async () => roster(student('PO-1', 'Lotte'))],
        signUp: async () => answer,
      })
      await flush()
      codes.next('PO-9')
      await flush()
      expect(signUps).toEqual(['PO-9'])
      // The answer holds po-9, yet the entry appears under PO-9, so the key comes from the
      // formatted id.
      expect(presences()).toEqual(['PO-1 none enrolledStudent', 'PO-9 present newStudent'])
      expect(croutons()).toEqual([[CroutonMessageType.success, text]])
      expect(studentGroupsOf(bloc.state).map((group) => group.type)).toEqual([
        StudentType.enrolledStudent,
        StudentType.newStudent,
      ])
      expect([totalStudentsOf(bloc.state), presenceCountOf(bloc.state)]).toEqual([2, 1])
    },
  )

  // The text falls back in steps: the message is used when there is one, and with a null message
  // the waiting-list status is shown instead.
  it.each<[string, NewStudent, string]>([
    ['NOK with a message', signedUp('PO-9', 'NOK', 'Cursus volzet'), 'Cursus volzet'],
    [
      'a waiting list',
      new NewStudent('PO-9', null, null, null, null, 'NOK', 'op wachtlijst geplaatst', null),
      'op wachtlijst geplaatst',
    ],
  ])('adds nobody for a refused sign-up (%s)', async (_case, answer, text) => {
    const { codes, croutons, presences } = setUp({
      reads: [async () => roster(student('PO-1', 'Lotte'))],
      signUp: async () => answer,
    })
    await flush()
    codes.next('PO-9')
    await flush()
    expect(presences()).toEqual(['PO-1 none enrolledStudent'])
    expect(croutons()).toEqual([[CroutonMessageType.error, text]])
  })

  // The sign-up is held open while PO-1 is ticked. If the answer were merged into the roster from
  // before the call, that tick would be lost.
  it('merges a sign-up into the roster as it is when the answer comes', async () => {
    let answer = (_value: NewStudent) => {}
    const { bloc, presences } = setUp({
      reads: [async () => roster(student('PO-1', 'Lotte'))],
      signUp: () => new Promise((resolve) => (answer = resolve)),
      person: person('po-9'),
    })
    await flush()
    bloc.add({ kind: 'addStudentRequested' })
    await flush()
    bloc.add({ kind: 'studentPresenceToggled', pOId: 'PO-1', present: true })
    await flush()
    answer(signedUp('po-9'))
    await flush()
    expect(presences()).toEqual(['PO-1 present enrolledStudent', 'PO-9 present newStudent'])
  })

  // The person comes back as po-9 and must be matched to the entry PO-9. Unlike a scan, this path
  // marks the student without a crouton.
  it('marks a person found by search present when listed, without a sign-up', async () => {
    const { bloc, signUps, presences, croutons } = setUp({
      reads: [async () => roster(student('PO-9', 'Emma'))],
      person: person('po-9'),
    })
    await flush()
    bloc.add({ kind: 'addStudentRequested' })
    await flush()
    expect([signUps, presences(), croutons()]).toEqual([[], ['PO-9 present enrolledStudent'], []])
  })

  // The two presses are added back to back, before the first has been handled to its end. One
  // entry in the trail proves that the scanner opened once.
  it('flags the open scanner, drops a second press, and clears the flag when it closes', async () => {
    const { bloc, trail, loaded, closeScanner } = setUp({ reads: [async () => roster()] })
    await flush()
    bloc.add({ kind: 'scanButtonPressed' })
    bloc.add({ kind: 'scanButtonPressed' })
    await flush()
    expect([trail, loaded().isOnScannerScreen]).toEqual([['scanner'], true])
    closeScanner()
    await flush()
    expect(loaded().isOnScannerScreen).toBe(false)
  })

  // The whole roster is sent, including the student that nobody ticked, in the order of the map.
  it('saves the edited presences, goes back and says so', async () => {
    const { bloc, saved, trail, croutons, states } = setUp({
      reads: [async () => roster(student('PO-1', 'Lotte'), student('PO-2', 'Jan'))],
    })
    await flush()
    bloc.add({ kind: 'studentPresenceToggled', pOId: 'PO-2', present: true })
    await flush()
    bloc.add({ kind: 'saveRequested' })
    await flush()
    expect(saved.map((sent) => sent.students.map((s) => s.presence))).toEqual([
      [Presence.none, Presence.present],
    ])
    expect([saved[0]?.activityId, saved[0]?.coursePartId]).toEqual(['ACT-1', 'CO-1'])
    // A successful save leaves the state on loading, since the page is being left.
    expect(states.at(-1)?.kind).toBe('loading')
    expect(trail).toEqual(['back'])
    expect(croutons()).toEqual([
      [CroutonMessageType.success, 'Aanwezigheidslijst succesvol opgeslagen'],
    ])
  })

  // The page passes through loading during the write, so the edited roster has to be put back
  // afterwards. The roster must still count as changed, because nothing was stored.
  it.each([
    [
      'a 500',
      new ServerException('Status code: 500'),
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    ['a refusal', new Error('status is not OK'), 'Er is iets misgegaan. Probeer later opnieuw.'],
  ])('keeps every edit on the page after %s on the save', async (_case, failure, text) => {
    const { bloc, trail, croutons, presences } = setUp({
      reads: [async () => roster(student('PO-1', 'Lotte'))],
      save: () => Promise.reject(failure),
    })
    await flush()
    bloc.add({ kind: 'studentPresenceToggled', pOId: 'PO-1', present: true })
    await flush()
    bloc.add({ kind: 'saveRequested' })
    await flush()
    expect([presences(), trail, croutons()]).toEqual([
      ['PO-1 present enrolledStudent'],
      [],
      [[CroutonMessageType.error, text]],
    ])
    expect(isPresenceRosterChanged(bloc.state)).toBe(true)
  })

  // The second read supplies the entry for PO-9 with its identifiers, and that entry is saved as
  // present in place of the one built from the sign-up answer.
  it('reads the roster again before saving added students and writes its entries for them, present', async () => {
    const fresh = roster(student('PO-1', 'Lotte'), student('PO-9', 'Emma'))
    const { bloc, codes, saved, states } = setUp({
      reads: [async () => roster(student('PO-1', 'Lotte')), async () => fresh],
    })
    await flush()
    codes.next('PO-9')
    await flush()
    bloc.add({ kind: 'saveRequested' })
    await flush()
    expect(saved).toHaveLength(1)
    expect(saved[0]?.students).toEqual([
      student('PO-1', 'Lotte'),
      student('PO-9', 'Emma').getStudentWithUpdatedPresence(true),
    ])
    // The loading belongs to the second read and the loaded state to the merged roster. The write
    // that follows adds no loading state of its own.
    expect(states.slice(-2).map((state) => state.kind)).toEqual(['loading', 'loaded'])
  })

  // Two ways in which the second read is unusable: it rejects, or it succeeds without PO-9. The
  // latter throws while the answer is being handled and so ends in the text for unexpected errors.
  it.each<[string, Answer<CourseRoster>, string]>([
    [
      'fails',
      () => Promise.reject(new ServerException('Status code: 500')),
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    [
      'lacks the added student',
      async () => roster(student('PO-1', 'Lotte')),
      'Er is een onverwachte fout opgetreden.',
    ],
  ])('saves nothing when the fresh roster %s, and keeps the edits', async (_case, read, text) => {
    const { bloc, codes, saved, croutons, presences } = setUp({
      reads: [async () => roster(student('PO-1', 'Lotte')), read],
    })
    await flush()
    codes.next('PO-9')
    await flush()
    bloc.add({ kind: 'saveRequested' })
    await flush()
    expect(saved).toEqual([])
    // The student who was signed up stays on the page, so the save can be tried again.
    expect(presences()).toEqual(['PO-1 none enrolledStudent', 'PO-9 present newStudent'])
    expect(croutons().at(-1)).toEqual([CroutonMessageType.error, text])
  })

  // Checks the effect and the cause: the code leads to no sign-up, and the subject has no observer
  // left.
  it('stops listening to the scanner when closed', async () => {
    const { bloc, codes, signUps } = setUp({ reads: [async () => roster()] })
    await flush()
    bloc.close()
    codes.next('PO-1')
    await flush()
    expect(signUps).toEqual([])
    expect(codes.observed).toBe(false)
  })
})
