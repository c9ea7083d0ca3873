/*
 * Lists what the timetable screen can ask of its bloc, as a union told apart by kind, with each
 * event carrying the data its handler needs.
 */
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { TeacherTimetableCalendarConfig } from '@/feature/my_teacher_timetable/domain/entities/teacher_timetable_calendar_config'

export type MyTeacherTimetableEvent =
  /** Loads the range of the current state: at start, and again as the retry of a failed load. */
  | { readonly kind: 'started' }
  | { readonly kind: 'beginDateUpdated'; readonly newBeginDate: Date | null }
  | { readonly kind: 'endDateUpdated'; readonly newEndDate: Date | null }
  | {
      readonly kind: 'exportCalendarClicked'
      readonly calendarConfig: TeacherTimetableCalendarConfig
      /**
       * Supplied by the sender, so the bloc can ask without knowing any dialog; the export goes
       * ahead only on true.
       */
      readonly showPrompt: () => Promise<boolean | null | undefined>
      /**
       * Called when the export reports that calendar permissions were not granted.
       */
      readonly showSettingsPrompt: () => Promise<void>
    }
  | {
      readonly kind: 'shareCalendarClicked'
      readonly calendarConfig: TeacherTimetableCalendarConfig
    }
  | { readonly kind: 'salaryTableClicked' }
  | { readonly kind: 'knownSubjectsClicked' }
  | { readonly kind: 'timetableItemClicked'; readonly scheduleCardItem: CourseEvent }
