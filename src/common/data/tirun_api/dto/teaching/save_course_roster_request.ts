/*
 * Wraps a course roster under its single wire key and leaves the roster's own JSON form to
 * `courseRosterDtoToJson`, whose return type this body follows.
 */
import { type CourseRosterDto, courseRosterDtoToJson } from './course_roster_dto'

/** The body that saves a presence or score roster. */
export interface SaveCourseRosterRequest {
  readonly OpslaanCursusonderdeelRooster: CourseRosterDto
}

export function saveCourseRosterRequestToJson(request: SaveCourseRosterRequest): {
  OpslaanCursusonderdeelRooster: ReturnType<typeof courseRosterDtoToJson>
} {
  return {
    OpslaanCursusonderdeelRooster: courseRosterDtoToJson(request.OpslaanCursusonderdeelRooster),
  }
}
