/*
 * Turns the answer to a save into a domain result, with the status converted by the shared mapper
 * and the error entries reduced to their texts.
 */
import type { SavePortfolioItemResultDto } from '@/common/data/tirun_api/dto/portfolio/save_portfolio_item_result_dto'
import { ResultStatusDtoMapper } from '@/common/data/tirun_api/mappers/result_status_dto_mapper'
import { SavePortfolioItemResult } from '@/feature/my_quarn/domain/entity/save_portfolio_item_result'

export const SavePortfolioItemResultDtoMapper = Object.freeze({
  toDomainEntity(dto: SavePortfolioItemResultDto): SavePortfolioItemResult {
    // A missing status stays null without reaching the status mapper, and a missing error list
    // becomes an empty one.
    return new SavePortfolioItemResult(
      dto.Status == null ? null : ResultStatusDtoMapper.toDomainEntity(dto.Status),
      (dto.Foutmeldingen ?? []).map((message) => message.Foutmelding),
    )
  },
})
