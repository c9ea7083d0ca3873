/*
 * Turns attachment DTOs into domain entities field by field, storing an absent field as null
 * rather than undefined. Nothing is filtered out or merged, so duplicates stay and an empty list
 * gives an empty array.
 */
import type { AttachmentsPerKindDto } from '@/common/data/tirun_api/dto/messages/attachments_per_kind_dto'
import { AttachmentsPerKind } from '@/feature/messages/domain/entities/attachments_per_kind'

/** The attachments of a listed message, one to one and in order. */
export const AttachmentsPerKindDtoMapperExtentsion = Object.freeze({
  toDomainEntities(list: ReadonlyArray<AttachmentsPerKindDto>): AttachmentsPerKind[] {
    return list.map(
      (dto) =>
        new AttachmentsPerKind(
          dto.Soort ?? null,
          dto.ObjectId ?? null,
          dto.BijlageId ?? null,
          dto.Type ?? null,
          dto.Bijlage ?? null,
          dto.Bestandsnaam ?? null,
        ),
    )
  },
})
