import { valuesEqual } from '@/common/domain/entities/base_entity'
import { Presence } from '@/common/domain/entities/presence'
import type { Student } from '@/common/domain/entities/student'
import {
  sameStudentsInAnyOrder,
  sortStudentGroups,
  type StudentGroup,
} from '@/common/domain/entities/student_group'
import type { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'

export type LoadedCoursePresenceRoster = {
  readonly kind: 'loaded'
  /** The roster as last read: the baseline of change detection and the base of the save. */
  readonly courseRoster: CourseRoster
  /** The roster being edited, by POId in upper case, in roster order then order of addition. */
  readonly studentPresenceRoster: ReadonlyMap<string, Student>
  /** The keys of the students added during the lesson, in order of addition. */
  readonly newStudentPOIds: ReadonlyArray<string>
  readonly isOnScannerScreen: boolean
}

export type CoursePresenceRosterState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | LoadedCoursePresenceRoster
  | { readonly kind: 'error'; readonly message: string }

/** The students of the presence map, in its order. */
function studentsOf(state: LoadedCoursePresenceRoster): ReadonlyArray<Student> {
  return [...state.studentPresenceRoster.values()]
}

/** Whether the edited roster differs from the one read, order left aside. */
export function isPresenceRosterChanged(state: CoursePresenceRosterState): boolean {
  if (state.kind !== 'loaded') return false
  return !sameStudentsInAnyOrder(state.courseRoster.students, studentsOf(state))
}

export function studentGroupsOf(state: CoursePresenceRosterState): ReadonlyArray<StudentGroup> {
  return state.kind === 'loaded' ? sortStudentGroups(studentsOf(state)) : []
}

export function totalStudentsOf(state: CoursePresenceRosterState): number {
  return state.kind === 'loaded' ? state.studentPresenceRoster.size : 0
}

export function presenceCountOf(state: CoursePresenceRosterState): number {
  if (state.kind !== 'loaded') return 0
  return studentsOf(state).filter((student) => student.presence === Presence.present).length
}

/** Value equality of two states: the map entry by entry in order, the list element by element. */
export function coursePresenceRosterStatesEqual(
  a: CoursePresenceRosterState,
  b: CoursePresenceRosterState,
): boolean {
  if (a.kind !== b.kind) return false
  if (a.kind === 'error' && b.kind === 'error') return a.message === b.message
  if (a.kind !== 'loaded' || b.kind !== 'loaded') return true
  return (
    a.isOnScannerScreen === b.isOnScannerScreen &&
    valuesEqual(a.courseRoster, b.courseRoster) &&
    valuesEqual([...a.newStudentPOIds], [...b.newStudentPOIds]) &&
    valuesEqual([...a.studentPresenceRoster.keys()], [...b.studentPresenceRoster.keys()]) &&
    valuesEqual(studentsOf(a), studentsOf(b))
  )
}
