import type { InfoMessageDto } from '@/common/data/tirun_api/dto/info_message_dto'
import { requireNotNull } from '@/common/utils/require_not_null'

/** The texts of a write's information messages, in order; no list gives none. */
export const MessagesDtoMapper = Object.freeze({
  toDomainEntities(list: ReadonlyArray<InfoMessageDto> | null | undefined): string[] {
    return (list ?? []).map((item) => requireNotNull(item.Melding))
  },
})
