import type { AttachmentDto } from '@/common/data/tirun_api/dto/attachment_dto'
import { Attachment } from '@/common/domain/entities/attachment'

/** One listed attachment to the shared entity; an attachment id of 0 means there is none. */
export const AttachmentDtoMapperExtension = Object.freeze({
  toDomainEntity(dto: AttachmentDto): Attachment | null {
    if (dto.BijlageId === 0) return null
    return new Attachment(
      String(dto.ObjectId),
      String(dto.BijlageId),
      dto.Type ?? null,
      dto.Bijlage ?? null,
      dto.BestandsNaam ?? null,
      dto.Soort ?? null,
    )
  },
})
