import type { ErrorMessageDto } from '@/common/data/tirun_api/dto/error_message_dto'
import { requireNotNull } from '@/common/utils/require_not_null'

/** The texts of a write's error messages, in order; no list gives none. */
export const ErrorMessagesDtoMapper = Object.freeze({
  toDomainEntities(list: ReadonlyArray<ErrorMessageDto> | null | undefined): string[] {
    return (list ?? []).map((item) => requireNotNull(item.Foutmelding))
  },
})
