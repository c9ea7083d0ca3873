import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { fileNamePart, personFileNamePart } from '@/common/data/storage/person_file_name_part'
import { decodeDownloadedContent } from '@/common/data/tirun_api/mappers/decode_downloaded_content'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { safeFileName } from '@/common/domain/services/safe_file_name'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

/** The four texts both PDF answers carry. */
type CourseResponsiblePdfDto = {
  readonly ActiviteitId?: string | null
  readonly Multi?: string | null
  readonly Base64String?: string | null
}

/**
 * Writes one of the activity's PDFs as "<folder>/<prefix><first>-<last>_<activity>_<multi>.pdf", the
 * activity and multi as the answer has them; every part is cleaned so the file stays in its folder.
 */
export abstract class CourseResponsiblePdfDtoMapper<T extends CourseResponsiblePdfDto> {
  constructor(
    private readonly writer: DownloadedFileWriter,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
    private readonly folder: string,
    private readonly prefix: string,
  ) {}

  async toDomainEntity(dto: T): Promise<LocalFile> {
    const content = decodeDownloadedContent(dto.Base64String, this.prefix.replace(/_$/, ''))
    return this.writer.write(this.folder, this.toFileName(dto), content.bytes)
  }

  toFileName(dto: T): string {
    const person = personFileNamePart(this.userRepository.getUser())
    // A missing value is written as "null", as the other downloads of the app write it.
    const activity = fileNamePart(dto.ActiviteitId ?? 'null')
    const multi = fileNamePart(dto.Multi ?? 'null')
    return safeFileName(`${this.prefix}${person}_${activity}_${multi}.pdf`, {
      type: this.prefix.replace(/_$/, ''),
      id: dto.ActiviteitId,
      extension: 'pdf',
    })
  }
}
