/*
 * Turns the DTOs of current and previous courses into the same `Course` entity. Both mappers get
 * their attachments through `attachmentsOf` and pass them to `toCourse`, which fills in the rest.
 * The hours and the attachment list are required and throw when absent, while the other fields
 * become null.
 */
import { parseDecimalText } from '@/common/data/converters/decimal_text'
import type { AttachmentDto } from '@/common/data/tirun_api/dto/attachment_dto'
import type { CurrentCourseDto } from '@/common/data/tirun_api/dto/learning_record/current_courses_dto'
import type { PreviousCourseDto } from '@/common/data/tirun_api/dto/learning_record/previous_courses_dto'
import { AttachmentsDtoMapperExtension } from '@/common/data/tirun_api/mappers/attachments_dto_mapper_extension'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Course } from '@/feature/my_courses/domain/entities/course'

type CourseDto = CurrentCourseDto | PreviousCourseDto

function hoursOf(dto: CourseDto): number {
  // Absent hours throw instead of counting as zero, so a course without them is not mapped at all.
  if (dto.AantalUren == null) throw new FormatException('course without "AantalUren"')
  return parseDecimalText(dto.AantalUren)
}

/**
 * `??` replaces only null and undefined, so an empty text stays empty. The arguments are matched
 * by position and have to follow the order of `Course`'s constructor.
 */
function toCourse(dto: CourseDto, attachments: ReadonlyArray<AttachmentDto>): Course {
  return new Course(
    dto.InschrijvingsId ?? null,
    dto.ActiviteitId ?? null,
    dto.ModuleId ?? null,
    dto.ModuleNaam ?? null,
    hoursOf(dto),
    dto.CursusplaatsId ?? null,
    dto.Cursusplaats ?? null,
    dto.DCSNaam ?? null,
    dto.CVNaam ?? null,
    dto.BeginDatum ?? null,
    dto.Status ?? null,
    dto.Beoordelingsstatus ?? null,
    dto.Fiatteringsstatus ?? null,
    dto.FiatOpmerking ?? null,
    AttachmentsDtoMapperExtension.toDomainEntities(attachments),
  )
}

function attachmentsOf(dto: CourseDto): ReadonlyArray<AttachmentDto> {
  // Only a missing list throws; an empty one passes and gives a course without attachments.
  if (dto.BijlagenPerSoort == null) {
    throw new ServerException('invalid response body: course without "BijlagenPerSoort"')
  }
  return dto.BijlagenPerSoort
}

/** A current course: only its named attachments are listed, the others are not ready yet. */
export class CurrentCourseMapper {
  toDomainEntity(dto: CurrentCourseDto): Course {
    // Of three attachments named `a.pdf`, `''` and null, only the first is kept.
    const named = attachmentsOf(dto).filter(
      (attachment) => attachment.Bijlage != null && attachment.Bijlage !== '',
    )
    return toCourse(dto, named)
  }
}

/** A previous course, with every attachment it lists. */
export class PreviousCourseMapper {
  toDomainEntity(dto: PreviousCourseDto): Course {
    return toCourse(dto, attachmentsOf(dto))
  }
}
