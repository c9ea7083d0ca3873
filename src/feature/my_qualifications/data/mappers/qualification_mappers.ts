/*
 * Maps the back end's qualification answers to domain entities. The overview mapper is lenient and
 * turns each absent field into null. The detail mappers nest, from qualification to modules to
 * courses, and are strict about ids and lists: one missing id or list throws and fails the whole
 * detail, while absent labels and hours still become null.
 */
import { requiredValue } from '@/common/data/db/required_value'
import type {
  QualificationCourseDto,
  QualificationDetailDto,
  QualificationModuleDto,
} from '@/common/data/tirun_api/dto/learning_record/qualification_detail_dto'
import type { QualificationDto } from '@/common/data/tirun_api/dto/learning_record/qualifications_dto'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import {
  Qualification,
  QualificationCourse,
  QualificationModule,
} from '@/feature/my_qualifications/domain/entities/qualification'
import { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'

/** An id of the detail answer: a decimal digit text, required. */
function idOf(text: string | null | undefined, field: string): number {
  // A missing id fails here, with the field's name passed along for the error.
  const value = requiredValue(text, field)
  // Checked before parsing because parseInt stops at the first odd character: "7a" would quietly
  // become 7. A leading sign is accepted; spaces, decimals and empty text are not.
  if (!/^[+-]?\d+$/.test(value)) throw new FormatException(`${field} is no whole number`)
  return Number.parseInt(value, 10)
}

/**
 * Ids are taken over as the DTO holds them, without idOf, so an overview may lack the ids that a
 * detail requires.
 */
export class QualificationOverviewDtoMapper {
  toDomainEntity(dto: QualificationDto): QualificationOverview {
    return new QualificationOverview(
      dto.PersoonId ?? null,
      dto.OpleidingId ?? null,
      dto.Kwalificatie ?? null,
      dto.HoeBehaald ?? null,
      dto.BehaaldOp ?? null,
      dto.RegistratieId ?? null,
      dto.Diploma ?? null,
    )
  }
}

export class QualificationCourseMapper {
  toDomainEntity(dto: QualificationCourseDto): QualificationCourse {
    return new QualificationCourse(
      idOf(dto.VakId, 'VakId'),
      dto.Vak ?? null,
      dto.UrenTotaal ?? null,
    )
  }
}

export class QualificationModuleMapper {
  private readonly courseMapper = new QualificationCourseMapper()

  /**
   * An empty course list is fine and gives a module without courses; an absent one throws. The
   * courses keep the order of the answer.
   */
  toDomainEntity(dto: QualificationModuleDto): QualificationModule {
    return new QualificationModule(
      idOf(dto.ModuleId, 'ModuleId'),
      dto.Module ?? null,
      dto.ModuleVolgorde ?? null,
      dto.Status ?? null,
      dto.UrenTotaal ?? null,
      requiredValue(dto.KwalificatieVakken, 'KwalificatieVakken').map((course) =>
        this.courseMapper.toDomainEntity(course),
      ),
    )
  }
}

export class QualificationDtoMapper {
  private readonly moduleMapper = new QualificationModuleMapper()

  /**
   * Both ids must be present and whole; a failure in any nested module or course passes up through
   * map, so no half-filled qualification is returned.
   */
  toDomainEntity(dto: QualificationDetailDto): Qualification {
    return new Qualification(
      idOf(dto.OpleidingId, 'OpleidingId'),
      idOf(dto.RegistratieId, 'RegistratieId'),
      dto.Kwalificatie ?? null,
      dto.Status ?? null,
      dto.UrenTheorie ?? null,
      dto.UrenPraktijk ?? null,
      dto.UrenStage ?? null,
      dto.UrenTotaal ?? null,
      requiredValue(dto.KwalificatieModules, 'KwalificatieModules').map((module) =>
        this.moduleMapper.toDomainEntity(module),
      ),
    )
  }
}
