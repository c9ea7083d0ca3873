/*
 * Keeps the presence roster of one lesson as a map of students by upper-case id and turns events
 * into new states. Ticks change the map directly, while scanned codes and searched persons mark a
 * listed student or first sign the person up. Ids added by a sign-up are remembered next to the
 * map, because saving them needs a second read of the roster. Work that waits on navigation or the
 * back end reads the state again afterwards, so changes made in the meantime survive. Saving
 * writes the full map at once and leaves the page only on success.
 */
import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Presence } from '@/common/domain/entities/presence'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import type { TeacherTimetableRepository } from '@/feature/my_teacher_timetable/domain/repository/teacher_timetable_repository'
import type { QrCodeScannerService } from '@/feature/my_teacher_timetable/presentation/course_presence_scanner/qr_code_scanner_service'
import { SaveCourseMessage } from '@/feature/my_teacher_timetable/presentation/save_course_message'
import type { NewStudent } from '@/feature/refresher_course_offers/domain/sign_up/new_student'
import type { SignUpRefresherCourseRepository } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_repository'
import { loc } from '@/l10n/localization'

import type { CoursePresenceRosterEvent } from './course_presence_roster_event'
import {
  type CoursePresenceRosterState,
  coursePresenceRosterStatesEqual,
  type LoadedCoursePresenceRoster,
} from './course_presence_roster_state'

const ORIGIN = 'CoursePresenceRosterBloc'
/**
 * Compared literally with the status text of a sign-up, so it has to match character for
 * character.
 */
const WAITING_LIST_STATUS = 'op wachtlijst geplaatst'
// The back end's sign-up messages open with a code of this length before the readable part.
const MESSAGE_PREFIX_LENGTH = 8

/** Where the roster leads: the scanner, the person search, and back once saved. */
export type CoursePresenceRosterNavigation = {
  /**
   * The promise has to stay pending until the scanner closes, since the bloc clears its scanner
   * flag when it resolves.
   */
  goToCoursePresenceScannerScreen(): Promise<void>
  /**
   * Null or undefined means that nobody was chosen, and the roster is left alone.
   */
  goToCourseStudentAddScreen(): Promise<PersonalData | null | undefined>
  goBack(): void
}

