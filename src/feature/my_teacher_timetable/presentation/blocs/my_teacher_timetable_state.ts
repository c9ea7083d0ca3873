import type { TeacherTimeTable } from '@/feature/my_teacher_timetable/domain/entities/teacher_time_table'

export type MyTeacherTimetableState =
  | { readonly kind: 'initial'; readonly beginDate: Date; readonly endDate: Date }
  | { readonly kind: 'loading'; readonly beginDate: Date; readonly endDate: Date }
  | {
      readonly kind: 'success'
      readonly teacherTimeTable: TeacherTimeTable
      readonly beginDate: Date
      readonly endDate: Date
      readonly isExportingToCalendar: boolean
    }
  /** The load of the range failed: the date buttons, the links and the retry stay usable. */
  | {
      readonly kind: 'failure'
      readonly beginDate: Date
      readonly endDate: Date
      /** The Dutch text of the failure, as its crouton showed it. */
      readonly message: string
    }
