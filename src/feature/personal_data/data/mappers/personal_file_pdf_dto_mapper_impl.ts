/*
 * Stores a downloaded personal file: the Base64 content is decoded, a name is built from the
 * current user, and the writer puts the bytes into the personal file folder.
 */
import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { personFileNamePart } from '@/common/data/storage/person_file_name_part'
import type { PersonalFilePdfDto } from '@/common/data/tirun_api/dto/home/personal_file_pdf_dto'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { PersonalFilePdfDtoMapper } from './personal_file_pdf_dto_mapper'

export class PersonalFilePdfDtoMapperImpl implements PersonalFilePdfDtoMapper {
  constructor(
    private readonly writer: DownloadedFileWriter,
    private readonly userRepository: UserRepository,
  ) {}

  async toDomainEntity(dto: PersonalFilePdfDto | null): Promise<LocalFile> {
    // A null DTO reaches the decoder as undefined content. Decoding comes first, so a failure
    // there ends the call before a name is made or the writer is called.
    const content = decodeDownloadedContent(dto?.Base64String, 'personal file')
    return this.writer.write(DocumentFolders.personalFile, await this.toFileName(), content.bytes)
  }

  /**
   * The user is read on each call, so the name follows whoever the repository holds at that
   * moment.
   */
  async toFileName(): Promise<string> {
    // Names are cleaned, so a name with a slash or a reserved character never leaves the folder.
    return safeFileName(`persoonsfiche_${personFileNamePart(this.userRepository.getUser())}.pdf`, {
      type: 'persoonsfiche',
      id: 'unknown',
      extension: 'pdf',
    })
  }
}
