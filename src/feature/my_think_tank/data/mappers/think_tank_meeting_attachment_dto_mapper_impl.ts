/*
 * Turns a downloaded document answer into a file on disk: it checks for content and a name,
 * decodes the Base64, builds the folder and file names and passes all three to the writer.
 * Decoding comes before writing, so content that cannot be decoded leaves no file behind.
 */
import { thinkTankMeetingFolderName } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { fileNamePart } from '@/common/data/storage/person_file_name_part'
import type { ThinkTankMeetingAttachmentDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attachment_dto'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'
import type { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'

import type { ThinkTankMeetingAttachmentDtoMapper } from './think_tank_meeting_attachment_dto_mapper'

/**
 * Null skips the cleaning, so the folder name function can still tell a missing part from a
 * present one.
 */
const part = (value: string | null | undefined) => (value == null ? null : fileNamePart(value))

/**
 * Every back-end part of the path is cleaned: the think-tank id and sequence number cannot split the
 * folder name, and the document's name keeps only its last segment, so the file stays in its folder.
 */
export class ThinkTankMeetingAttachmentDtoMapperImpl implements ThinkTankMeetingAttachmentDtoMapper {
  constructor(private readonly writer: DownloadedFileWriter) {}

  async toLocalFile(
    dto: ThinkTankMeetingAttachmentDto,
    attachment: ThinkTankMeetingAttachment,
  ): Promise<LocalFile | null> {
    // Blank content is not caught here; the repository turns it away before calling.
    if (dto.Base64String == null || attachment.name == null) return null
    const content = decodeDownloadedContent(dto.Base64String, 'think-tank document')
    // Id 12 and sequence number 3 give "denkcel_12_volgnummer_3"; an id of "../.." enters the name
    // as ".._..".
    const folder = safeFileName(
      thinkTankMeetingFolderName(part(dto.DenkcelId), part(dto.Volgnummer)),
      {
        type: 'denkcel',
        id: null,
      },
    )
    // The name comes from the meeting's attachment, the extension from the downloaded answer.
    // "../../evil.pdf" ends up as "evil.pdf".
    const name = safeFileName(attachment.name, {
      type: attachment.type ?? 'Bijlage',
      id: attachment.id,
      extension: dto.Type ?? undefined,
    })
    return this.writer.write(folder, name, content.bytes)
  }
}
