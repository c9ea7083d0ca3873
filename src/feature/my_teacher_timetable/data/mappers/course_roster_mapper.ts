/*
 * Converts a domain roster into the shape sent to the API, student by student and in the same
 * order. Values pass through as they are, nulls included, except presence, which `PresenceCode`
 * writes as a code.
 */
import type { CourseRosterDto } from '@/common/data/tirun_api/dto/teaching/course_roster_dto'
import type { StudentDto } from '@/common/data/tirun_api/dto/teaching/student_dto'
import type { Student } from '@/common/domain/entities/student'
import type { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'

import { PresenceCode } from './presence_code'

/** Writes a roster back; a student added during the lesson goes out like any other, with the ids it has. */
export class CourseRosterMapper {
  toDto(roster: CourseRoster): CourseRosterDto {
    return {
      POId: roster.pOId,
      ActiviteitId: roster.activityId,
      COId: roster.coursePartId,
      RegistratieEnabled: null,
      BeoordelingCursist: roster.students.map(toStudentDto),
    }
  }
}

/**
 * A round trip is not exact: a presence code such as "30" is read as none and goes out as "40",
 * and the student's type is not written.
 */
function toStudentDto(student: Student): StudentDto {
  return {
    InschrijvingsId: student.registrationId,
    PersoonId: student.personId,
    POId: student.pOId,
    Voornaam: student.firstName,
    Achternaam: student.lastName,
    RijksregisterNr: student.nationalInsuranceNumber,
    Score: student.score,
    ScoreEnabled: student.scoreEnabled,
    Aanwezigheid: PresenceCode.write(student.presence),
    AanwezigheidEnabled: student.presenceEnabled,
  }
}
