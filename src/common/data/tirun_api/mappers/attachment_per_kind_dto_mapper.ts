import type { AttachmentPerKindDto } from '@/common/data/tirun_api/dto/attachment_per_kind_dto'
import type { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'

/** Turns a downloaded attachment into a file on the device. */
export interface AttachmentPerKindDtoMapper {
  /** Writes the decoded content under the attachment's cleaned file name in "overige_bestanden". */
  toDomainEntity(dto: AttachmentPerKindDto, attachment: Attachment): Promise<LocalFile>
}
