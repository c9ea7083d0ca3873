/*
 * Turns a downloaded diploma into a local PDF file. The content is decoded first, then the name is
 * built from the current user and the registration, and finally the writer stores the bytes in the
 * diplomas folder.
 */
import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { fileNamePart, personFileNamePart } from '@/common/data/storage/person_file_name_part'
import type { DiplomaPdfDto } from '@/common/data/tirun_api/dto/learning_record/diploma_pdf_dto'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

export interface DiplomaDtoMapper {
  toDomainEntity(dto: DiplomaPdfDto): Promise<LocalFile>
  toFileName(dto: DiplomaPdfDto): Promise<string>
}

/** Writes a diploma as "diplomas/diploma_<first>-<last>_<registration>.pdf", replacing an older copy. */
export class DiplomaDtoMapperImpl implements DiplomaDtoMapper {
  constructor(
    private readonly writer: DownloadedFileWriter,
    private readonly userRepository: UserRepository,
  ) {}

  async toDomainEntity(dto: DiplomaPdfDto): Promise<LocalFile> {
    // Decoding before the write matters: content that cannot be decoded throws here, so no file is
    // left behind and an older copy is not touched.
    const content = decodeDownloadedContent(dto.Base64String, 'diploma')
    return this.writer.write(DocumentFolders.diplomas, await this.toFileName(dto), content.bytes)
  }

  async toFileName(dto: DiplomaPdfDto): Promise<string> {
    // The user is read at each call, so the name follows whoever is signed in when the diploma is
    // written.
    const person = personFileNamePart(this.userRepository.getUser())
    // An answer without its registration keeps the name the back end's own client gives it.
    const registration = fileNamePart(dto.RegistratieId ?? 'null')
    // Registration 4711 without a usable user name gives diploma_unknown_4711.pdf. The id goes
    // along unaltered, so it may be absent here even though the name then says null.
    return safeFileName(`diploma_${person}_${registration}.pdf`, {
      type: 'diploma',
      id: dto.RegistratieId,
      extension: 'pdf',
    })
  }
}
