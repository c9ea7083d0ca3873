/*
 * Decodes a certificate, names it after the registration and the signed-in user, and has the
 * writer store it in the certificates folder. Decoding comes before the write, so an error thrown
 * there leaves no file behind.
 */
import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { fileNamePart, personFileNamePart } from '@/common/data/storage/person_file_name_part'
import type { RefresherCourseCertificatePdfDto } from '@/common/data/tirun_api/dto/my_kelo/refresher_course_certificate_pdf_dto'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

/** Writes a refresher-course certificate as "deelnameattest_<registration>_<first>-<last>.pdf". */
export class RefresherCourseCertificatePdfDtoMapper {
  constructor(
    private readonly writer: DownloadedFileWriter,
    private readonly userRepository: UserRepository,
  ) {}

  /**
   * Registration 45012 of Lotte Peeters gives deelnameattest_45012_Lotte-Peeters.pdf; without a
   * user, or with a first name only, the last part is "unknown".
   */
  async toDomainEntity(dto: RefresherCourseCertificatePdfDto): Promise<LocalFile> {
    const content = decodeDownloadedContent(dto.Base64String, 'certificate')
    const person = personFileNamePart(this.userRepository.getUser())
    // A missing registration id puts the word "null" in the name, while the options below receive
    // the id as it came.
    const registration = fileNamePart(dto.InschrijvingsId ?? 'null')
    const name = safeFileName(`deelnameattest_${registration}_${person}.pdf`, {
      type: 'deelnameattest',
      id: dto.InschrijvingsId,
      extension: 'pdf',
    })
    return this.writer.write(DocumentFolders.refresherCourseCertificates, name, content.bytes)
  }
}
