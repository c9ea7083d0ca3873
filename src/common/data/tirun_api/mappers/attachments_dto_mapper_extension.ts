import type { AttachmentDto } from '@/common/data/tirun_api/dto/attachment_dto'
import type { Attachment } from '@/common/domain/entities/attachment'

import { AttachmentDtoMapperExtension } from './attachment_dto_mapper_extension'

/** The listed attachments in order, without those that stand for none. */
export const AttachmentsDtoMapperExtension = Object.freeze({
  toDomainEntities(list: ReadonlyArray<AttachmentDto>): Attachment[] {
    return list.flatMap((dto) => AttachmentDtoMapperExtension.toDomainEntity(dto) ?? [])
  },
})
