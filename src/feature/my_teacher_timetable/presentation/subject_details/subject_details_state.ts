import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'

/** The lesson shown; the details never change it. */
export type SubjectDetailsState = { readonly subject: CourseEvent }
