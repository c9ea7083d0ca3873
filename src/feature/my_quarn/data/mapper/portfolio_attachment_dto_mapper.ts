import type { PortfolioAttachmentDto } from '@/common/data/tirun_api/dto/portfolio/portfolio_attachment_dto'
import { PortfolioAttachment } from '@/feature/my_quarn/domain/entity/portfolio_attachment'

export const PortfolioAttachmentDtoMapper = Object.freeze({
  toDomainEntity(dto: PortfolioAttachmentDto): PortfolioAttachment {
    return new PortfolioAttachment(
      dto.Id ?? null,
      dto.Type ?? null,
      dto.Bijlage ?? null,
      dto.Bestandsnaam ?? null,
    )
  },
})
