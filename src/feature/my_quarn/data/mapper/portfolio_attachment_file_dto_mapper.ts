/*
 * Sets the contract for storing a downloaded attachment as a local file, with the file name also
 * obtainable without writing anything.
 */
import type { MyPortfolioAttachmentFileDto } from '@/common/data/tirun_api/dto/portfolio/my_portfolio_attachment_file_dto'
import type { LocalFile } from '@/common/domain/entities/local_file'

/** Writes a downloaded portfolio attachment into "quarn". */
export interface PortfolioAttachmentFileDtoMapper {
  toDomainEntity(dto: MyPortfolioAttachmentFileDto): Promise<LocalFile>
  toFileName(dto: MyPortfolioAttachmentFileDto): string
}
