import type { ErrorMessageDto } from '@/common/data/tirun_api/dto/error_message_dto'
import type { InfoMessageDto } from '@/common/data/tirun_api/dto/info_message_dto'
import type { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { ResultStatusDtoMapper } from '@/common/data/tirun_api/mappers/result_status_dto_mapper'
import type { ResultStatus } from '@/common/domain/entities/result_status'
import { FormatException } from '@/common/domain/exceptions/format_exception'

/** The parts the enrolment answers share: their statuses, messages and required lists. */
export const EnrolmentResultParts = Object.freeze({
  /** No status stays no status. */
  statusOf(status: ResultStatusDto | null | undefined): ResultStatus | null {
    return status == null ? null : ResultStatusDtoMapper.toDomainEntity(status)
  },

  /** A list or record the mapping cannot go without. */
  required<T>(value: T | null | undefined, what: string): T {
    if (value == null) throw new FormatException(`${what} is missing`)
    return value
  },

  /** The texts of `Meldingen`; an absent list is empty, a message without text fails. */
  messagesOf(list: ReadonlyArray<InfoMessageDto> | null | undefined): string[] {
    return (list ?? []).map((item) => EnrolmentResultParts.required(item.Melding, 'Melding'))
  },

  /** The texts of `Foutmeldingen`; an absent list is empty, an error without text fails. */
  errorsOf(list: ReadonlyArray<ErrorMessageDto> | null | undefined): string[] {
    return (list ?? []).map((item) =>
      EnrolmentResultParts.required(item.Foutmelding, 'Foutmelding'),
    )
  },
})
