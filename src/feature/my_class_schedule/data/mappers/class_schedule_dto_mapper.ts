/*
 * Flattens the class schedule answer into one list of sessions, giving each lesson the module name
 * of the registration it came from. Before a lesson is mapped its position is checked, and an
 * unreadable one is removed. A missing list is treated more strictly: it throws, and the whole
 * schedule fails.
 */
import { parseDecimalText } from '@/common/data/converters/decimal_text'
import type { SessionDto } from '@/common/data/tirun_api/dto/courses/session_dto'
import type { ClassScheduleDto } from '@/common/data/tirun_api/dto/learning_record/class_schedule_dto'
import { SessionDtoMapperExtension } from '@/common/data/tirun_api/mappers/session_dto_mapper_extension'
import type { Session } from '@/common/domain/entities/session'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { Logger } from '@/common/logger/logger'

/**
 * True for null, undefined, an empty text and one of spaces only.
 */
const blank = (text: string | null | undefined) => (text ?? '').trim() === ''

/**
 * A position that does not read as two numbers costs that one lesson its map button, not the whole
 * schedule.
 */
function withReadablePosition(dto: SessionDto): SessionDto {
  // Half a position is of no use, so one blank value clears both. This is not logged, unlike a
  // value that can't be read.
  if (blank(dto.Latitude) || blank(dto.Longitude))
    return { ...dto, Latitude: null, Longitude: null }
  try {
    // The parsed numbers are dropped; the calls only test whether the texts can be read, and the
    // lesson goes on with its original texts.
    parseDecimalText(dto.Latitude!)
    parseDecimalText(dto.Longitude!)
    return dto
  } catch (error) {
    // Only a format error means a bad position; anything else is passed on.
    if (!(error instanceof FormatException)) throw error
    Logger.w(`class schedule lesson ${dto.SesId ?? '-'}: coordinates unreadable, left out`)
    return { ...dto, Latitude: null, Longitude: null }
  }
}

/** Every lesson of every registration, in the order received, with its registration's module. */
export const ClassScheduleDtoMapper = Object.freeze({
  toDomainEntities(dto: ClassScheduleDto): ReadonlyArray<Session> {
    const registrations = dto.LessenroosterInschrijving
    // Missing differs from empty: an empty list gives an empty schedule.
    if (registrations == null) throw new FormatException('LessenroosterInschrijving: missing list')
    return registrations.flatMap((registration) => {
      if (registration.Sessie == null) throw new FormatException('Sessie: missing list')
      return registration.Sessie.map((session) =>
        SessionDtoMapperExtension.toDomainEntity(withReadablePosition(session)).copyWith({
          moduleName: registration.ModuleNaam ?? null,
        }),
      )
    })
  },
})
