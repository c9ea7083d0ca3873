/*
 * Decodes the Base64 content of a downloaded attachment and writes it to the portfolio folder. The
 * file name is built from the current user and from the ids and type in the answer. Decoding comes
 * before writing, so content that cannot be decoded fails before the writer is called.
 */
import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { fileNamePart, personFileNamePart } from '@/common/data/storage/person_file_name_part'
import type { MyPortfolioAttachmentFileDto } from '@/common/data/tirun_api/dto/portfolio/my_portfolio_attachment_file_dto'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { PortfolioAttachmentFileDtoMapper } from './portfolio_attachment_file_dto_mapper'

// The back end's "Type" becomes the file type a viewer trusts: anything but a plain extension is a PDF.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/

/**
 * The text is tested untrimmed and keeps its case: "PNG" stays "PNG", while "", "   " and the
 * eleven letters of "abcdefghijk" give "pdf".
 */
function extensionOf(type: string | null | undefined): string {
  return type != null && PLAIN_EXTENSION.test(type) ? type : 'pdf'
}

/**
 * A missing id is written out as "null", so the name keeps the same number of parts.
 */
function idPart(id: string | null | undefined): string {
  return id == null ? 'null' : fileNamePart(id)
}

export class PortfolioAttachmentFileDtoMapperImpl implements PortfolioAttachmentFileDtoMapper {
  constructor(
    private readonly writer: DownloadedFileWriter,
    private readonly userRepository: UserRepository,
  ) {}

  async toDomainEntity(dto: MyPortfolioAttachmentFileDto): Promise<LocalFile> {
    const content = decodeDownloadedContent(dto.Base64String, 'portfolio attachment')
    return this.writer.write(DocumentFolders.portfolio, this.toFileName(dto), content.bytes)
  }

  /** "quarn_<first>-<last>_<registration>_<attachment>.<type>", the ids as the answer gives them. */
  toFileName(dto: MyPortfolioAttachmentFileDto): string {
    // Read at each call, so the name follows the user at the time of the download.
    const person = personFileNamePart(this.userRepository.getUser())
    const name = `quarn_${person}_${idPart(dto.InschrijvingsId)}_${idPart(dto.BijlageId)}.${extensionOf(dto.Type)}`
    return safeFileName(name, { type: 'quarn', id: dto.BijlageId, extension: 'pdf' })
  }
}
