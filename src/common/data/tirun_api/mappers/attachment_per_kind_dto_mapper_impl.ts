/*
 * Saves a downloaded attachment in two sources' terms: the bytes come from the answer, the name
 * mainly from the attachment that was listed earlier. Decoding, naming and writing run in that
 * order, and the returned `LocalFile` is the writer's.
 */
import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import type { AttachmentPerKindDto } from '@/common/data/tirun_api/dto/attachment_per_kind_dto'
import type { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'

import type { AttachmentPerKindDtoMapper } from './attachment_per_kind_dto_mapper'
import { decodeDownloadedContent } from './decode_downloaded_content'

export class AttachmentPerKindDtoMapperImpl implements AttachmentPerKindDtoMapper {
  constructor(private readonly writer: DownloadedFileWriter) {}

  async toDomainEntity(dto: AttachmentPerKindDto, attachment: Attachment): Promise<LocalFile> {
    // Decoding comes first, because it throws on missing or invalid Base64 and so stops before the
    // writer is called.
    const content = decodeDownloadedContent(dto.Base64String, 'attachment')
    // The back end's name is only a wish: its last segment, and a name of the kind and id without one.
    const name = safeFileName(attachment.fileName, {
      type: attachment.kind ?? 'Bijlage',
      id: attachment.attachmentId,
      extension: attachment.type ?? dto.Type ?? undefined,
    })
    // The listed type takes precedence over the answer's `Type` as extension; with neither,
    // `safeFileName` gets undefined.
    return this.writer.write(DocumentFolders.otherFiles, name, content.bytes)
  }
}