export type CoursePresenceRosterBlocDependencies = {
  readonly activityId: string | null
  readonly coursePartId: string | null
  readonly teacherTimetableRepository: Pick<
    TeacherTimetableRepository,
    'getCourseRoster' | 'saveCourseRoster'
  >
  readonly signUpRepository: SignUpRefresherCourseRepository
  readonly scannerService: Pick<QrCodeScannerService, 'scannedCodes'>
  readonly navigation: CoursePresenceRosterNavigation
  readonly translator: (message: SaveCourseMessage) => string
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

/**
 * Gives ids one spelling for use as map keys, so po-1 and PO-1 meet at "PO-1". A missing id stays
 * null and must not be used as a key.
 */
function key(pOId: string | null | undefined): string | null {
  return pOId == null ? null : pOId.toUpperCase()
}

/** The presence map of a roster read from the back end: a later double replaces the earlier's data. */
function presenceMapOf(roster: CourseRoster): Map<string, Student> {
  const map = new Map<string, Student>()
  for (const student of roster.students) {
    const studentKey = key(student.pOId)
    // Without an id a student could not be ticked or found again, so the roster is rejected as a
    // whole instead of losing one entry silently.
    if (studentKey === null) throw new TypeError('a student without POId')
    map.set(studentKey, student)
  }
  return map
}

/**
 * Builds a provisional entry from the sign-up answer, with null for what the answer does not
 * supply. Saving replaces it with the back end's own entry.
 */
function studentOf(newStudent: NewStudent): Student {
  return new Student(
    null,
    null,
    newStudent.formattedPOId,
    newStudent.firstName,
    newStudent.lastName,
    newStudent.nationalRegisterNumber,
    null,
    null,
    Presence.present,
    false,
    StudentType.newStudent,
  )
}

/** The crouton of a scanned person just signed up. */
function signedUpText(newStudent: NewStudent): string {
  const names = `${newStudent.lastName ?? ''} ${newStudent.firstName ?? ''}`
  const { message, status } = newStudent
  if (message) {
    // The waiting-list message is complete in itself, so it is shown without the names and without
    // cutting off a code.
    if (status === WAITING_LIST_STATUS) return message
    // A message too short to carry the code shows whole.
    const readable =
      message.length < MESSAGE_PREFIX_LENGTH ? message : message.substring(MESSAGE_PREFIX_LENGTH)
    return `${names} ${readable}`
  }
  return status == null ? `${names} toegevoegd` : `${names} ${status}`
}

abstract class CoursePresenceRosterBaseBloc extends KeloBaseBloc<
  CoursePresenceRosterEvent,
  CoursePresenceRosterState
> {}

/**
 * The presence roster of one lesson: ticks, scanned codes and persons signed up on the spot, saved in
 * one write. A refused sign-up adds nobody, and a failed save leaves every edit on the page.
 */
export class CoursePresenceRosterBloc extends AnalyticsMixin(CoursePresenceRosterBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.CoursePresenceRosterBloc
  private readonly subscription: Subscription

  /**
   * Handlers are registered before the scanner subscription and the started event, so both find
   * them in place. Codes that arrive before the roster is loaded are ignored by the scan handler.
   */
  constructor(private readonly deps: CoursePresenceRosterBlocDependencies) {
    super({ kind: 'initial' }, deps.services)
    this.analyticsService = deps.analyticsService
    this.on('started', () => this.loadRoster())
    this.on('studentPresenceToggled', (event) => this.toggle(event.pOId, event.present))
    this.on('qrCodeScannedFromService', (event) => this.handleQrCodeScanned(event.pOId))
    this.on('saveRequested', () => this.save())
    // Navigation events are registered separately because their handlers wait for another screen.
    // The handlers have no check of their own against a second press; dropping it is left to this
    // registration.
    this.onNavigationEvent('addStudentRequested', () => this.addStudent())
    this.onNavigationEvent('scanButtonPressed', () => this.openScanner())
    this.subscription = deps.scannerService.scannedCodes.subscribe((pOId) =>
      this.add({ kind: 'qrCodeScannedFromService', pOId }),
    )
    void this.logScreen() // analytics never holds up the page
    this.add({ kind: 'started' })
  }

  override close(): void {
    // Unsubscribing goes first, so a late code cannot add an event to a bloc that is closed.
    this.subscription.unsubscribe()
    super.close()
  }

  /** An equal state changes nothing. */
  private put(state: CoursePresenceRosterState): void {
    if (!coursePresenceRosterStatesEqual(this.state, state)) this.emit(state)
  }

  /**
   * Most handlers start here: null means there is no roster to edit at the moment, for instance
   * while loading or after a failed load.
   */
  private loaded(): LoadedCoursePresenceRoster | null {
    const state = this.state
    return state.kind === 'loaded' ? state : null
  }

  /**
   * Without a callback a failure shows as a crouton and the state is left to the caller. With one,
   * the crouton is shown by hand before the callback runs, so the initial load gets both a crouton
   * and an error state.
   */
  private callOptions(onError?: (message: string) => void) {
    if (!onError) return { errorStrategy: ErrorHandlingStrategy.croutonOnly }
    return {
      errorStrategy: ErrorHandlingStrategy.stateOnly,
      onError: (message: string) => {
        this.showErrorCrouton(message)
        onError(message)
      },
    }
  }

  private async loadRoster(): Promise<void> {
    const { activityId, coursePartId } = this.deps
    await this.safeCall(
      () => this.deps.teacherTimetableRepository.getCourseRoster(activityId, coursePartId),
      () => this.put({ kind: 'loading' }),
      (courseRoster) =>
        this.put({
          kind: 'loaded',
          courseRoster,
          studentPresenceRoster: presenceMapOf(courseRoster),
          newStudentPOIds: [],
          isOnScannerScreen: false,
        }),
      this.callOptions((message) => this.put({ kind: 'error', message })),
    )
  }

  private toggle(pOId: string | null, present: boolean | null): void {
    const state = this.loaded()
    const studentKey = key(pOId)
    const student = studentKey === null ? undefined : state?.studentPresenceRoster.get(studentKey)
    // A tick for an unknown student or without a loaded roster is dropped without a message.
    if (!state || studentKey === null || !student) return
    const isPresent = present ?? student.presence === Presence.present
    this.putStudent(state, studentKey, student.getStudentWithUpdatedPresence(isPresent))
  }

  private putStudent(
    state: LoadedCoursePresenceRoster,
    studentKey: string,
    student: Student,
    newKey = false,
  ): void {
    // The map is copied because the current state still holds the old one. Changing it in place
    // would alter both sides of the comparison in put, and the edit would not be seen as a new
    // state.
    const map = new Map(state.studentPresenceRoster)
    map.set(studentKey, student)
    // Adds the key to the remembered sign-ups at most once. Edits to students who were already
    // listed pass the same array on.
    const newStudentPOIds =
      newKey && !state.newStudentPOIds.includes(studentKey)
        ? [...state.newStudentPOIds, studentKey]
        : state.newStudentPOIds
    this.put({ ...state, studentPresenceRoster: map, newStudentPOIds })
  }

  /**
   * A code has three outcomes: a listed student who is present gets an info message, another
   * listed student is marked present, and an unlisted one is signed up.
   */
  private async handleQrCodeScanned(code: string): Promise<void> {
    const state = this.loaded()
    if (!state) return
    const student = state.studentPresenceRoster.get(code)
    if (student) {
      const name = `${student.firstName ?? ''} ${student.lastName ?? ''}`
      if (student.presence === Presence.present) {
        this.push(CroutonMessageData.info(`${name} is al aanwezig`, ORIGIN))
        return
      }
      this.putStudent(state, code, student.getStudentWithUpdatedPresence(true))
      this.push(CroutonMessageData.success(`${name} is aanwezig gezet`, ORIGIN))
      return
    }
    await this.signUp(code, true)
  }

  /** Signs the person up and lists them on the roster as it is when the answer comes. */
  private async signUp(pOId: string | null, fromScan: boolean): Promise<void> {
    const { activityId } = this.deps
    // The second callback does nothing on purpose: the roster stays loaded during the call and can
    // still be ticked.
    await this.safeCall(
      () => {
        if (pOId == null || activityId == null) {
          // Thrown inside the call given to safeCall, so a missing id is handled like a failed
          // request.
          throw new TypeError('a sign-up without person or activity')
        }
        return this.deps.signUpRepository.signUpStudent(pOId, activityId, null)
      },
      () => undefined,
      (newStudent) => {
        // The registration status alone decides here. The other status is only text for the
        // crouton.
        if (newStudent.registrationStatus !== 'OK') {
          // A refused sign-up (full course, waiting list, NOK) puts nobody on the roster.
          this.push(
            CroutonMessageData.error(
              newStudent.message || newStudent.status || loc.errorGeneric,
              ORIGIN,
            ),
          )
          return
        }
        // Read again because the roster may have been edited, or be gone, since the sign-up was
        // sent.
        const state = this.loaded()
        if (!state) return
        const studentKey = newStudent.formattedPOId
        // For a searched person, an entry that appeared during the call is kept with its current
        // presence. A scan replaces it with the signed-up entry.
        if (!fromScan && state.studentPresenceRoster.has(studentKey)) return
        this.putStudent(state, studentKey, studentOf(newStudent), true)
        if (fromScan) this.push(CroutonMessageData.success(signedUpText(newStudent), ORIGIN))
      },
      this.callOptions(),
    )
  }

  private async openScanner(): Promise<void> {
    const state = this.loaded()
    if (!state) return
    this.put({ ...state, isOnScannerScreen: true })
    await this.deps.navigation.goToCoursePresenceScannerScreen()
    // Scans made while the scanner was open have changed the roster. Writing back the state from
    // before the call would undo them, so only the flag is changed on the latest one.
    const after = this.loaded()
    if (after) this.put({ ...after, isOnScannerScreen: false })
  }

  private async addStudent(): Promise<void> {
    const person = await this.deps.navigation.goToCourseStudentAddScreen()
    if (!person) return
    // The state is read after the search screen closes and not before it opens, for the same
    // reason.
    const state = this.loaded()
    if (!state) return
    const studentKey = key(person.pOId)
    const student = studentKey === null ? undefined : state.studentPresenceRoster.get(studentKey)
    if (studentKey !== null && student) {
      // A student who is already present needs no new state.
      if (student.presence !== Presence.present) {
        this.putStudent(state, studentKey, student.getStudentWithUpdatedPresence(true))
      }
      return
    }
    await this.signUp(person.pOId, false)
  }

  private async save(): Promise<void> {
    // Held for the whole save, because the loading state carries no roster and the edits could not
    // be restored from it.
    const edited = this.loaded()
    if (!edited) return
    let toSave: LoadedCoursePresenceRoster | null = edited
    // Only rosters with sign-ups are read again. The provisional entries lack identifiers that the
    // fresh roster has.
    if (edited.newStudentPOIds.length > 0) toSave = await this.refreshBeforeSaving(edited)
    // The refresh failed: its crouton is shown and the page keeps every edit.
    if (!toSave) return this.put(edited)
    const students = [...toSave.studentPresenceRoster.values()]
    const roster = toSave.courseRoster.getCourseRosterWithUpdatedStudents(students)
    let saved = false
    await this.safeCall(
      () => this.deps.teacherTimetableRepository.saveCourseRoster(roster),
      () => {
        // After a refresh the merged roster is already on the page and stays there during the
        // write. Without a refresh this is the save's only loading state.
        if (toSave === edited) this.put({ kind: 'loading' })
      },
      () => {
        saved = true
      },
      this.callOptions(),
    )
    // The page may have been closed during the write; going back then would act on whatever screen
    // is showing now.
    if (this.closed) return
    // Brings the page back with its edits. After a refresh this is the merged roster, whose
    // remembered sign-ups make the next attempt read the roster again.
    if (!saved) return this.put(toSave)
    this.deps.navigation.goBack()
    this.push(CroutonMessageData.success(this.deps.translator(SaveCourseMessage.success), ORIGIN))
  }

  /** The fresh roster with the added students as it lists them, present; none when it failed. */
  private async refreshBeforeSaving(
    edited: LoadedCoursePresenceRoster,
  ): Promise<LoadedCoursePresenceRoster | null> {
    const { activityId, coursePartId } = this.deps
    let merged: LoadedCoursePresenceRoster | null = null
    await this.safeCall(
      () => this.deps.teacherTimetableRepository.getCourseRoster(activityId, coursePartId),
      () => this.put({ kind: 'loading' }),
      (fresh) => {
        // Starts from the edited map so that ticks survive, then overwrites the signed-up keys.
        // With PO-1 ticked and PO-9 added, PO-1 keeps its tick and PO-9 takes the fresh entry,
        // marked present.
        const map = new Map(edited.studentPresenceRoster)
        for (const newKey of edited.newStudentPOIds) {
          const listed = fresh.students.find((student) => key(student.pOId) === newKey)
          // Saving without them would drop the students just signed up.
          if (!listed) throw new RangeError('an added student is missing from the roster')
          map.set(newKey, listed.getStudentWithUpdatedPresence(true))
        }
        // Assigned only after every added student was found. A throw in the loop leaves it null,
        // which tells the save to stop and restore the edits.
        merged = { ...edited, courseRoster: fresh, studentPresenceRoster: map }
        this.put(merged)
      },
      this.callOptions(),
    )
    return merged
  }

  private push(crouton: CroutonMessageData): void {
    this.deps.services.croutonMessageQueue.push(crouton)
  }
}
