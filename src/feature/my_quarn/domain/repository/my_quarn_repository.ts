import type { LocalFile } from '@/common/domain/entities/local_file'
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import type { PortfolioItemCatalogue } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue'
import type { SavePortfolioItem } from '@/feature/my_quarn/domain/entity/save_portfolio_item'
import type { SavePortfolioItemResult } from '@/feature/my_quarn/domain/entity/save_portfolio_item_result'

/** The signed-in student's portfolio; every back-end failure reaches the caller unchanged. */
export interface MyQuarnRepository {
  /** In the answer's order; an answer without a body is an empty portfolio. */
  getMyPortfolio(): Promise<ReadonlyArray<PortfolioItem>>
  /** Writes the attachment into "quarn", replacing an earlier download of the same name. */
  getMyPortfolioAttachment(
    registrationId: string | null,
    attachmentId: string | null,
  ): Promise<LocalFile>
  getPortfolioCatalogue(): Promise<PortfolioItemCatalogue>
  /** A NOK answer is a result, not a failure. */
  savePortfolioItem(item: SavePortfolioItem): Promise<SavePortfolioItemResult>
}
