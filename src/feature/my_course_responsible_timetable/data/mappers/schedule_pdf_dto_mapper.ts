/*
 * Supplies the folder and name prefix for schedule PDFs; the base class decodes, names and writes
 * them.
 */
import { DocumentFolders } from '@/common/data/storage/document_folders'
import type { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import type { SchedulePdfDto } from '@/common/data/tirun_api/dto/teaching/schedule_pdf_dto'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import { CourseResponsiblePdfDtoMapper } from './course_responsible_pdf_dto_mapper'

export class SchedulePdfDtoMapper extends CourseResponsiblePdfDtoMapper<SchedulePdfDto> {
  constructor(writer: DownloadedFileWriter, userRepository: Pick<UserRepository, 'getUser'>) {
    // The underscore belongs to the file name, as in lessenrooster_Lotte-Peeters_A-9_J.pdf; the
    // base class strips it where it needs the bare word.
    super(writer, userRepository, DocumentFolders.schedules, 'lessenrooster_')
  }
}
