/*
 * Translates enrolments between the domain and the back end. Two mappers build request bodies from
 * what the user chose; three others turn parsed answers into entities. The answer mappers share
 * the small helpers above them, which settle what absence means: a missing status becomes null and
 * a missing message list becomes empty, but a missing module or result list, or a message without
 * its text, throws `FormatException` and ends the whole mapping.
 */
import type { CourseOfferEnrollMultiDto } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_dto'
import type { CourseOfferEnrollMultiModuleDto } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_module_dto'
import type { EnrollForCourseDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_dto'
import type { EnrollForCourseModuleMultiDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_multi_dto'
import type { EnrollForCourseModuleResultMultiDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_result_multi_dto'
import type { EnrollForCourseResultDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_result_dto'
import type { ErrorMessageDto } from '@/common/data/tirun_api/dto/error_message_dto'
import type { InfoMessageDto } from '@/common/data/tirun_api/dto/info_message_dto'
import type { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { ResultStatusDtoMapper } from '@/common/data/tirun_api/mappers/result_status_dto_mapper'
import type { ResultStatus } from '@/common/domain/entities/result_status'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import { CourseOfferEnrollMultiModule } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi_module'
import type { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import { EnrollForCourseModuleResult } from '@/feature/course_offers/domain/entities/enroll_for_course_module_result'
import type { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import { EnrollForCourseModulesResult } from '@/feature/course_offers/domain/entities/enroll_for_course_modules_result'
import { EnrollForCourseResult } from '@/feature/course_offers/domain/entities/enroll_for_course_result'

/**
 * Handles null and undefined here, so that the shared status mapper is called with a real status.
 */
function statusOf(status: ResultStatusDto | null | undefined): ResultStatus | null {
  return status == null ? null : ResultStatusDtoMapper.toDomainEntity(status)
}

/**
 * Rejects null and undefined but lets empty texts and empty lists through. `what` is the wire name
 * for the error text, as in "Melding is missing".
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value == null) throw new FormatException(`${what} is missing`)
  return value
}

/**
 * An absent list counts as no messages, yet one entry without text fails the whole list: [{
 * Melding: 'A' }, {}] throws instead of giving ['A'].
 */
function messagesOf(list: ReadonlyArray<InfoMessageDto> | null | undefined): string[] {
  return (list ?? []).map((item) => required(item.Melding, 'Melding'))
}

/**
 * Follows the same rule as `messagesOf`, but reads the text from `Foutmelding`; the two lists stay
 * separate so the result entity can tell messages from errors.
 */
function errorsOf(list: ReadonlyArray<ErrorMessageDto> | null | undefined): string[] {
  return (list ?? []).map((item) => required(item.Foutmelding, 'Foutmelding'))
}

/**
 * Renames wire fields to domain names without changing a value. Absent ones are handed over as
 * undefined, unlike in the mappers with positional arguments, which put null in their place.
 */
function moduleOf(dto: CourseOfferEnrollMultiModuleDto): CourseOfferEnrollMultiModule {
  return new CourseOfferEnrollMultiModule({
    order: dto.Volgorde,
    activityId: dto.ActiviteitId,
    activityCode: dto.Activiteitscode,
    courseOrganisation: dto.Cursusorganisatie,
    placeId: dto.CursusplaatsId,
    place: dto.Cursusplaats,
    startDate: dto.Begindatum,
    lastEnrolmentDate: dto.UitersteInschrijfdatum,
    hours: dto.Uren,
    availablePlaces: dto.BeschikbarePlaatsen,
    price: dto.Prijs,
    lessons: dto.Lessen,
    selfStudy: dto.Zelfstudie,
    eLearning: dto.Elearning,
    extraInfoExternal: dto.ExtraInfoExtern,
    externalEnrolment: dto.InschrijvenExtern,
    status: dto.Status,
    selectable: dto.Selecteerbaar,
  })
}

export const EnrollForCourseToDtoMapper = Object.freeze({
  toDto(enrolment: EnrollForCourse): EnrollForCourseDto {
    // The order of these keys is the order in the JSON sent, and a test compares that text. A
    // discount code of null has to stay null: as undefined, its key would vanish from the body.
    return {
      ActiviteitId: enrolment.activityId,
      OpleidingId: enrolment.courseId,
      POId: enrolment.poId,
      KortingsCode: enrolment.discountCode,
    }
  },
})

export const EnrollForCourseModulesToDtoMapper = Object.freeze({
  toDto(enrolment: EnrollForCourseModules): EnrollForCourseModuleMultiDto {
    // Wraps each activity id in an object of its own and keeps the order given: ['A-2', 'A-1']
    // becomes [{ ActiviteitId: 'A-2' }, { ActiviteitId: 'A-1' }].
    return {
      OpleidingId: enrolment.courseId,
      POId: enrolment.poId,
      KortingsCode: enrolment.discountCode,
      Activiteiten: enrolment.activityIds.map((id) => ({ ActiviteitId: id })),
    }
  },
})

/** The modules offered together; an answer without its module list cannot be used. */
export const CourseOfferEnrollMultiDtoMapper = Object.freeze({
  toDomainEntity(dto: CourseOfferEnrollMultiDto): CourseOfferEnrollMulti {
    // The single values may be absent and become null; `required` guards just the module list, and
    // an empty list passes.
    return new CourseOfferEnrollMulti(
      dto.POId ?? null,
      dto.PersoonId ?? null,
      dto.OpleidingId ?? null,
      dto.ActiviteitId ?? null,
      dto.InschrijvenMogelijk ?? null,
      required(dto.Inschrijven, 'Inschrijven').map(moduleOf),
    )
  },
})

export const EnrollForCourseToDomainMapper = Object.freeze({
  toDomainEntity(dto: EnrollForCourseResultDto): EnrollForCourseResult {
    // The arguments go by position, and both the first two and the last two share a type, so a
    // swap would compile unnoticed. An empty `Status` becomes null, which spares readers a second
    // test for "no text".
    return new EnrollForCourseResult(
      statusOf(dto.StatusRegistratie),
      statusOf(dto.StatusInschrijving),
      dto.Status == null || dto.Status === '' ? null : dto.Status,
      messagesOf(dto.Meldingen),
      errorsOf(dto.Foutmeldingen),
    )
  },
})

/** One result per module sent; an answer without the result list cannot be used. */
export const EnrollForCourseModulesToDomainMapper = Object.freeze({
  toDomainEntity(dto: EnrollForCourseModuleResultMultiDto): EnrollForCourseModulesResult {
    // Results keep the order received, and each carries its activity id, null if absent, to match
    // it to a module. Because `messagesOf` and `errorsOf` can throw, one malformed entry fails the
    // complete answer, including the modules that were read before it.
    return new EnrollForCourseModulesResult(
      statusOf(dto.StatusRegistratie),
      required(dto.Resultaten, 'Resultaten').map(
        (result) =>
          new EnrollForCourseModuleResult(
            result.ActiviteitId ?? null,
            statusOf(result.StatusInschrijving),
            messagesOf(result.Meldingen),
            errorsOf(result.Foutmeldingen),
          ),
      ),
    )
  },
})
