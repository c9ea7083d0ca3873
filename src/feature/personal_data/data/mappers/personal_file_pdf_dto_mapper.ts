import type { PersonalFilePdfDto } from '@/common/data/tirun_api/dto/home/personal_file_pdf_dto'
import type { LocalFile } from '@/common/domain/entities/local_file'

/** Writes the downloaded personal file into the documents folder. */
export interface PersonalFilePdfDtoMapper {
  /** Fails, writing nothing, without a DTO, without content or with content that is no Base64. */
  toDomainEntity(dto: PersonalFilePdfDto | null): Promise<LocalFile>
  /** "persoonsfiche_<first>-<last>.pdf" of the signed-in person, cleaned; "persoonsfiche_unknown.pdf" without one. */
  toFileName(): Promise<string>
}
