/*
 * Turns a roster answer into the domain roster with its students. Missing optional values become
 * null, so the domain knows a single form of absence, and presence codes are read through
 * `PresenceCode`.
 */
import type { CourseRosterDto } from '@/common/data/tirun_api/dto/teaching/course_roster_dto'
import type { StudentDto } from '@/common/data/tirun_api/dto/teaching/student_dto'
import { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'

import { PresenceCode } from './presence_code'

/** Reads a roster in the answer's order; a roster without "BeoordelingCursist" is broken. */
export class CourseRosterDtoMapper {
  toDomainEntity(dto: CourseRosterDto): CourseRoster {
    // An empty array passes and gives a roster without students; only null or an absent key fails.
    if (dto.BeoordelingCursist == null) throw new NullValueError('BeoordelingCursist')
    return new CourseRoster(
      dto.POId ?? null,
      dto.ActiviteitId ?? null,
      dto.COId ?? null,
      dto.BeoordelingCursist.map(toStudent),
    )
  }
}

/**
 * `??` keeps a score of 0 and a flag of false, which `||` would turn into null. The student type
 * does not depend on the answer.
 */
function toStudent(dto: StudentDto): Student {
  return new Student(
    dto.InschrijvingsId ?? null,
    dto.PersoonId ?? null,
    dto.POId ?? null,
    dto.Voornaam ?? null,
    dto.Achternaam ?? null,
    dto.RijksregisterNr ?? null,
    dto.Score ?? null,
    dto.ScoreEnabled ?? null,
    PresenceCode.read(dto.Aanwezigheid),
    dto.AanwezigheidEnabled ?? null,
    StudentType.enrolledStudent,
  )
}
